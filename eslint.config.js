const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noSecretInLog = require('./tools/eslint/no-secret-in-log');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/*', '.expo/*', 'node_modules/*', 'bench/floor/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    plugins: { emberline: { rules: { 'no-secret-in-log': noSecretInLog } } },
    rules: {
      'emberline/no-secret-in-log': 'error',
      'import/no-unresolved': 'off',
    },
  },
  {
    // The form kit is a package of its own: it takes the app's pieces through
    // its adapter (packages/tamsu-ui/adapter.ts), never by importing them.
    files: ['packages/**/*.{js,jsx,ts,tsx}'],
    ignores: ['packages/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app', '**/app/**', 'app/**'],
              message: 'packages/ stand apart from the app: take its pieces through the kit adapter.',
            },
          ],
        },
      ],
    },
  },
]);
