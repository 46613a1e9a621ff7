// npm run check-config: checks the configuration file that a build packages as ".env"
// (QV_ENV_FILE, if set, names another file). Exits 1 when the app would lack a value.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { relative } from 'node:path';

import { checkConfigText } from '../src/config/checkConfig';
import { decodeUtf8Strict } from '../src/platform/utf8';

const require = createRequire(import.meta.url);
const { packagedEnvPath } = require('../tools/packagedEnv.js') as {
  packagedEnvPath: () => string;
};

function run(): number {
  const file = packagedEnvPath();
  const name = relative(process.cwd(), file) || file;
  if (!existsSync(file)) {
    console.error(`check-config: ${name} not found: the app would not start`);
    return 1;
  }
  let text: string;
  try {
    text = decodeUtf8Strict(new Uint8Array(readFileSync(file)));
  } catch {
    console.error(`check-config: ${name} is not valid UTF-8: the app would not start`);
    return 1;
  }
  const report = checkConfigText(text);
  console.log(`check-config: ${name}`);
  for (const value of report.values) console.log(`  ${value}`);
  for (const warning of report.warnings) console.warn(`check-config: warning: ${warning}`);
  for (const error of report.errors) console.error(`check-config: error: ${error}`);
  return report.errors.length > 0 ? 1 : 0;
}

process.exitCode = run();
