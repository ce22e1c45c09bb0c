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
]);
