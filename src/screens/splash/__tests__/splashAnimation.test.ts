/*
 * Checks the splash animation's timing arithmetic and its recolouring, using both small
 * hand-written timings and the packaged Lottie file. The recolouring tests look fills up by layer,
 * group and fill name, the same path the overrides follow, so a renamed layer in the asset fails
 * here. Tests that alter the animation work on a JSON round-trip copy, because the imported object
 * is shared by the whole file.
 */
import splashLoader from '../../../../assets/anim/splash_loader.json';
import {
  animationDurationMs,
  applyColourOverrides,
  frameAt,
  splashColourOverrides,
  type LottieAnimation,
  type LottieElement,
} from '../splashAnimation';

const packaged = splashLoader as LottieAnimation;

/**
 * Returns an empty list when the layer or group is absent, so a length check fails cleanly instead
 * of throwing.
 */
function fillsOf(anim: LottieAnimation, layerName: string): LottieElement[] {
  const layer = anim.layers.find((l) => l.nm === layerName);
  const group = layer?.shapes?.find((s) => s.nm === 'Rectangle 1' && s.ty === 'gr');
  return group?.it?.filter((i) => i.nm === 'Fill 1' && i.ty === 'fl') ?? [];
}

describe('timing', () => {
  // The out point counts 0.01 frame early: 0 to 60 at 30 fps gives 59.99 / 30 * 1000 = 1999.67,
  // rounded to 2000. One frame at 16 fps gives 61.875, so 62.
  it.each([
    [{ ip: 0, op: 60, fr: 30 }, 2000],
    [{ ip: 0, op: 1, fr: 16 }, 62],
    [{ ip: 10, op: 70, fr: 60 }, 1000],
    [{ ip: 0, op: 0.01, fr: 30 }, 0],
    [{ ip: 0, op: 0.035, fr: 1 }, 25],
  ])('%j runs for %i ms', (anim, ms) => {
    expect(animationDurationMs(anim)).toBe(ms);
  });

  // The span is 59.99 frames and the result is floored: 0.5 gives 29.995, so 29, and 1 gives 59,
  // never the out point 60.
  it.each([
    [0, 0],
    [0.5, 29],
    [0.99, 59],
    [1, 59],
  ])('value %f shows whole frame %i of 0..60', (value, frame) => {
    expect(frameAt({ ip: 0, op: 60, fr: 30 }, value)).toBe(frame);
  });

  it('offsets frames by the in point', () => {
    expect(frameAt({ ip: 5, op: 15, fr: 30 }, 1)).toBe(14);
  });
});

describe('the packaged splash animation', () => {
  it('has the four named layers, each with group "Rectangle 1" holding fill "Fill 1"', () => {
    for (const n of [1, 2, 3, 4]) {
      expect(fillsOf(packaged, `Shape Layer ${n}`)).toHaveLength(1);
    }
    // The cast of the JSON import proves nothing at run time, so the numeric fields are checked
    // here.
    expect(packaged).toMatchObject({
      ip: expect.any(Number),
      op: expect.any(Number),
      fr: expect.any(Number),
      w: expect.any(Number),
      h: expect.any(Number),
    });
    expect(animationDurationMs(packaged)).toBeGreaterThan(0);
  });
});

describe('applyColourOverrides', () => {
  // The alpha byte is 00, yet the expected fourth component is 1: the override's alpha is dropped.
  const overrides = splashColourOverrides(0x00336699);

  it('gives every reached fill the red, green and blue, keeping its own opacity', () => {
    const withOpacity = JSON.parse(JSON.stringify(packaged)) as LottieAnimation;
    fillsOf(withOpacity, 'Shape Layer 2')[0]!.o = { a: 0, k: 40 };
    const recoloured = applyColourOverrides(withOpacity, overrides);
    for (const n of [1, 2, 3, 4]) {
      const [fill] = fillsOf(recoloured, `Shape Layer ${n}`);
      expect(fill!.c).toEqual({ a: 0, k: [0x33 / 255, 0x66 / 255, 0x99 / 255, 1] });
    }
    expect(fillsOf(recoloured, 'Shape Layer 2')[0]!.o).toEqual({ a: 0, k: 40 });
    // The packaged object must keep its old colour, which shows that the overrides went into a
    // copy.
    expect(fillsOf(packaged, 'Shape Layer 1')[0]!.c).not.toEqual(
      fillsOf(recoloured, 'Shape Layer 1')[0]!.c,
    );
  });

  it('lists the overrides from layer 4 down to layer 1', () => {
    expect(overrides.map((o) => o.keyPath[0])).toEqual([
      'Shape Layer 4',
      'Shape Layer 3',
      'Shape Layer 2',
      'Shape Layer 1',
    ]);
  });

  it('ignores a path that reaches nothing and recolours every match of one that does', () => {
    const anim = JSON.parse(JSON.stringify(packaged)) as LottieAnimation;
    anim.layers = anim.layers.filter((l) => l.nm !== 'Shape Layer 2');
    // The clone of the first layer gives two layers named "Shape Layer 1"; it is taken before the
    // second layer's shapes are replaced.
    anim.layers.push(JSON.parse(JSON.stringify(anim.layers[0])));
    const nested = anim.layers[1]!;
    // A fill one group deeper is not reached: each level is directly inside the one above.
    nested.shapes = [
      {
        ty: 'gr',
        nm: 'Rectangle 1',
        it: [{ ty: 'gr', nm: 'x', it: [{ ty: 'fl', nm: 'Fill 1', c: { a: 0, k: [0, 0, 0, 1] } }] }],
      },
    ];
    const recoloured = applyColourOverrides(anim, overrides);
    const duplicates = recoloured.layers.filter((l) => l.nm === 'Shape Layer 1');
    expect(duplicates).toHaveLength(2);
    for (const layer of duplicates) {
      // 0x33, 0x66 and 0x99 are 51, 102 and 153; divided by 255 they give 0.2, 0.4 and 0.6.
      expect(layer.shapes![0]!.it!.find((i) => i.ty === 'fl')!.c!.k).toEqual([0.2, 0.4, 0.6, 1]);
    }
    const deep = recoloured.layers[1]!.shapes![0]!.it![0]!.it![0]!;
    expect(deep.c).toEqual({ a: 0, k: [0, 0, 0, 1] });
  });

  it('matches names exactly, case included', () => {
    const anim = JSON.parse(JSON.stringify(packaged)) as LottieAnimation;
    anim.layers[0]!.nm = 'shape layer 1';
    const recoloured = applyColourOverrides(anim, overrides);
    expect(recoloured.layers[0]!.shapes![0]!.it!.find((i) => i.ty === 'fl')!.c).toEqual(
      anim.layers[0]!.shapes![0]!.it!.find((i) => i.ty === 'fl')!.c,
    );
  });
});
