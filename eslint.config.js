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
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/shared/navigation/resetRootStack.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name="reset"] > ObjectExpression > Property[key.name="routes"]',
          message:
            'Start the stack over with resetRootStack (@/shared/navigation/resetRootStack), which keeps the browser history in step.',
        },
      ],
    },
  },
]);
