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
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shared/ui/icons.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lucide-react-native',
              message: 'Import icons from @/shared/ui/icons, one module per icon.',
            },
          ],
        },
      ],
    },
  },
]);
