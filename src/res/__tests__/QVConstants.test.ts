// Each test reads a fresh module registry, hence require() over import.
/* eslint-disable @typescript-eslint/no-require-imports */
import { assetBundleModuleWith } from '../../testing/configFile';
import {
  colourOf,
  IntegerFormatError,
  QVConstants as SharedConstants,
  readInteger,
} from '../QVConstants';

/**
 * These type queries are erased at run time, so they type the require() results without loading
 * either module early.
 */
type ConstantsModule = typeof import('../QVConstants');
type TableModule = typeof import('../../config/ConfigTable');

/**
 * The pattern with its leading `.*`, kept as the reference that the shortened one in QVConstants
 * must agree with.
 */
const WRITTEN_STATIC_PATTERN = /.*\.(css|js|jpg|png|jpeg|webp|svg|pdf|html|htm)$/;

// Each test gets a fresh module registry, so QVConstants starts unset over the file given.
async function constantsFor(file: string) {
  // The order matters: the registry is emptied first, then the asset bundle is replaced, and only
  // then is ConfigTable loaded, so it picks up the replacement. doMock is not hoisted, which lets
  // its factory use the file argument.
  jest.resetModules();
  jest.doMock('../../platform/assetBundle', () => assetBundleModuleWith(file));
  const { configTable } = require('../../config/ConfigTable') as TableModule;
  await configTable.readConfigFile();
  // Loaded from the same registry, so it shares the table just read. Error classes must come from
  // this returned module too, because the statically imported ones are different class objects.
  return require('../QVConstants') as ConstantsModule;
}

describe('readInteger', () => {
  // The last rows sit on the 64-bit limits. Unsigned hexadecimal wraps: 0xFFFFFFFFFFFFFFFF is 2^64
  // - 1 and reads as -1. A minus sign turns wrapping off, so -0x8000000000000000 is simply -2^63,
  // the lowest value accepted.
  it.each<[string, bigint]>([
    ['0', 0n],
    ['007', 7n],
    ['+42', 42n],
    ['-1', -1n],
    [' \u0085 12 \t', 12n],
    ['0xFF000000', 0xff000000n],
    ['0Xff', 255n],
    ['-0x10', -16n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['0x7FFFFFFFFFFFFFFF', 9223372036854775807n],
    ['0x8000000000000000', -9223372036854775808n],
    ['0xFFFFFFFFFFFFFFFF', -1n],
    ['-0x8000000000000000', -9223372036854775808n],
  ])('%j reads as %s', (text, expected) => {
    expect(readInteger(text)).toBe(expected);
  });

  // The long numbers are each one step outside a limit: 2^63 in decimal, 2^64 in hexadecimal, and
  // -2^63 - 1 in both notations. The blank text is trimmed to nothing and then fails the digit
  // check, while U+180E does not count as a blank and stays in front of the 1.
  it.each([
    '',
    '   ',
    '+',
    '-',
    '0x',
    '-0x',
    'FF000000',
    '#FF000000',
    '0b101',
    '0o17',
    '1_000',
    '1.0',
    '1e3',
    '--1',
    '+-1',
    '1 2',
    '0x 1',
    '9223372036854775808',
    '-9223372036854775809',
    '0x10000000000000000',
    '-0x8000000000000001',
    '\u180e1',
  ])('%j fails with a format error', (text) => {
    expect(() => readInteger(text)).toThrow(IntegerFormatError);
  });
});

describe('colourOf', () => {
  // Only the low 32 bits survive: 0x1ff000000 loses its top bit and gives 0xff000000, -1 has every
  // bit set, and -2^32 has none of the low ones. The first two rows are the same number in two
  // notations.
  it.each<[bigint, number]>([
    [0xff000000n, 0xff000000],
    [4278190080n, 0xff000000],
    [-1n, 0xffffffff],
    [0xffffffn, 0x00ffffff],
    [0x1ff000000n, 0xff000000],
    [-0x100000000n, 0],
  ])('%s gives %s', (value, colour) => {
    expect(colourOf(value)).toBe(colour);
  });
});

describe('QVConstants over the configuration file', () => {
  // The single quotes keep # and $ as plain characters of the address. The blanks inside the
  // double quotes reach readInteger, which trims them.
  const complete = [
    "QVROOTALIASURI='https://site.example/app#/home?x=$y'",
    'QVLOGOURI=https://site.example/logo.png',
    'QVLOGOFOREGROUNDCOLOR=" 0xFF000000 "',
    'QVLOGOBACKGROUNDCOLOR=-1',
  ].join('\n');

  it('derives every value', async () => {
    const { QVConstants } = await constantsFor(complete);
    expect(QVConstants.qvRootAliasUri).toBe('https://site.example/app#/home?x=$y');
    expect(QVConstants.qvLogoUri).toBe('https://site.example/logo.png');
    expect(QVConstants.fg_color_env).toBe(0xff000000n);
    expect(QVConstants.qvLogoForegroundColor).toBe(0xff000000);
    expect(QVConstants.bg_color_env).toBe(-1n);
    expect(QVConstants.qvLogoBackgroundColor).toBe(0xffffffff);
  });

  it('computes a value once and keeps it', async () => {
    const { QVConstants } = await constantsFor(complete);
    const { configTable } = require('../../config/ConfigTable') as TableModule;
    // The spy goes in after the file has been read, so it counts only lookups made by the getters.
    // The table is the instance QVConstants uses, as the registry has not been reset since.
    const entries = jest.spyOn(configTable, 'entries');
    expect(QVConstants.qvLogoUri).toBe(QVConstants.qvLogoUri);
    expect(entries).toHaveBeenCalledTimes(1);
  });

  it('names the missing key, also for the derived colour, and stores nothing', async () => {
    const { QVConstants, MissingConfigKey } = await constantsFor(
      'QVROOTALIASURI=https://a.example',
    );
    // The second round shows that a failure is not kept: the stored value stays unset, so the
    // getter looks the key up again and throws again.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      expect(() => QVConstants.qvLogoUri).toThrow(new MissingConfigKey('QVLOGOURI'));
      // The colour is computed from the integer getter, so the error still names the configuration
      // key and not the derived property.
      expect(() => QVConstants.qvLogoForegroundColor).toThrow(/QVLOGOFOREGROUNDCOLOR/);
      expect(() => QVConstants.fg_color_env).toThrow(MissingConfigKey);
    }
  });

  // In the first row the unquoted # starts a comment, which leaves an empty value; quoted, the
  // same text arrives whole. Both are present but unreadable, so the error is about format and not
  // a missing key.
  it.each([
    ['QVLOGOBACKGROUNDCOLOR=#FF000000', ''],
    ["QVLOGOBACKGROUNDCOLOR='#FF000000'", '#FF000000'],
    ['QVLOGOBACKGROUNDCOLOR=FF000000', 'FF000000'],
    ['QVLOGOBACKGROUNDCOLOR=0x', '0x'],
  ])('%s fails with a format error naming the key and the text', async (line, text) => {
    const { QVConstants, ConfigValueFormatError } = await constantsFor(line);
    const failure = new ConfigValueFormatError('QVLOGOBACKGROUNDCOLOR', text);
    // Given an error object, toThrow compares messages, and this message holds both the key and
    // the quoted text.
    expect(() => QVConstants.qvLogoBackgroundColor).toThrow(failure);
    expect(() => QVConstants.bg_color_env).toThrow(failure);
  });

  it('fails with ConfigNotLoaded before the file is read', async () => {
    jest.resetModules();
    const { QVConstants } = require('../QVConstants') as ConstantsModule;
    const { ConfigNotLoaded } = require('../../config/ConfigTable') as TableModule;
    // The class is taken from the current registry, since toThrow checks with instanceof.
    expect(() => QVConstants.qvRootAliasUri).toThrow(ConfigNotLoaded);
  });
});

