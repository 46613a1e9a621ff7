// Parser of the `.env` configuration format: one KEY=value entry per line,
// `#` comments, optional leading `export`, single, double or no quotes, a few
// escapes, and $NAME / ${NAME} substitution from earlier entries.
// No line is ever an error: a line that forms no entry is skipped.
import { ConfigFileEmpty } from './configErrors';

const LINE_COMMENT = /#[^'"]*$/;
const VALUE_COMMENT = /#.*$/;
const LEADING_EXPORT = /^ *export ?/;
const QUOTED_VALUE = /^(["'])(.*?[^\\])\1/;
const VARIABLE = /(\\)?(\$)(?:\{)?([a-zA-Z_][\w]*)+(?:\})?/g;

// The blanks removed at both ends of a key, a value or a line. Not the same set as
// String.prototype.trim: U+0085 is in it, U+180E is not.
function isBlank(code: number): boolean {
  return (
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x20 ||
    code === 0x85 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

export function trimBlanks(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isBlank(text.charCodeAt(start))) start += 1;
  while (end > start && isBlank(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(start, end);
}

function replaceAllText(text: string, search: string, replacement: string): string {
  return text.split(search).join(replacement);
}

/** Replaces $NAME, ${NAME} (either brace optional) by earlier entries; \$NAME is left for unescaping. */
export function substituteVariables(text: string, entries: ReadonlyMap<string, string>): string {
  // A function replacement inserts values as they stand ("$&" or "$1" in a value stays literal).
  return text.replace(
    VARIABLE,
    (match: string, escaped: string | undefined, _dollar, name: string) =>
      escaped !== undefined ? match : (entries.get(name) ?? ''),
  );
}

export type QuoteKind = "'" | '"' | undefined;

/** One line's entry, with how its value was written. */
export interface LineReading {
  key: string;
  value: string;
  quote: QuoteKind;
  /** The value before escapes and substitution: inside the quotes, or without its comment. */
  inner: string;
}

/** Reads one line; gives its entry, or undefined for a line that forms none. */
export function parseLine(
  line: string,
  entries: ReadonlyMap<string, string>,
): [string, string] | undefined {
  const reading = readLine(line, entries);
  return reading && [reading.key, reading.value];
}

/** The names of the variables that a value substitutes (escaped ones aside). */
export function variableNames(text: string): string[] {
  const names: string[] = [];
  for (const match of text.matchAll(VARIABLE)) if (match[1] === undefined) names.push(match[3]!);
  return names;
}

/** parseLine, telling also the quote kind and the value as written. */
export function readLine(
  line: string,
  entries: ReadonlyMap<string, string>,
): LineReading | undefined {
  const stripped = trimBlanks(line.replace(LINE_COMMENT, ''));
  const equals = stripped.indexOf('=');
  if (equals < 0) return undefined;

  const key = trimBlanks(stripped.slice(0, equals).replace(LEADING_EXPORT, ''));
  if (key === '') return undefined;

  const raw = trimBlanks(stripped.slice(equals + 1));
  const quoted = QUOTED_VALUE.exec(raw);
  const quote = (quoted ? quoted[1] : undefined) as QuoteKind;
  const inner = quoted ? quoted[2]! : trimBlanks(raw.replace(VALUE_COMMENT, ''));
  let value = inner;

  if (quote === "'") {
    return { key, value: replaceAllText(value, "\\'", "'"), quote, inner };
  }
  if (quote === '"') {
    value = replaceAllText(value, '\\"', '"');
    value = replaceAllText(value, '\\n', '\n');
  }
  value = replaceAllText(substituteVariables(value, entries), '\\$', '$');
  return { key, value, quote, inner };
}

/** A line that defines a key for the first time. */
export interface LineDefinition {
  lineNumber: number;
  line: string;
  reading: LineReading;
  /** The entries of the lines before it (valid until the next definition is read). */
  earlier: ReadonlyMap<string, string>;
}

/** The lines in order that give an entry; a later definition of a key is dropped. */
export function* readDefinitions(lines: readonly string[]): Generator<LineDefinition> {
  const entries = new Map<string, string>();
  for (const [index, line] of lines.entries()) {
    const reading = readLine(line, entries);
    if (!reading || entries.has(reading.key)) continue;
    yield { lineNumber: index + 1, line, reading, earlier: entries };
    entries.set(reading.key, reading.value);
  }
}

/** Reads the lines in order; the first definition of a key wins. */
export function parseLines(lines: readonly string[]): Map<string, string> {
  const entries = new Map<string, string>();
  for (const { reading } of readDefinitions(lines)) entries.set(reading.key, reading.value);
  return entries;
}

/** The whole file's text: lines at every line feed. An empty text is no configuration. */
export function parseConfigText(text: string): Map<string, string> {
  if (text.length === 0) throw new ConfigFileEmpty();
  return parseLines(text.split('\n'));
}
