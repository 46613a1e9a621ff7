import type { AssetBundle } from '../platform/assetBundle';

/**
 * The asset-bundle module with the given text as the packaged ".env" (undefined: no
 * file), for a test file's jest.mock of '../platform/assetBundle'.
 */
export function assetBundleModuleWith(text: string | undefined) {
  const actual =
    jest.requireActual<typeof import('../platform/assetBundle')>('../platform/assetBundle');
  const packagedAssets: AssetBundle = {
    loadString: async (name) => {
      if (text === undefined) throw new actual.AssetNotFound(name);
      return text;
    },
  };
  return { ...actual, packagedAssets };
}

export const DEMO_CONFIG = [
  'QVROOTALIASURI=https://site.example/',
  'QVLOGOURI=https://site.example/logo.png',
  'QVLOGOFOREGROUNDCOLOR=0x80FF0000',
  'QVLOGOBACKGROUNDCOLOR=0x4000FF00',
].join('\n');
