const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers of src/, lowest first: a folder imports only from the folders before it.
const FEATURES = ['writing', 'calendar', 'account', 'settings', 'lock', 'archive', 'habit'];
const LAYERS = [['platform'], ['kernel'], ['data'], ['controls'], FEATURES, ['app']];

// Where one feature really needs another: what it may import, and why.
const FEATURE_NEEDS = {
  settings: {
    // The settings screen shows the account section, and the dark theme is stored with the account.
    account: ['./section', './AccountService.ts', './darkMode.ts'],
    // The settings screen shows the lock's section; the lock keeps its choice itself.
    lock: ['./LockSection.tsx'],
    // The settings list offers the export of every story.
    archive: ['./ExportSection.tsx'],
    // The daily goal is chosen in the settings, right after the reminder.
    habit: ['./DailyGoalSection.tsx'],
  },
  calendar: {
    // The calendar shows the promotion the settings' schedule picks.
    settings: ['./about/PromotionDialog.tsx'],
    // The story screen shares a story as the writing screens do.
    writing: ['./sharing'],
    // The calendar leads to the search over every story.
    archive: ['./SearchOpener.tsx'],
    // The calendar shows the streak, the story screen a story's length.
    habit: ['./CalendarStreak.tsx', './StoryLength.tsx'],
  },
  writing: {
    // A saved story may lead to the rating question.
    settings: ['./rating/ratingPrompt.ts'],
    // The editor shows the word count and the progress toward the daily goal.
    habit: ['./WordProgress.tsx'],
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
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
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
