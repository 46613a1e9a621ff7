// Runs Jest with Expo's Android preset, mapping the packaged configuration to a tools module with
// its own transformer and skipping end-to-end and generated folders.
module.exports = {
  preset: 'jest-expo/android',
  moduleNameMapper: {
    '^qv-packaged/\\.env$': '<rootDir>/tools/packagedEnvModule.js',
  },
  transform: {
    'tools/packagedEnvModule\\.js$': '<rootDir>/tools/jestEnvTransformer.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/\\.bench/', '/\\.e2e/', '/android/'],
  modulePathIgnorePatterns: ['<rootDir>/\\.bench/', '<rootDir>/\\.e2e/', '<rootDir>/dist/'],
};
