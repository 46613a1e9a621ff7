// The app's packaged assets, read by name.
import packagedEnv from 'qv-packaged/.env';

import { decodeUtf8Strict } from './utf8';

/** A packaged asset that this build does not carry. */
export class AssetNotFound extends Error {
  constructor(readonly assetName: string) {
    super(`Packaged asset not found: ${assetName}`);
    this.name = 'AssetNotFound';
  }
}

export interface AssetBundle {
  loadString(name: string): Promise<string>;
}

// Assets embedded in the JavaScript bundle at build time (see tools/packagedEnv.js).
// A build without the file resolves the module to an empty object.
const embedded: Record<string, unknown> = {
  '.env': packagedEnv,
};

function loadBytes(name: string): Uint8Array {
  const bytes = Object.prototype.hasOwnProperty.call(embedded, name) ? embedded[name] : undefined;
  if (!(bytes instanceof Uint8Array)) throw new AssetNotFound(name);
  return bytes;
}

export const packagedAssets: AssetBundle = {
  async loadString(name: string): Promise<string> {
    return decodeUtf8Strict(loadBytes(name));
  },
};