describe('qvStaticContentRegex', () => {
  // Without the m flag `$` matches only at the very end, so a query string or a final line break
  // prevents a match. An earlier line break does not, because the search may start after it.
  const cases: [string, boolean][] = [
    ['http://a.example/style.css', true],
    ['http://a.example/page.html', true],
    ['http://a.example/doc.pdf', true],
    ['http://a.example/x.htm', true],
    ['http://a.example/pic.jpeg', true],
    ['.js', true],
    ['line one\nhttp://a.example/x.svg', true],
    ['http://a.example/style.css?v=2', false],
    ['http://a.example/STYLE.CSS', false],
    ['http://a.example/stylecss', false],
    ['http://a.example/app.jsx', false],
    ['http://a.example/data.json', false],
    ['http://a.example/file.tar.gz', false],
    ['http://a.example/x.css\n', false],
    ['', false],
  ];

  it.each(cases)('%j matches: %s, as the written pattern does', (text, matches) => {
    // The shared module works here with no configuration read, because this getter returns a
    // constant and does not touch the table.
    const QVConstants = SharedConstants;
    expect(QVConstants.qvStaticContentRegex.test(text)).toBe(matches);
    expect(WRITTEN_STATIC_PATTERN.test(text)).toBe(matches);
  });

  it('agrees with the written pattern on generated texts', () => {
    const QVConstants = SharedConstants;
    // The line terminators matter most: `.` does not match them, so they are where a leading `.*`
    // might have made a difference.
    const pieces = ['.', 'css', 'js', 'htm', 'l', '/', '\n', '\r', '\u2028', 'x', '?', 'CSS'];
    // A fixed seed gives the same 3000 texts on every run. The first draw is 7 * 1103515245 +
    // 12345 modulo 2^31 = 1282168116, which is divisible by 12 and so picks '.'.
    let seed = 7;
    for (let n = 0; n < 3000; n += 1) {
      let text = '';
      const length = n % 7;
      for (let i = 0; i < length; i += 1) {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        text += pieces[seed % pieces.length];
      }
      // The text is part of both arrays so that a failure prints the input that caused it.
      expect([text, QVConstants.qvStaticContentRegex.test(text)]).toEqual([
        text,
        WRITTEN_STATIC_PATTERN.test(text),
      ]);
    }
  });
});
