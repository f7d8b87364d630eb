const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    files: ['scripts/**', 'test-utils/**', 'bench/**', '*.config.js', 'e2e/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', 'test-utils/**', '**/double.ts', '**/double.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
