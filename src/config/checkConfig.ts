// Build-time check of a configuration file, with the app's own parser and readers.
import { argbChannels } from '../res/colours';
import { colourOf, CONFIG_KEYS, requiredInteger, requiredText } from '../res/configValues';
import { parseConfigText, readDefinitions, variableNames } from './ConfigParser';

export interface ConfigReport {
  /** Problems that leave the app without a value: the build must stop. */
  errors: string[];
  /** Values that have probably lost text to the file's rules. */
  warnings: string[];
  /** The values the app will use. */
  values: string[];
}

const hex = (n: number, digits: number) => n.toString(16).toUpperCase().padStart(digits, '0');

export function describeColour(colour: number): string {
  const { alpha, red, green, blue } = argbChannels(colour);
  const text = `0x${hex(colour >>> 0, 8)} (alpha ${alpha}, red ${red}, green ${green}, blue ${blue})`;
  return alpha === 0
    ? `${text}: alpha is 0, fully transparent (a six-digit hex colour has no alpha; write 0xFF${hex(colour & 0xffffff, 6)} for opaque)`
    : text;
}

function warningsFor(text: string): string[] {
  const warnings: string[] = [];
  for (const { lineNumber, line, reading, earlier } of readDefinitions(text.split('\n'))) {
    const where = `line ${lineNumber}, ${reading.key}`;
    // A '#' right after the value's text starts a comment; only a blank before it reads as intended.
    if (reading.quote === undefined && /(^|[^\s])#/.test(line.slice(line.indexOf('=') + 1))) {
      warnings.push(
        `${where}: an unquoted "#" starts a comment, so the value is cut to ${JSON.stringify(reading.value)}; put the value in quotes to keep it whole`,
      );
    }
    if (reading.quote !== "'") {
      for (const name of variableNames(reading.inner)) {
        if (!earlier.has(name)) {
          warnings.push(
            `${where}: "$${name}" is replaced by the value of an earlier key of that name, and there is none, so it becomes empty; put the value in single quotes to keep "$${name}"`,
          );
        }
      }
    }
  }
  return warnings;
}

export function checkConfigText(text: string): ConfigReport {
  const report: ConfigReport = { errors: [], warnings: [], values: [] };
  let entries: ReadonlyMap<string, string>;
  try {
    entries = parseConfigText(text);
  } catch {
    report.errors.push('The configuration file is empty');
    return report;
  }
  report.warnings = warningsFor(text);

  const reads: [string, () => string][] = [
    [CONFIG_KEYS.rootAliasUri, () => requiredText(entries, CONFIG_KEYS.rootAliasUri)],
    [CONFIG_KEYS.logoUri, () => requiredText(entries, CONFIG_KEYS.logoUri)],
    ...[CONFIG_KEYS.logoForegroundColor, CONFIG_KEYS.logoBackgroundColor].map(
      (key): [string, () => string] => [
        key,
        () => describeColour(colourOf(requiredInteger(entries, key))),
      ],
    ),
  ];
  for (const [key, read] of reads) {
    try {
      report.values.push(`${key} = ${read()}`);
    } catch (error) {
      report.errors.push(error instanceof Error ? error.message : String(error));
    }
  }
  return report;
}
