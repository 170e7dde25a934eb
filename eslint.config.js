const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers look down, never up: app -> screens -> flows -> ui, api, store -> routes, localisation -> core
// -> utils. Each layer lists the folders above it, with what to use instead; tests and fakes may reach
// anywhere to set a case up.
const layer = (name, message) => ({
  regex: `^(@/|(\\.\\./)+)${name}(/.*)?$`,
  message,
});
const above = {
  app: layer(
    'app',
    'src/app is the top: take route names and param lists from @/routes, the placeholder from @/ui/PlaceholderScreen, and what only the app knows as a prop, a context or a handler it sets at start-up.',
  ),
  screens: layer(
    'screens',
    'Screens are drawn only by the navigators in src/app: move what others need into @/ui (controls), @/flows (behaviour) or @/utils (pure helpers).',
  ),
  flows: layer(
    'flows',
    'The sign-in flows and push handling drive the layers below them: call them from a screen or from src/app, or pass their result down as a callback.',
  ),
  api: layer(
    'api',
    'Back-end calls belong to @/api and the layers above it: take the answer as an argument, or move the code up into @/api or @/flows.',
  ),
  store: layer(
    'store',
    'The store sits above the infrastructure: let src/app hand over what to call at start-up (setSessionRejectedHandler of @/core/http is one), or move the code into @/store or @/flows.',
  ),
  ui: layer(
    'ui',
    'Nothing below the controls draws: take a presenter that src/app sets at start-up (setAlertPresenter of @/core/logger is one), or a prompt from the caller (confirmWeekRegeneration of @/ui/alert).',
  ),
  routes: layer(
    'routes',
    'Route names are known from @/routes up: pass the route in as an argument where code below needs one.',
  ),
  localisation: layer(
    'localisation',
    'The translator loads core and utils itself: take the translated text as an argument, or move the function into @/localisation.',
  ),
  core: layer(
    'core',
    'src/utils holds pure helpers only: take what core gives as an argument, or move the code into @/core.',
  ),
};
const layerRule = (...names) => ({
  'no-restricted-imports': ['error', { patterns: names.map((name) => above[name]) }],
});
const LAYERS = [
  ['src/utils/**', ['core', 'localisation', 'routes', 'api', 'store', 'ui', 'flows', 'screens', 'app']],
  ['src/core/**', ['localisation', 'routes', 'api', 'store', 'ui', 'flows', 'screens', 'app']],
  ['src/localisation/**', ['routes', 'api', 'store', 'ui', 'flows', 'screens', 'app']],
  ['src/routes/**', ['store', 'ui', 'flows', 'screens', 'app']],
  ['src/{api,store,ui}/**', ['flows', 'screens', 'app']],
  ['src/flows/**', ['screens', 'app']],
  ['src/screens/**', ['app']],
];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/__fakes__/**', 'src/ui/pickers/testing.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-phone/*',
      'logs/*',
      'test-results/*',
      'node_modules/*',
      'e2e-results/*',
      'bench-results/*',
      '.expo/*',
      'expo-env.d.ts',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'off',
    },
  },
  ...LAYERS.map(([files, names]) => ({ files: [files], ignores: TEST_FILES, rules: layerRule(...names) })),
  {
    // The schemas and form libraries arrive after the first screen (src/core/libraries): the web build gives
    // the app's modules a stand-in that fails while they are missing. Below the screens they are used only
    // where the code runs after loadLibraries(): a resource's schemas.ts (loaded through schemaLoader) and the
    // libraries' own part; anywhere else, a type import, or a schema built on first use with a disable
    // comment saying so.
    files: [
      'src/{app,core,store,flows,api,localisation,routes,utils}/**/*.ts',
      'src/{app,core,store,flows,api,localisation,routes,utils}/**/*.tsx',
    ],
    ignores: ['src/core/libraries/kit.ts', 'src/api/*/schemas.ts', ...TEST_FILES],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['zod', 'zod/*', 'react-hook-form', '@hookform/*'],
              allowTypeImports: true,
              message:
                "Arrives after the first screen: use it in a screen, in src/api/<resource>/schemas.ts, or in code that runs after loadLibraries() of '@/core/libraries'.",
            },
            {
              group: ['./schemas', '../*/schemas', '@/api/*/schemas'],
              allowTypeImports: true,
              message:
                "A resource's schemas arrive with its first answer: schemaLoader(() => import('./schemas')).",
            },
          ],
        },
      ],
    },
  },
  {
    // The route tables take their screens through `lazyScreens`, so each screen's code is fetched when it is
    // first opened; a plain import would put it into every start's first load. `parts/` gathers screens that
    // arrive together, and is itself only ever loaded that way.
    files: ['src/app/navigation/**/*.ts', 'src/app/navigation/**/*.tsx'],
    ignores: [
      'src/app/navigation/AppNavigator.tsx',
      'src/app/navigation/parts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/screens', '@/screens/*'],
              allowTypeImports: true,
              message: "Load the screen in its route table's lazyScreens: () => import('@/screens/...').",
            },
            {
              group: ['./parts/*', '../parts/*'],
              allowTypeImports: true,
              message: "A part is loaded in a route table's lazyScreens: () => import('./parts/...').",
            },
          ],
        },
      ],
    },
  },
  {
    // A resource's schemas sit below its calls, which load them with the first answer: a schema takes its
    // types from ./types or declares them itself, so the two never import each other.
    files: ['src/api/*/schemas.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['./api', './queries', '../*/api', '../*/queries', '@/api/*/api', '@/api/*/queries'],
              message:
                'The calls import the schemas, not the other way round: put the type in ./types or here.',
            },
          ],
        },
      ],
    },
  },
  {
    // Runs in Node at build time, not in the app bundle.
    files: ['app.config.ts', 'devserver/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`; it is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', '__mocks__/**', '*.config.js', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
