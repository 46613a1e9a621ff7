// Reading configuration values: required keys, integers, ARGB colours.
import { trimBlanks } from '../config/ConfigParser';

/** A 32-bit ARGB colour as an unsigned number 0xAARRGGBB. */
export type Colour = number;

export const CONFIG_KEYS = {
  rootAliasUri: 'QVROOTALIASURI',
  logoUri: 'QVLOGOURI',
  logoForegroundColor: 'QVLOGOFOREGROUNDCOLOR',
  logoBackgroundColor: 'QVLOGOBACKGROUNDCOLOR',
} as const;

/** A required configuration key is not in the file. */
export class MissingConfigKey extends Error {
  constructor(readonly key: string) {
    super(`Missing configuration key ${key}`);
    this.name = 'MissingConfigKey';
  }
}

/** A text that is not an integer of the accepted form. */
export class IntegerFormatError extends Error {
  constructor(readonly text: string) {
    super(`Not an integer: ${JSON.stringify(text)}`);
    this.name = 'IntegerFormatError';
  }
}

/** A configuration value that does not read as an integer. */
export class ConfigValueFormatError extends Error {
  constructor(
    readonly key: string,
    readonly text: string,
  ) {
    super(`Configuration value of ${key} is not an integer: ${JSON.stringify(text)}`);
    this.name = 'ConfigValueFormatError';
  }
}

const MIN_INT64 = -(1n << 63n);
const MAX_INT64 = (1n << 63n) - 1n;
const TWO_TO_64 = 1n << 64n;
const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const DECIMAL_DIGITS = /^[0-9]+$/;

/**
 * Reads a signed 64-bit integer: optional sign, then decimal digits or 0x/0X and
 * hexadecimal digits, blanks at both ends ignored. A positive hexadecimal number may
 * use all 64 bits and wraps into the negative range from 2^63 upwards.
 */
export function readInteger(text: string): bigint {
  if (text.length === 0) throw new IntegerFormatError(text);
  let rest = trimBlanks(text);
  let negative = false;
  if (rest.startsWith('+') || rest.startsWith('-')) {
    negative = rest.startsWith('-');
    rest = rest.slice(1);
  }
  const hex = rest.startsWith('0x') || rest.startsWith('0X');
  const digits = hex ? rest.slice(2) : rest;
  if (!(hex ? HEX_DIGITS : DECIMAL_DIGITS).test(digits)) throw new IntegerFormatError(text);
  // The digit checks above guarantee BigInt() sees nothing but digits.
  const magnitude = BigInt(hex ? `0x${digits}` : digits);
  const value = negative ? -magnitude : magnitude;
  if (hex && !negative) {
    if (value >= TWO_TO_64) throw new IntegerFormatError(text);
    return BigInt.asIntN(64, value);
  }
  if (value < MIN_INT64 || value > MAX_INT64) throw new IntegerFormatError(text);
  return value;
}

/** The low 32 bits of an integer, read as ARGB. */
export function colourOf(value: bigint): Colour {
  return Number(BigInt.asUintN(32, value));
}

/** The value of a required key. */
export function requiredText(entries: ReadonlyMap<string, string>, key: string): string {
  const value = entries.get(key);
  if (value === undefined) throw new MissingConfigKey(key);
  return value;
}

/** The value of a required key, read as an integer. */
export function requiredInteger(entries: ReadonlyMap<string, string>, key: string): bigint {
  const text = requiredText(entries, key);
  try {
    return readInteger(text);
  } catch (error) {
    if (error instanceof IntegerFormatError) throw new ConfigValueFormatError(key, text);
    throw error;
  }
}
