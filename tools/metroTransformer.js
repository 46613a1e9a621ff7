// Metro transformer: the stand-in module of the packaged ".env" becomes a module of
// the file's bytes; everything else goes through Expo's Babel transformer unchanged.
const upstream = require('@expo/metro-config/babel-transformer');
const { isPackagedEnvStandIn, packagedEnvCacheKey, packagedEnvSource } = require('./packagedEnv');

function transform(args) {
  if (isPackagedEnvStandIn(args.filename)) {
    return upstream.transform({ ...args, src: packagedEnvSource(args.options.projectRoot) });
  }
  return upstream.transform(args);
}

// Computed when the bundler starts: a changed ".env" is packaged by the next build
// or the next start of the dev server.
function getCacheKey(options) {
  return `${upstream.getCacheKey ? upstream.getCacheKey(options) : ''}:${packagedEnvCacheKey()}`;
}

module.exports = { transform, getCacheKey };
