// The process-wide configuration table, filled once from the packaged ".env".
import { AssetNotFound, packagedAssets, type AssetBundle } from '../platform/assetBundle';
import { ConfigFileEmpty, ConfigFileNotFound, ConfigNotLoaded } from './configErrors';
import { parseConfigText } from './ConfigParser';

export { ConfigFileEmpty, ConfigFileNotFound, ConfigNotLoaded };

export const CONFIG_ASSET_NAME = '.env';

export class ConfigTable {
  private _loaded = false;
  private _entries: ReadonlyMap<string, string> = new Map();

  constructor(private readonly assets: AssetBundle = packagedAssets) {}

  get loaded(): boolean {
    return this._loaded;
  }

  /** Reads the packaged ".env" into the table. */
  async readConfigFile(): Promise<void> {
    this._entries = new Map();
    this._loaded = false;
    let text: string;
    try {
      text = await this.assets.loadString(CONFIG_ASSET_NAME);
    } catch (error) {
      if (error instanceof AssetNotFound) throw new ConfigFileNotFound();
      throw error;
    }
    this._entries = parseConfigText(text);
    this._loaded = true;
  }

  /** The table for reading; fails until a reading has completed. */
  entries(): ReadonlyMap<string, string> {
    if (!this._loaded) throw new ConfigNotLoaded();
    return this._entries;
  }
}

export const configTable = new ConfigTable();
