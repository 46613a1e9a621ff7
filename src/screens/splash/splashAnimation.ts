// Timing and recolouring of the splash animation (a Lottie JSON document).
import { argbChannels } from '../../res/colours';
import type { Colour } from '../../res/QVConstants';

export interface AnimationTiming {
  ip: number;
  op: number;
  fr: number;
}

/** A Lottie element: only the fields read here are typed. */
export interface LottieElement {
  nm?: string;
  ty?: string | number;
  it?: LottieElement[];
  shapes?: LottieElement[];
  c?: { a?: number; k?: unknown };
  [field: string]: unknown;
}

export interface LottieAnimation extends AnimationTiming {
  w: number;
  h: number;
  layers: LottieElement[];
  [field: string]: unknown;
}

/** The out point counts as 0.01 frame earlier than written. */
function frameSpan(anim: AnimationTiming): number {
  return anim.op - 0.01 - anim.ip;
}

/** Whole milliseconds, halves away from zero. */
export function animationDurationMs(anim: AnimationTiming): number {
  const ms = (frameSpan(anim) / anim.fr) * 1000;
  return Math.sign(ms) * Math.round(Math.abs(ms));
}

/** The whole frame shown for a controller value from 0.0 to 1.0. */
export function frameAt(anim: AnimationTiming, value: number): number {
  return anim.ip + Math.floor(value * frameSpan(anim));
}

/** Layer / shape group / fill, each an exact name. */
export type KeyPath = readonly [layer: string, group: string, fill: string];

export interface ColourOverride {
  keyPath: KeyPath;
  colour: Colour;
}

/** The four rectangles of the splash loader, in the order they are handed to the player. */
export function splashColourOverrides(colour: Colour): ColourOverride[] {
  return [4, 3, 2, 1].map((n) => ({
    keyPath: [`Shape Layer ${n}`, 'Rectangle 1', 'Fill 1'] as const,
    colour,
  }));
}

function named(elements: unknown, name: string, type?: string): LottieElement[] {
  if (!Array.isArray(elements)) return [];
  return elements.filter(
    (e): e is LottieElement =>
      typeof e === 'object' && e !== null && e.nm === name && (type === undefined || e.ty === type),
  );
}

/** Lottie colours are red, green and blue from 0 to 1. */
function lottieRgb(colour: Colour): [number, number, number] {
  const { red, green, blue } = argbChannels(colour);
  return [red / 255, green / 255, blue / 255];
}

/**
 * A copy of the animation with every fill that a key path reaches drawn in the
 * override's red, green and blue. The override's alpha is not used: the fill keeps
 * its own opacity. A path that reaches nothing changes nothing.
 */
export function applyColourOverrides(
  anim: LottieAnimation,
  overrides: readonly ColourOverride[],
): LottieAnimation {
  const copy = JSON.parse(JSON.stringify(anim)) as LottieAnimation;
  for (const { keyPath, colour } of overrides) {
    const [layerName, groupName, fillName] = keyPath;
    for (const layer of named(copy.layers, layerName)) {
      for (const group of named(layer.shapes, groupName, 'gr')) {
        for (const fill of named(group.it, fillName, 'fl')) {
          fill.c = { a: 0, k: [...lottieRgb(colour), 1] };
        }
      }
    }
  }
  return copy;
}
