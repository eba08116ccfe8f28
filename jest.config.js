const tsconfig = require('./tsconfig.json');

// Every test runs on a phone clock east of UTC that moves for daylight saving, so a day computed
// in UTC instead of local time, or across a clock change, shows up as a failure.
process.env.TZ = 'Europe/Berlin';

// Packages shipped as untranspiled ESM or TypeScript: the Expo and React Native families (as in
// the jest-expo preset), plus msw and its dependencies and the stand-in backend's server library.
const transformedPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'lucide-react-native',
  '@shopify/flash-list',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  '@bundled-es-modules',
  'hono',
  '@hono',
];

// The import aliases of tsconfig.json (`@/` for src, `@test/` for the test-only modules), in its
// order: the narrower `@test/<folder>/` aliases come before `@test/`, as Jest takes the first match.
function aliasesOf(paths) {
  return Object.fromEntries(
    Object.entries(paths).map(([alias, [target]]) => [
      `^${alias.replace('*', '(.*)')}$`,
      `<rootDir>/${target.replace('*', '$1')}`,
    ]),
  );
}

module.exports = {
  preset: 'jest-expo/android',
  testEnvironmentOptions: {
    customExportConditions: ['node', 'node-addons'],
  },
  transform: {
    '\\.[cm]?[jt]sx?$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'metro', platform: 'android' } },
    ],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformedPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: aliasesOf(tsconfig.compilerOptions.paths),
  // Worklets has no native part under Jest: its resolver picks the JavaScript implementation.
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest/setupEnv.ts', 'react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupTests.ts', '<rootDir>/jest/resetMocks.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Screen tests drive whole reviews through the in-process stand-in; on a busy machine one of
  // them can take several seconds without anything being wrong.
  testTimeout: 20000,
  // A worker that has drawn the screens holds close to a gigabyte, and more with every file it
  // runs. One worker per core would fill the memory of a machine that runs a second suite (or a
  // build) beside this one, and then every worker stalls: half the cores, and a worker started
  // afresh once it has grown past a gigabyte, keep two runs side by side within it.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
};
