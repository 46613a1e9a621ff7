// Build-time packaging of the configuration file.
//
// The app reads its configuration from the packaged asset ".env". Instead of
// shipping it as a loose native asset (Android's asset packaging leaves out
// dot-files, and Metro neither resolves nor hashes a file named only ".env"),
// the bundler embeds the file's exact bytes in the JavaScript bundle as the
// module "qv-packaged/.env". The app decodes them at start-up, so invalid UTF-8
// still fails at run time with the decoder's own error.
//
// QV_ENV_FILE (build time only) picks another file to package as ".env",
// e.g. the demo configuration of the web preview.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const PACKAGED_ENV_MODULE = 'qv-packaged/.env';
const PACKAGED_ENV_STAND_IN = path.join(__dirname, 'packagedEnvModule.js');
const PROJECT_ROOT = path.resolve(__dirname, '..');

function packagedEnvPath(projectRoot = PROJECT_ROOT) {
  const chosen = process.env.QV_ENV_FILE;
  return chosen ? path.resolve(projectRoot, chosen) : path.join(projectRoot, '.env');
}

function readPackagedEnv(projectRoot = PROJECT_ROOT) {
  const file = packagedEnvPath(projectRoot);
  return fs.existsSync(file) ? fs.readFileSync(file) : undefined;
}

/** JavaScript source of the module that carries the file's bytes, or nothing when there is no file. */
function packagedEnvSource(projectRoot = PROJECT_ROOT) {
  const bytes = readPackagedEnv(projectRoot);
  if (bytes === undefined) return 'module.exports = {};\n';
  return `module.exports = new Uint8Array([${Array.from(bytes).join(',')}]);\n`;
}

/** Changes whenever the packaged bytes (or the choice of file) change, for the bundlers' caches. */
function packagedEnvCacheKey(projectRoot = PROJECT_ROOT) {
  const hash = crypto.createHash('sha1');
  hash.update(packagedEnvPath(projectRoot));
  hash.update(readPackagedEnv(projectRoot) ?? 'missing');
  for (const file of [__filename, PACKAGED_ENV_STAND_IN]) hash.update(fs.readFileSync(file));
  return hash.digest('hex');
}

function isPackagedEnvStandIn(filename) {
  return path.resolve(filename) === PACKAGED_ENV_STAND_IN;
}

module.exports = {
  PACKAGED_ENV_MODULE,
  PACKAGED_ENV_STAND_IN,
  packagedEnvPath,
  packagedEnvSource,
  packagedEnvCacheKey,
  isPackagedEnvStandIn,
};
