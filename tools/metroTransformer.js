// Metro transformer: the packaged ".env" becomes a module of its bytes;
// everything else goes through Expo's Babel transformer unchanged.
const crypto = require('crypto');
const fs = require('fs');
const upstream = require('@expo/metro-config/babel-transformer');
const { isPackagedEnvFile, readPackagedEnvSource } = require('./packagedEnv');

function transform(args) {
  if (isPackagedEnvFile(args.filename)) {
    return upstream.transform({ ...args, src: readPackagedEnvSource(args.filename) });
  }
  return upstream.transform(args);
}

function getCacheKey(options) {
  const ours = crypto.createHash('sha1');
  for (const file of [__filename, require.resolve('./packagedEnv')]) {
    ours.update(fs.readFileSync(file));
  }
  return `${upstream.getCacheKey ? upstream.getCacheKey(options) : ''}:${ours.digest('hex')}`;
}

module.exports = { transform, getCacheKey };
