// Jest transformer for the packaged ".env": the same module the app bundle carries.
const { readPackagedEnvSource } = require('./packagedEnv');

module.exports = {
  process(_src, filename) {
    return { code: readPackagedEnvSource(filename) };
  },
};
