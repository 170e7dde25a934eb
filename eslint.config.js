const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const fs = require('node:fs');

// The layers look down, never up, in the order README's "Layout" states; the table is read from that one line,
// so the two cannot differ. A tier's folders may use each other. Each layer says what to use instead of it;
// tests and their helpers may reach anywhere to set a case up.
const stated = /Layers look down, never up: ([^.]*)\./.exec(
  fs.readFileSync(require.resolve('./README.md'), 'utf8').replace(/\s+/g, ' '),
);
if (!stated)
  throw new Error('README.md no longer states the layers\' order ("Layers look down, never up: ...").');
const TIERS = stated[1].split(' → ').map((tier) => tier.replaceAll('`', '').split(', '));
const INSTEAD = {
  app: 'src/app is the top: take route names and param lists from @/routes, and what only the app knows as a prop, a context or a handler it sets at start-up.',
  screens:
    'Screens are drawn only by the navigators in src/app: move what others need into @/ui (controls), @/flows (behaviour) or @/utils (pure helpers).',
  flows:
    'The sign-in flows and push handling drive the layers below them: call them from a screen or from src/app, or pass their result down as a callback.',
  ui: 'Nothing below the controls draws: take a presenter that src/app sets at start-up (setAlertPresenter of @/core/logger is one), or a prompt from the caller (confirmWeekRegeneration of @/ui/alert).',
  api: 'Back-end calls belong to @/api and the layers above it: take the answer as an argument, or move the code up into @/api or @/flows.',
  store:
    'The store sits above the infrastructure: let src/app hand over what to call at start-up (setSessionRejectedHandler of @/core/http is one), or move the code into @/store or @/flows.',
  routes:
    'Route names are known from @/routes up: pass the route in as an argument where code below needs one; a record a route carries is named in src/api/routeRecords.d.ts.',
  localisation:
    'The translator loads core and utils itself: take the translated text as an argument, or move the function into @/localisation.',
  core: 'src/utils holds pure helpers only: take what core gives as an argument, or move the code into @/core.',
};
const unexplained = TIERS.slice(0, -1)
  .flat()
  .filter((name) => !INSTEAD[name]);
if (unexplained.length)
  throw new Error(`Say what to use instead of ${unexplained.join(', ')} in eslint.config.js.`);
const layerPattern = (name) => ({ regex: `^(@/|(\\.\\./)+)${name}(/.*)?$`, message: INSTEAD[name] });
const folders = (names) => `src/${names.length === 1 ? names[0] : `{${names.join(',')}}`}/**`;
/** Each tier below the top, with the layers above it. */
const LAYERS = TIERS.slice(1).map((tier, index) => [tier, TIERS.slice(0, index + 1).flat()]);
// The calendar's helpers the store re-exports: screens take them from @/store, one path for each.
const fromStore = (name, importNames) => ({
  name,
  importNames,
  message: 'Screens take this helper from @/store, which re-exports it.',
});
// How a sport is drawn lives with the icons: screens take it from @/ui/icons, one path for each.
const SPORT_ICONS = ['getDayIconByType', 'getRaceDisciplineIconByType'];
const fromIcons = (name) => ({
  name,
  importNames: SPORT_ICONS,
  message: 'Screens take the sport icons from @/ui/icons.',
});
const STORE_HELPERS = [
  fromStore('@/api/trainings', ['isStatusSuccess', 'findWeek']),
  fromStore('@/api/trainings/helpers', ['isStatusSuccess']),
  fromStore('@/api/trainings/weeks', ['findWeek']),
  fromStore('@/core/share', ['shareFile']),
  fromStore('@/utils', ['canManualActivityBeAdded', 'getDateWithoutTime']),
  fromStore('@/utils/dates', ['canManualActivityBeAdded', 'getDateWithoutTime']),
  fromIcons('@/store'),
  fromIcons('@/ui/icons/sportIcons'),
];

const layerRule = (above, paths = []) => ({
  'no-restricted-imports': ['error', { patterns: above.map(layerPattern), paths }],
});

// Test files, and the helpers they share: test/ for the whole app, a module's testing/ folder for its own
// fakes, records and cases.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'test/**', '**/testing/**'];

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
  ...LAYERS.map(([tier, above]) => ({
    files: [folders(tier)],
    ignores: TEST_FILES,
    rules: layerRule(above, tier.includes('screens') ? STORE_HELPERS : []),
  })),
  {
    // A screen's index exports the screen its navigator takes, and nothing else: what the screen's parts share
    // they import from each other.
    files: ['src/screens/*/index.ts', 'src/screens/*/index.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'ExportAllDeclaration',
          'ExportDefaultDeclaration',
          'ExportNamedDeclaration[declaration]',
          'ExportNamedDeclaration > ExportSpecifier ~ ExportSpecifier',
          'ExportNamedDeclaration ~ ExportNamedDeclaration',
        ].map((selector) => ({
          selector,
          message: "A screen's index exports only the screen its navigator takes.",
        })),
      ],
    },
  },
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
    files: [...TEST_FILES, '__mocks__/**', '*.config.js', 'e2e/**'],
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
