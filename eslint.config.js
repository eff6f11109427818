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
  // Logs go through src/services/log.ts, device storage through src/services/deviceStorage.ts,
  // bottom sheets through src/components/useOpenSheet.tsx and modals through
  // src/components/Modal.tsx (both hold their faults); tests may still read the console and the
  // device store directly.
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/services/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/services/deviceStorage.ts',
      'src/components/useOpenSheet.tsx',
      'src/components/Modal.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use src/services/deviceStorage.ts for device storage.',
            },
            {
              name: '@gorhom/bottom-sheet',
              importNames: ['BottomSheetModal'],
              message:
                'Use BottomSheetModal of src/components/useOpenSheet.tsx: it holds its faults.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use src/components/Modal.tsx: it holds its faults.',
            },
          ],
        },
      ],
    },
  },
  // Every promise of the app and the stand-in is awaited, handled or, where it is let go on
  // purpose, marked `void`; none is handed where a plain callback is expected. These two rules
  // read the types, from the one program of tsconfig.json (one program lints faster than a
  // program per tsconfig).
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    languageOptions: { parserOptions: { project: './tsconfig.json' } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // Every package a file imports is listed in package.json: the app's own code takes only
  // dependencies; tests, the stand-in, the scripts, the journeys, the benches and the tools'
  // configs may take devDependencies too.
  {
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        {
          devDependencies: [
            '**/*.test.{js,jsx,ts,tsx,mjs}',
            'test/**',
            'server/**',
            'scripts/**',
            'e2e/**',
            'bench/**',
            'plugins/**',
            '*.{js,cjs,mjs,ts}',
          ],
          optionalDependencies: false,
          peerDependencies: false,
        },
      ],
    },
  },
  // No import cycle between files at run time (type-only imports are erased, so they are left out).
  // What each layer may import, and cycles between the screen areas, are dependency-cruiser's
  // (.dependency-cruiser.cjs).
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
