/*
 * Runs start-up whole on a configuration text that has characters but no entries. Reading
 * completes with an empty table, so MyApp mounts; the first page then throws while rendering, and
 * its boundary leaves an empty area and reports the failure once.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { AppRoot, main } from '../main';

jest.mock('../platform/assetBundle', () =>
  jest.requireActual('../testing/configFile').assetBundleModuleWith('# only a comment\n'),
);
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 'PORTRAIT' },
}));

describe('start-up with a ".env" of only comments', () => {
  it('starts MyApp portrait-only; the splash build fails on the first missing key', async () => {
    const handler = jest.fn();
    const previous = ErrorUtils.getGlobalHandler();
    // The global handler outlives this test, so the finally block puts the old one back even when
    // an expectation fails.
    ErrorUtils.setGlobalHandler(handler);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<AppRoot />);
      expect(screen.toJSON()).toBeNull();
      await act(() => main());
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT');
      expect(screen.getByTestId('failed-build')).toBeTruthy();
      expect(handler).toHaveBeenCalledTimes(1);
      expect(String(handler.mock.calls[0]![0])).toMatch(/QVLOGOBACKGROUNDCOLOR/);
    } finally {
      ErrorUtils.setGlobalHandler(previous);
    }
  });
});
