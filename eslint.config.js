const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The project's own rules, one plugin for every block that uses them.
const layout = {
  rules: {
    'layer-order': require('./eslint-rules/layer-order'),
    'no-physical-style-sides': require('./eslint-rules/no-physical-style-sides'),
  },
};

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
    // One layer order for all of src/ (eslint-rules/layers.js). Tests, type tests and the test-only
    // helpers in testing/ are left out: they render a piece inside the providers and navigators of
    // the layers above it, which is what they test it in.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testing/**', '**/*.typetest.ts'],
    plugins: { layout },
    rules: { 'layout/layer-order': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    plugins: { layout },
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
