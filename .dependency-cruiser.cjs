// A test-only module: a __tests__ folder, a test or a *.test-utils file.
const TEST_MODULE = '(/__tests__/|\\.test(-utils)?\\.tsx?$)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not depend on each other in a circle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'shared-stays-below',
      severity: 'error',
      comment:
        'src/shared is the bottom layer: it imports nothing from src/data, src/features or src/app.',
      from: { path: '^src/shared/' },
      to: { path: '^src/(data|features|app)/' },
    },
    {
      name: 'data-imports-only-shared',
      severity: 'error',
      comment:
        'A data area imports only src/shared (and other data modules), never a screen or the app.',
      from: { path: '^src/data/' },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'feature-stays-in-its-folder',
      severity: 'error',
      comment: 'A feature imports src/data and src/shared, never another feature or the app.',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/(features|app)/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'features-use-the-data-areas',
      severity: 'error',
      comment:
        "A data area owns its cache: a screen reads and changes data through the area's hooks, query options and cache helpers, never through the cache keys or an *Api object. Tests may use the *Api objects to set up and read the stand-in, as another phone would.",
      from: { path: '^src/features/', pathNot: TEST_MODULE },
      to: { path: '^src/(shared/query/queryKeys|data/.+Api)\\.tsx?$' },
    },
    {
      name: 'only-app-imports-features',
      severity: 'error',
      comment: 'Features are mounted by src/app alone.',
      from: { pathNot: '^src/(app|features)/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'production-never-imports-test-modules',
      severity: 'error',
      comment:
        'The app never imports a test-only module: the jest folder, a __tests__ folder, a test or a *.test-utils file.',
      from: { path: '^src/', pathNot: TEST_MODULE },
      to: { path: `(^jest/|${TEST_MODULE})` },
    },
    {
      name: 'tokens-through-token-store',
      severity: 'error',
      comment:
        'The keychain holds the session tokens: tokenStore alone reads and writes them (the pending browser sign-in keeps its own entry there).',
      from: {
        path: '^src/',
        pathNot: [
          '^src/shared/session/(tokenStore|pendingBrowserSignIn)[.]ts$',
          '^src/shared/storage/SecureStorage[.]ts$',
          '[.]test[.]tsx?$',
        ],
      },
      to: { path: '^src/shared/storage/(SecureStorage|keychainEntries)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|e2e/output|node_modules)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
