// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { PACKAGED_ENV_MODULE, PACKAGED_ENV_STAND_IN } = require('./tools/packagedEnv');

const config = getDefaultConfig(__dirname);

// The packaged ".env" is embedded in the bundle (see tools/packagedEnv.js).
config.transformer.babelTransformerPath = require.resolve('./tools/metroTransformer');
/**
 * Saved before the override below replaces it; reading it later would make the resolver call
 * itself.
 */
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === PACKAGED_ENV_MODULE)
    return { type: 'sourceFile', filePath: PACKAGED_ENV_STAND_IN };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
