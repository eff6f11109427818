const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./eslint/areaBoundaries');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*'] },
  // An area whose routes take no parameters yet lists them as an empty type.
  {
    files: ['src/screens/*/routeParams.ts'],
    rules: { '@typescript-eslint/no-empty-object-type': 'off' },
  },
  // Logs go through src/services/log.ts and device storage through src/services/deviceStorage.ts;
  // tests may still read the console and the device store directly.
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/services/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/services/deviceStorage.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use src/services/deviceStorage.ts for device storage.',
            },
          ],
        },
      ],
    },
  },
  // Areas meet through their public modules; the layers below the screens stay below them.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/area-boundaries': 'error' },
  },
]);
