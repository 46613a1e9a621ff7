// The process-wide configuration table, filled once from the packaged ".env".
import { AssetNotFound, packagedAssets, type AssetBundle } from '../platform/assetBundle';
import { parseLines } from './ConfigParser';

/** The packaged ".env" cannot be loaded. */
export class ConfigFileNotFound extends Error {
  constructor() {
    super();
    this.name = 'ConfigFileNotFound';
  }
}

/** The packaged ".env" holds no characters. */
export class ConfigFileEmpty extends Error {
  constructor() {
    super();
    this.name = 'ConfigFileEmpty';
  }
}

/** The table was read before a reading of the file completed. */
export class ConfigNotLoaded extends Error {
  constructor() {
    super();
    this.name = 'ConfigNotLoaded';
  }
}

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
    if (text.length === 0) throw new ConfigFileEmpty();
    this._entries = parseLines(text.split('\n'));
    this._loaded = true;
  }

  /** The table for reading; fails until a reading has completed. */
  entries(): ReadonlyMap<string, string> {
    if (!this._loaded) throw new ConfigNotLoaded();
    return this._entries;
  }
}

export const configTable = new ConfigTable();
