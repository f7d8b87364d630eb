const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noPhysicalStyleSides = require('./eslint-rules/no-physical-style-sides');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-api/*', 'public/map/*', 'node_modules/*', 'bench/out/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // Vocabularies are an `as const` table and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Pure rules: a rule that must show, store, log or open something returns what to do, and the
    // hook or screen that calls it does it. (The patterns are gitignore-style, where a leading "#"
    // would start a comment, hence "\\#".)
    files: ['src/data/**'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '\\#/hooks/**',
                '\\#/stores/**',
                '\\#/ui-library/**',
                '\\#/screens/**',
                '\\#/app/**',
                '\\#/linking/**',
                '\\#/notifications/**',
                '\\#/navigation/**',
                '!\\#/navigation/Screens',
                '\\#/analytics/**',
                '!\\#/analytics/DataType',
                '\\#/localisation/LanguageContext',
                'react',
                'react-native',
                'zustand',
                'zustand/**',
                '@react-navigation/**',
                '@tanstack/**',
              ],
              message: 'src/data holds pure rules: no hooks, stores, UI, navigators, toasts or URL openers.',
            },
          ],
        },
      ],
    },
  },
  {
    // A platform layer draws no app UI and reads no app state.
    files: ['src/platform/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['\\#/ui-library/**', '\\#/screens/**', '\\#/hooks/**', '\\#/stores/**', '\\#/navigation/**'],
              message: 'Platform layers sit below the app: no design system, screens, hooks or stores.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    plugins: { layout: { rules: { 'no-physical-style-sides': noPhysicalStyleSides } } },
    rules: { 'layout/no-physical-style-sides': 'error' },
  },
  {
    // Browser tests take `test` from our fixture, which sets the network state each test needs
    // instead of leaving it to the machine's interfaces.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test and expect from e2e/support/test: it sets the page's online state.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'test-utils/**', 'bench/**', '*.config.js', 'e2e/**', 'eslint-rules/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', 'test-utils/**', '**/double.ts', '**/double.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
