/*
 * Runs the real splash screen in a route stack on fake timers, with a demo configuration and a
 * mocked web view. The tests decide when the animation counts as loaded; from then on a 2 s run, a
 * 3 s wait and the page transition follow as time is advanced. The layout group checks sizes,
 * colours and player properties, and the hand-over group checks that exactly one web view is
 * created, and only after a load report.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as webView from '../../../../__mocks__/react-native-webview';
import { configTable } from '../../../config/ConfigTable';
import { RouteStack } from '../../../navigation/RouteStack';
import { setWindowSize } from '../../../testing/windowSize';
import { SplashScreen } from '../SplashScreen';

// Jest lifts this call above the imports, so the factory fetches its helpers itself instead of
// using imported names.
jest.mock('../../../platform/assetBundle', () => {
  const { assetBundleModuleWith, DEMO_CONFIG } = jest.requireActual('../../../testing/configFile');
  return assetBundleModuleWith(DEMO_CONFIG);
});

/**
 * 60 frames at 30 per second.
 */
const RUN_MS = 2000; // the packaged animation: ip 0, op 60, fr 30
/**
 * The unit of slack around expected moments, since a run can only end on a frame.
 */
const FRAME_MS = 16;

// Rendering reads the configuration synchronously, so it must be there before the first test.
beforeAll(() => configTable.readConfigFile());

function renderSplash() {
  return render(<RouteStack initialPage={<SplashScreen />} />);
}

// Microtasks run between timers, as they do between display frames.
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Calls the player's load callback by hand, which is what starts the run.
 */
const animationLoaded = () =>
  act(() => screen.getByTestId('splash-animation').props.onAnimationLoaded());

beforeEach(() => {
  jest.useFakeTimers();
  setWindowSize(400, 800);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreen layout', () => {
  it('puts a 400 × 640 logo box above a 400 × 160 animation box on the background colour', () => {
    renderSplash();
    // Of the 800 height, 0.8 gives 640 and 0.2 gives 160.
    expect(styleOf('splash-logo-box')).toMatchObject({ width: 400, height: 640 });
    expect(styleOf('splash-animation-box')).toMatchObject({ width: 400, height: 160 });
    // 0x4000FF00: alpha 0x40 moves to the end of React Native's #RRGGBBAA.
    expect(styleOf('splash-page').backgroundColor).toBe('#00ff0040');
    const logo = screen.getByTestId('splash-logo');
    expect(logo.props.source).toMatchObject({ uri: 'https://site.example/logo.png', scale: 1 });
    expect(logo.props.resizeMode).toBe('center');
  });

  it('lays the boxes out again when the window changes', () => {
    renderSplash();
    setWindowSize(800, 400);
    expect(styleOf('splash-logo-box')).toMatchObject({ width: 800, height: 320 });
    expect(styleOf('splash-animation-box')).toMatchObject({ width: 800, height: 80 });
  });

  it('hands the player the recoloured animation and no playback of its own', () => {
    renderSplash();
    const player = screen.getByTestId('splash-animation').props;
    expect(player).toMatchObject({
      autoPlay: false,
      loop: false,
      progress: 0,
      resizeMode: 'contain',
    });
    // Takes the fill item from the first shape group of each layer.
    const fills = player.source.layers.map(
      (layer: { shapes: { it: { ty: string; c: unknown }[] }[] }) =>
        layer.shapes[0]!.it.find((item) => item.ty === 'fl')!.c,
    );
    // 0x80FF0000: red; the override's alpha is not used.
    expect(fills).toEqual(Array(4).fill({ a: 0, k: [1, 0, 0, 1] }));
  });
});

describe('SplashScreen hand-over', () => {
  it('plays once, waits 3 s, then replaces itself with the web shell for good', async () => {
    // The count belongs to the mock module and carries over between tests, so only the difference
    // from here means anything.
    const before = webView.createdCount;
    renderSplash();
    await advance(500); // the player takes a while to load: nothing runs before it reports
    expect(screen.getByTestId('splash-animation').props.progress).toBe(0);

    animationLoaded();
    await advance(RUN_MS / 2);
    const midway = screen.getByTestId('splash-animation').props.progress;
    expect(midway).toBeGreaterThan(0.4);
    expect(midway).toBeLessThan(0.6);
    // Progress is a frame number divided by 60, so multiplying by 60 must give a whole number.
    expect(midway * 60).toBeCloseTo(Math.round(midway * 60)); // whole frames only

    // The run's first frame starts its clock; it ends on the first frame at or after 2 s.
    await advance(RUN_MS / 2 + 2 * FRAME_MS);
    // The run ends on frame 59, not 60: the out point itself is not a frame to show.
    expect(screen.getByTestId('splash-animation').props.progress).toBeCloseTo(59 / 60);
    // This reaches 4984 ms after the load report (1000 + 1032 + 2952), just short of the earliest
    // possible hand-over at 5000 ms.
    await advance(3000 - 3 * FRAME_MS);
    expect(screen.queryByTestId('native-web-view')).toBeNull();

    // Now 5032 ms, which covers a run that ended up to two frames late.
    await advance(3 * FRAME_MS);
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
    await advance(1000); // the page transition ends and the splash leaves the stack
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(webView.createdCount).toBe(before + 1);
  });

  // The times fall before the run, in its middle, and within the 3 s wait that follows it.
  it.each([
    ['before the animation has loaded', 0],
    ['during the run', 1000],
    ['after the run', 2500],
  ])('happens exactly once when the window changes %s', async (_when, at) => {
    const before = webView.createdCount;
    renderSplash();
    // In the first row the size also changes before the load report, while the steps have yet to
    // begin.
    if (at === 0) setWindowSize(800, 400);
    animationLoaded();
    await advance(at);
    setWindowSize(800, 400);
    setWindowSize(400, 800);
    animationLoaded(); // a second report must not start a second run
    // Subtracting the time already spent brings each row to 5048 ms after the first load report.
    await advance(RUN_MS + 3000 + 3 * FRAME_MS - at);
    expect(screen.getAllByTestId('native-web-view')).toHaveLength(1);
    // A second run or a leftover timer would have shown itself within this minute.
    await advance(60_000);
    expect(screen.getAllByTestId('native-web-view')).toHaveLength(1);
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(webView.createdCount).toBe(before + 1);
  });

  it('stays on the splash when the animation never loads', async () => {
    renderSplash();
    // Far longer than the 5 s of a normal run and wait: without a load report, no timeout moves
    // the screen on.
    await advance(60_000);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});
