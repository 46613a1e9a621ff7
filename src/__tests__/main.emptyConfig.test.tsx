/*
 * Checks that main() rejects when the packaged text has no characters, since parsing throws before
 * anything is shown.
 */
import { main } from '../main';
import { ConfigFileEmpty } from '../config/ConfigTable';

jest.mock('../platform/assetBundle', () =>
  jest.requireActual('../testing/configFile').assetBundleModuleWith(''),
);

describe('start-up with an empty ".env"', () => {
  it('ends with ConfigFileEmpty', async () => {
    await expect(main()).rejects.toBeInstanceOf(ConfigFileEmpty);
  });
});
