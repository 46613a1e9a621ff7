/*
 * Checks that start-up stops when the asset is absent: the table turns the bundle's failure into
 * ConfigFileNotFound, and main() rejects before it hands MyApp to the mounted root.
 */
import { render } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { ConfigFileNotFound } from '../config/ConfigTable';
import { AppRoot, main } from '../main';

jest.mock('../platform/assetBundle', () =>
  jest.requireActual('../testing/configFile').assetBundleModuleWith(undefined),
);
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 1 },
}));

describe('start-up without a packaged ".env"', () => {
  it('ends with ConfigFileNotFound and never builds MyApp', async () => {
    const root = render(<AppRoot />);
    await expect(main()).rejects.toBeInstanceOf(ConfigFileNotFound);
    expect(root.toJSON()).toBeNull();
    // MyApp requests the orientation in its mount effect.
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  });
});
