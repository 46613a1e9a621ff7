/*
 * Checks that the request for portrait returns at once and that a rejected lock does not surface
 * as an unhandled rejection.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { requestPortraitOrientations } from '../orientation';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(),
  OrientationLock: { PORTRAIT: 'PORTRAIT' },
}));

describe('requestPortraitOrientations', () => {
  it('asks for portrait up and down, and ignores a refusal', async () => {
    const refusal = Promise.reject(new Error('not supported'));
    jest.mocked(ScreenOrientation.lockAsync).mockReturnValue(refusal);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(requestPortraitOrientations()).toBeUndefined();
      // Node reports unhandled rejections once pending promise callbacks have run, so the test
      // waits for a timer before it looks.
      await new Promise((done) => setTimeout(done, 0));
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
