// Preload for scripts that import the app's modules outside a bundle: the bundler's
// "qv-packaged/.env" resolves to its stand-in (these scripts read no configuration).
const Module = require('module');
const { PACKAGED_ENV_MODULE, PACKAGED_ENV_STAND_IN } = require('../tools/packagedEnv');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === PACKAGED_ENV_MODULE) return PACKAGED_ENV_STAND_IN;
  return resolveFilename.call(this, request, ...rest);
};
