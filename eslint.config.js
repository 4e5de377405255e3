const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'node_modules/**', '.expo/**', 'coverage/**', 'test-results/**'] },
  { files: ['jest.setup.js', '**/__tests__/**'], languageOptions: { globals: { jest: 'readonly' } } },
  {
    files: ['host/**', 'tools/**', 'e2e/**', 'bench/**', '.ci/**', '*.js', '*.mjs'],
    languageOptions: { globals: { process: 'readonly', Buffer: 'readonly', console: 'readonly' } },
    rules: { 'import/no-unresolved': 'off' },
  },
]);
