const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers of src/, lowest first: a folder imports only from the folders before it.
const FEATURES = [
  'writing',
  'calendar',
  'account',
  'settings',
  'lock',
  'archive',
  'habit',
  'promotion',
];
const LAYERS = [['platform'], ['kernel'], ['data'], ['controls'], FEATURES, ['app']];

// Where a feature's screen shows another feature's widget: what it may import, and why. The
// settings screen is put together by the root, which may import every feature.
const FEATURE_NEEDS = {
  calendar: {
    // The calendar shows the promotion when its schedule says so.
    promotion: ['./PromotionDialog.tsx'],
    // The calendar leads to the search over every story; the story screen to its versions.
    archive: ['./SearchOpener.tsx', './EarlierVersions.tsx'],
    // The calendar shows the streak, the story screen a story's length.
    habit: ['./CalendarStreak.tsx', './StoryLength.tsx'],
  },
  archive: {
    // The earlier versions show their lengths as the story screen does.
    habit: ['./habitText.ts'],
  },
  writing: {
    // Opening the daily prompt screen may lead to the rating question.
    promotion: ['./RatingPrompt.tsx'],
    // The editor shows the word count and the progress toward the daily goal.
    habit: ['./WordProgress.tsx'],
    // The daily prompt screen shows the stories written on this date in earlier years.
    archive: ['./OnThisDay.tsx'],
  },
};

function layerZones() {
  return LAYERS.flatMap((layer, index) => {
    const higher = LAYERS.slice(index + 1).flat();
    return layer.flatMap((folder) => {
      const upwards = higher.map((above) => ({
        target: `./src/${folder}`,
        from: `./src/${above}`,
        message: `${folder}/ sits below ${above}/ and may not import it.`,
      }));
      const siblings = layer
        .filter((other) => other !== folder)
        .map((other) => ({
          target: `./src/${folder}`,
          from: `./src/${other}`,
          except: FEATURE_NEEDS[folder]?.[other] ?? [],
          message: `A feature imports another only with a reason recorded in eslint.config.js.`,
        }));
      return [...upwards, ...siblings];
    });
  });
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Types first: Expo's packages now build to files that open with a comment on the line of
    // their first export, which the import plugin takes for CommonJS and reads no names from.
    settings: {
      'import/resolver': [{ typescript: { project: './tsconfig.json' } }, { node: true }],
    },
  },
  {
    ignores: ['dist/*', 'functions/lib/*', 'functions/node_modules/*', '.expo/*', 'e2e/.output/*'],
  },
  {
    // Node-side configuration and tooling: reading settings from the environment is the point.
    files: [
      'app.config.ts',
      'backend/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '**/*.integration.test.ts',
    ],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Tests load modules afresh with require() to get a new process's state.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The layering holds for the app's code; tests may reach the root to render screens in it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // The web build fetches the SDK's code after the first screen: one static import of it
    // elsewhere would bring it back into the first scripts. Its types are free; the phones'
    // wrappers of its parts import it, their web twins take it from the chunk.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/data/cloudSdkModules.ts',
      'src/data/{app,auth,firestore}Sdk.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['firebase', 'firebase/*', '@firebase/*'],
              allowTypeImports: true,
              message:
                'The SDK comes through appSdk(), authSdk() and firestoreSdk(), after loadCloudSdk().',
            },
            {
              // The set's whole glyph map would come back into the first scripts.
              group: ['@expo/vector-icons/MaterialIcons'],
              message: "Material icons come from controls/materialIcons.ts, which names the app's.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/kernel/theme/tokens.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: String.raw`Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\(.*|white|black|transparent)$/]`,
          message: 'Colours live in src/kernel/theme/tokens.ts.',
        },
      ],
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@testing/**', group: 'internal' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
