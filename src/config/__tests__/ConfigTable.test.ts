/*
 * Drives ConfigTable through in-memory bundles that decode real bytes, then reads the packaged
 * file through the shared table. The failing cases check both the type of the error and that the
 * table stays unloaded, so entries() can't hand out a half-read configuration.
 */
import { AssetNotFound, type AssetBundle } from '../../platform/assetBundle';
import { decodeUtf8Strict } from '../../platform/utf8';
import {
  ConfigFileEmpty,
  ConfigFileNotFound,
  ConfigNotLoaded,
  ConfigTable,
  configTable,
} from '../ConfigTable';

/**
 * Records each name asked for; undefined bytes stand for an asset that the build does not carry.
 */
function bundleOf(bytes: Uint8Array | undefined): AssetBundle & { names: string[] } {
  const names: string[] = [];
  return {
    names,
    async loadString(name) {
      names.push(name);
      if (bytes === undefined) throw new AssetNotFound(name);
      return decodeUtf8Strict(bytes);
    },
  };
}

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('ConfigTable.readConfigFile', () => {
  // A carriage return is no separator; inside quotes it also stops the quoted-value
  // pattern (its `.` matches no line terminator), so that value keeps its quotes.
  it('reads the asset ".env", splitting at line feeds only', async () => {
    // The split gives four lines: the carriage return after A=1 is trimmed as a blank, and the
    // empty text after the last line feed forms no entry.
    const bundle = bundleOf(utf8('A=1\r\nB="x\ry"\nC=3\n'));
    const table = new ConfigTable(bundle);
    await table.readConfigFile();
    expect(bundle.names).toEqual(['.env']);
    expect(table.loaded).toBe(true);
    expect(Object.fromEntries(table.entries())).toEqual({ A: '1', B: '"x\ry"', C: '3' });
  });

  it.each<[string, Uint8Array | undefined, new () => Error]>([
    ['a missing asset', undefined, ConfigFileNotFound],
    ['an empty file', new Uint8Array(0), ConfigFileEmpty],
  ])('fails on %s and stays unloaded', async (_name, bytes, failure) => {
    const table = new ConfigTable(bundleOf(bytes));
    const error = await table.readConfigFile().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(failure);
    // These errors carry no message, so callers must tell them apart by type.
    expect((error as Error).message).toBe('');
    expect(table.loaded).toBe(false);
    expect(() => table.entries()).toThrow(ConfigNotLoaded);
  });

  it("passes the decoder's own failure through for invalid UTF-8", async () => {
    // The bytes are "A=", then 0xFF, which never occurs in UTF-8, then a line feed. Only
    // AssetNotFound is translated, so the decoder's TypeError arrives unchanged.
    const table = new ConfigTable(bundleOf(new Uint8Array([0x41, 0x3d, 0xff, 0x0a])));
    const error = await table.readConfigFile().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(ConfigFileNotFound);
    expect(table.loaded).toBe(false);
  });

  // Unlike an empty file, this text has characters, so the reading completes and the table counts
  // as loaded.
  it('loads a file of only comments as an empty table', async () => {
    const table = new ConfigTable(bundleOf(utf8('# nothing here\n\n')));
    await table.readConfigFile();
    expect(table.entries().size).toBe(0);
  });

  it('fails entries() before any reading', () => {
    expect(() => new ConfigTable(bundleOf(undefined)).entries()).toThrow(ConfigNotLoaded);
  });
});

describe('the packaged ".env"', () => {
  it('is the project .env, read through the real asset bundle', async () => {
    const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
    const { parseLines } = jest.requireActual<typeof import('../ConfigParser')>('../ConfigParser');
    // Needs a .env in the project root, three levels up from this directory.
    const expected = parseLines(readFileSync(`${__dirname}/../../../.env`, 'utf8').split('\n'));
    await configTable.readConfigFile();
    expect(configTable.entries()).toEqual(expected);
    expect(configTable.entries().get('QVROOTALIASURI')).toMatch(/^https?:\/\//);
  });
});
