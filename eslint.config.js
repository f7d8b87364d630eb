const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noPhysicalStyleSides = require('./eslint-rules/no-physical-style-sides');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-api/*', 'node_modules/*', 'bench/out/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // Vocabularies are an `as const` table and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    plugins: { layout: { rules: { 'no-physical-style-sides': noPhysicalStyleSides } } },
    rules: { 'layout/no-physical-style-sides': 'error' },
  },
  {
    files: ['scripts/**', 'test-utils/**', 'bench/**', '*.config.js', 'e2e/**', 'eslint-rules/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', 'test-utils/**', '**/double.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
