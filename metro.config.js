// Learn more https://docs.expo.io/guides/customizing-metro
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { PACKAGED_ENV_MODULE, packagedEnvPath } = require('./tools/packagedEnv');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('./tools/metroTransformer');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === PACKAGED_ENV_MODULE) {
    const file = packagedEnvPath(__dirname);
    // A build without the file carries no ".env": the app then reports it missing.
    return fs.existsSync(file) ? { type: 'sourceFile', filePath: file } : { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
