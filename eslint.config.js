const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
