// Jest transformer for the packaged ".env": the same module the app bundle carries.
const { packagedEnvCacheKey, packagedEnvSource } = require('./packagedEnv');

module.exports = {
  process() {
    return { code: packagedEnvSource() };
  },
  getCacheKey() {
    return packagedEnvCacheKey();
  },
};
