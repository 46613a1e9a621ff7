const { packagedEnvPath } = require('./tools/packagedEnv');

module.exports = {
  preset: 'jest-expo/android',
  moduleNameMapper: {
    '^qv-packaged/\\.env$': packagedEnvPath(__dirname),
  },
  transform: {
    '\\.env$': '<rootDir>/tools/jestEnvTransformer.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/\\.bench/', '/\\.e2e/', '/android/'],
  modulePathIgnorePatterns: ['<rootDir>/\\.bench/', '<rootDir>/\\.e2e/', '<rootDir>/dist/'],
};
