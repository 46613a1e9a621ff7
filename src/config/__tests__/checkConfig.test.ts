/*
 * Checks the report that checkConfigText builds: errors for keys without a usable value, warnings
 * for values that the file's rules probably cut, and the values the app would use. Most cases swap
 * one line of a complete file, so whatever is reported comes from that line.
 */
import { checkConfigText, describeColour } from '../checkConfig';

const complete = [
  'QVROOTALIASURI=https://site.example/',
  'QVLOGOURI=https://site.example/logo.png',
  'QVLOGOFOREGROUNDCOLOR=0xFF2196F3',
  'QVLOGOBACKGROUNDCOLOR=0xFFFFFFFF',
];

const check = (...lines: string[]) => checkConfigText(lines.join('\n'));

describe('checkConfigText', () => {
  it('passes a complete file and lists its four values, colours as ARGB', () => {
    const report = check(...complete);
    expect(report.errors).toEqual([]);
    expect(report.warnings).toEqual([]);
    expect(report.values).toEqual([
      'QVROOTALIASURI = https://site.example/',
      'QVLOGOURI = https://site.example/logo.png',
      'QVLOGOFOREGROUNDCOLOR = 0xFF2196F3 (alpha 255, red 33, green 150, blue 243)',
      'QVLOGOBACKGROUNDCOLOR = 0xFFFFFFFF (alpha 255, red 255, green 255, blue 255)',
    ]);
  });

  // Each key is read in its own try, so one bad key gives exactly one error and the others are
  // still read. In the last row the unquoted "#" starts a comment, which leaves the colour with an
  // empty value.
  it.each([
    [complete.slice(1), /QVROOTALIASURI/],
    [[...complete.slice(0, 3), 'QVLOGOBACKGROUNDCOLOR=white'], /QVLOGOBACKGROUNDCOLOR.*"white"/],
    [
      [...complete.slice(0, 2), 'QVLOGOFOREGROUNDCOLOR=#FF0000', complete[3]!],
      /QVLOGOFOREGROUNDCOLOR/,
    ],
  ])('fails naming the key: %j', (lines, message) => {
    const report = check(...lines);
    expect(report.errors).toHaveLength(1);
    expect(report.errors[0]).toMatch(message);
  });

  it('fails an empty file', () => {
    expect(checkConfigText('').errors).toEqual(['The configuration file is empty']);
  });

  it.each([
    ['QVROOTALIASURI=https://site.example/#/home', /unquoted "#".*"https:\/\/site.example\/"/],
    ['QVROOTALIASURI=#https://site.example/', /unquoted "#"/],
    ['QVROOTALIASURI="https://site.example/?id=$ID"', /"\$ID".*no/],
    ['QVROOTALIASURI=https://site.example/${PATH}', /"\$PATH"/],
  ])('warns when %j has probably lost text', (line, warning) => {
    const report = check(line, ...complete.slice(1));
    expect(report.warnings).toHaveLength(1);
    expect(report.warnings[0]).toMatch(warning);
  });

  // None of these loses text unexpectedly: a blank precedes the "#", single quotes keep both "#"
  // and "$", double quotes keep "#", and an escaped "$" is not counted as a variable.
  it.each([
    'QVROOTALIASURI=https://site.example/ # the site',
    "QVROOTALIASURI='https://site.example/#/$home'",
    'QVROOTALIASURI="https://site.example/#/home"',
    'QVROOTALIASURI=https://site.example/\\$home',
  ])('does not warn for %j', (line) => {
    expect(check(line, ...complete.slice(1)).warnings).toEqual([]);
  });

  // The order matters: HOST must come before the line that uses it.
  it('does not warn for a variable that an earlier key defines', () => {
    expect(
      check('HOST=site.example', 'QVROOTALIASURI=https://$HOST/', ...complete.slice(1)).warnings,
    ).toEqual([]);
  });
});

describe('describeColour', () => {
  it('notes a colour whose alpha is 0', () => {
    // The hint puts FF before the six colour digits, so 0x00FFFFFF suggests 0xFFFFFFFF; an alpha
    // of 1 already silences it.
    expect(describeColour(0x00ffffff)).toMatch(/alpha is 0.*0xFFFFFFFF/);
    expect(describeColour(0x01ffffff)).not.toMatch(/alpha is 0/);
  });
});
