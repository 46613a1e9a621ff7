// Per-build settings, derived from the configuration table on first read and kept.
import { configTable } from '../config/ConfigTable';
import { CONFIG_KEYS, colourOf, requiredInteger, requiredText, type Colour } from './configValues';

export {
  CONFIG_KEYS,
  ConfigValueFormatError,
  IntegerFormatError,
  MissingConfigKey,
  colourOf,
  readInteger,
  type Colour,
} from './configValues';

const lookUp = (key: string) => requiredText(configTable.entries(), key);
const integerOf = (key: string) => requiredInteger(configTable.entries(), key);

/** A value computed on its first successful read; a failed computation stores nothing. */
function kept<T>(compute: () => T): () => T {
  let stored: { value: T } | undefined;
  return () => {
    if (!stored) stored = { value: compute() };
    return stored.value;
  };
}

// The written pattern is `.*\.(css|js|…|htm)$`, searched anywhere in the address.
// Its leading `.*` never changes whether a search finds a match, only how long the
// search takes (quadratic in the address's length), so it is left out.
const STATIC_CONTENT_PATTERN = /\.(css|js|jpg|png|jpeg|webp|svg|pdf|html|htm)$/;

const fgColorEnv = kept(() => integerOf(CONFIG_KEYS.logoForegroundColor));
const bgColorEnv = kept(() => integerOf(CONFIG_KEYS.logoBackgroundColor));

const values = {
  qvRootAliasUri: kept(() => lookUp(CONFIG_KEYS.rootAliasUri)),
  qvLogoUri: kept(() => lookUp(CONFIG_KEYS.logoUri)),
  fg_color_env: fgColorEnv,
  bg_color_env: bgColorEnv,
  qvLogoForegroundColor: kept(() => colourOf(fgColorEnv())),
  qvLogoBackgroundColor: kept(() => colourOf(bgColorEnv())),
};

export class QVConstants {
  private constructor() {}

  static get qvRootAliasUri(): string {
    return values.qvRootAliasUri();
  }

  static get qvLogoUri(): string {
    return values.qvLogoUri();
  }

  static get fg_color_env(): bigint {
    return values.fg_color_env();
  }

  static get bg_color_env(): bigint {
    return values.bg_color_env();
  }

  static get qvLogoForegroundColor(): Colour {
    return values.qvLogoForegroundColor();
  }

  static get qvLogoBackgroundColor(): Colour {
    return values.qvLogoBackgroundColor();
  }

  static get qvStaticContentRegex(): RegExp {
    return STATIC_CONTENT_PATTERN;
  }
}
