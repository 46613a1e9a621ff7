// Build-time packaging of the configuration file.
//
// The app reads its configuration from the packaged asset ".env". Instead of
// shipping it as a loose native asset (Android's aapt leaves out dot-files,
// and Metro cannot resolve a file with no extension), the bundler embeds the
// file's exact bytes in the JavaScript bundle as a module. The app decodes
// them at start-up, so invalid UTF-8 still fails at run time with the
// decoder's own error, as on any other asset bundle.
//
// QV_ENV_FILE (build time only) picks another file to package as ".env",
// e.g. the demo configuration of the web preview.
const fs = require('fs');
const path = require('path');

const PACKAGED_ENV_MODULE = 'qv-packaged/.env';

function packagedEnvPath(projectRoot) {
  const chosen = process.env.QV_ENV_FILE;
  return chosen ? path.resolve(projectRoot, chosen) : path.join(projectRoot, '.env');
}

/** JavaScript source of the module that carries the file's bytes. */
function moduleSourceFor(bytes) {
  return `module.exports = new Uint8Array([${Array.from(bytes).join(',')}]);\n`;
}

/** True for a file that our resolver hands to the bundler as the packaged ".env". */
function isPackagedEnvFile(filename) {
  return filename.endsWith('.env');
}

function readPackagedEnvSource(filename) {
  return moduleSourceFor(fs.readFileSync(filename));
}

module.exports = {
  PACKAGED_ENV_MODULE,
  packagedEnvPath,
  moduleSourceFor,
  isPackagedEnvFile,
  readPackagedEnvSource,
};
