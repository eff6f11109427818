const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*'] },
  // An area whose routes take no parameters yet lists them as an empty type.
  {
    files: ['src/screens/*/routeParams.ts'],
    rules: { '@typescript-eslint/no-empty-object-type': 'off' },
  },
]);
