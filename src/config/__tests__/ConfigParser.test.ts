/*
 * Pins down the parser's rules from whole files down to single lines and substitution. Most cases
 * are rows of input and expected entries, so a changed pattern or order of steps in the parser
 * shows up as the failing row.
 */
import { parseLine, parseLines, substituteVariables, trimBlanks } from '../ConfigParser';

/**
 * Goes straight to parseLines, past the empty-text check of parseConfigText, and an object hides
 * the order of the entries.
 */
const table = (text: string) => Object.fromEntries(parseLines(text.split('\n')));

describe('parseLines: one file per row', () => {
  // A line comment is cut only if no quote follows its "#", so "# it's a = "x"" is an entry with
  // the key "# it's a". The quoted form needs at least one character inside, so KEY="" keeps both
  // quotes as its value.
  it.each<[string, Record<string, string>]>([
    ['KEY=value # note', { KEY: 'value' }],
    ['KEY = value', { KEY: 'value' }],
    ['KEY=a=b', { KEY: 'a=b' }],
    ['KEY=a#b', { KEY: 'a' }],
    ['KEY="a # b"', { KEY: 'a # b' }],
    ["KEY=a # it's", { KEY: 'a' }],
    ['KEY=', { KEY: '' }],
    ['KEY=""', { KEY: '""' }],
    ['KEY="abc', { KEY: '"abc' }],
    ['KEY="x" rest', { KEY: 'x' }],
    ['KEY="a\\"b"', { KEY: 'a"b' }],
    ['KEY="a\\nb"', { KEY: 'a\nb' }],
    ["KEY='a\\nb'", { KEY: 'a\\nb' }],
    ['KEY=a\\nb', { KEY: 'a\\nb' }],
    ["KEY='it\\'s'", { KEY: "it's" }],
    ["KEY='$A'", { KEY: '$A' }],
    ['A=1\nKEY="$A-${A}x"', { A: '1', KEY: '1-1x' }],
    ['KEY=$UNSET', { KEY: '' }],
    ['KEY=\\$A', { KEY: '$A' }],
    ['B=$A\nA=1', { B: '', A: '1' }],
    ['A=1\nA=2', { A: '1' }],
    ['export KEY=v', { KEY: 'v' }],
    ['exportKEY=v', { KEY: 'v' }],
    ['export=v', {}],
    ['=v', {}],
    ['KEY', {}],
    ['# note', {}],
    ['# it\'s a = "x"', { "# it's a": 'x' }],
    ['MY KEY=1', { 'MY KEY': '1' }],
    ['KEY=v\r', { KEY: 'v' }],
    ['\n', {}],
  ])('%j', (file, expected) => {
    expect(table(file)).toEqual(expected);
  });

  it('keeps file order and the first definition, also for substitution', () => {
    // B sees A as 1 because A=2 is dropped, and C joins 1 and 1 into 11, its unclosed brace being
    // optional.
    const entries = parseLines(['A=1', 'A=2', 'B=$A', 'C=${B}${A']);
    expect([...entries]).toEqual([
      ['A', '1'],
      ['B', '1'],
      ['C', '11'],
    ]);
  });
});

describe('substituteVariables', () => {
  const entries = new Map([
    ['NAME', 'v'],
    ['SPECIAL', '$&-$1-$$-$`'],
  ]);

  // The backslash of \$NAME stays here because readLine removes it after substitution. A name runs
  // as far as it can, so $NAMEX looks up NAMEX, not NAME.
  it.each([
    ['$NAME', 'v'],
    ['${NAME}', 'v'],
    ['${NAME', 'v'],
    ['$NAME}', 'v'],
    ['a$NAME.b', 'av.b'],
    ['$1 and $ and ${', '$1 and $ and ${'],
    ['\\$NAME', '\\$NAME'],
    ['$NAMEX', ''],
  ])('%j gives %j', (text, expected) => {
    expect(substituteVariables(text, entries)).toBe(expected);
  });

  it('inserts a value holding replacement patterns as it stands', () => {
    expect(substituteVariables('[$SPECIAL]', entries)).toBe('[$&-$1-$$-$`]');
    expect(parseLines(['S=$&x', 'K="$S|$S"']).get('K')).toBe('$&x|$&x');
  });
});

describe('parseLine', () => {
  it('gives one entry or nothing', () => {
    expect(parseLine('  export  K = v ', new Map())).toEqual(['K', 'v']);
    expect(parseLine('   ', new Map())).toBeUndefined();
  });

  it('trims the configured blank set, which differs from String.trim', () => {
    expect(trimBlanks('\u0085\u00a0\ufeff x \u2028\u3000')).toBe('x');
    expect(trimBlanks('\u180e x')).toBe('\u180e x');
    expect(parseLine('\u0085K=v\u0085', new Map())).toEqual(['K', 'v']);
  });
});
