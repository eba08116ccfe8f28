const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noSecretInConsole = require('./eslint-rules/no-secret-in-console');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/output/*', 'bench/output/*', 'coverage/*', 'android/*', 'ios/*'],
  },
  {
    plugins: { local: { rules: { 'no-secret-in-console': noSecretInConsole } } },
    rules: {
      'local/no-secret-in-console': 'error',
    },
  },
]);
