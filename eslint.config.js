/**
 * Builds the lint setup as a list of blocks on top of Expo's rules, adding the local console rule
 * everywhere and import, navigation and colour limits under src. Order matters: when two blocks
 * set the same rule for a file, the later one's options replace the earlier one's.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noSecretInConsole = require('./eslint-rules/no-secret-in-console');

const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
/**
 * Matches a routes key directly in the object handed to a method call, as in navigation.reset({
 * index: 0, routes }).
 */
const RESET_WITH_ROUTES = {
  selector:
    'CallExpression[callee.property.name="reset"] > ObjectExpression > Property[key.name="routes"]',
  message:
    'Start the stack over with resetRootStack (@/shared/navigation/resetRootStack), which keeps the browser history in step.',
};
/**
 * Matches whole strings such as '#fff' and strings that start with 'rgb(' or 'rgba('; a hex colour
 * inside a longer string does not match.
 */
const COLOR_LITERAL = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}$|rgba?\\()/]',
  message:
    'Take colours from the theme: the palette through useThemedStyles(build), the few that are the same in both palettes from @/shared/theme/fixedColors or dressingCategoryColors.',
};

// colorFamilies.ts is left out of the last block only, so it still gets the reset rule from the
// block before.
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
    ignores: [...TEST_FILES, 'src/shared/navigation/resetRootStack.ts'],
    rules: { 'no-restricted-syntax': ['error', RESET_WITH_ROUTES] },
  },
  {
    // The same rule again (a later block replaces it), with the colours for the screens.
    files: [
      'src/features/**/*.ts',
      'src/features/**/*.tsx',
      'src/shared/ui/**/*.ts',
      'src/shared/ui/**/*.tsx',
    ],
    // The named colours a piece can have, not colours of the app.
    ignores: [...TEST_FILES, 'src/shared/ui/pieceForm/colorFamilies.ts'],
    rules: { 'no-restricted-syntax': ['error', RESET_WITH_ROUTES, COLOR_LITERAL] },
  },
]);
