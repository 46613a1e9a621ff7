// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Later entries add to or override earlier ones, so the project's rules follow Expo's. An entry
// with nothing but ignores applies to the whole run, and Node's globals are limited to tooling and
// test files.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', '.bench/*', '.e2e/*', 'coverage/*'],
  },
  {
    rules: {
      // Built-time module of the packaged configuration file (metro.config.js).
      'import/no-unresolved': ['error', { ignore: ['^qv-packaged/'] }],
    },
  },
  {
    files: ['*.js', 'tools/**', 'scripts/**', 'plugins/**', 'e2e/**', 'tests/**'],
    languageOptions: { globals: globals.node },
  },
]);
