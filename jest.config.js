/**
 * Sets up Jest on the jest-expo preset and decides which installed packages are compiled before
 * tests load them. The names in the list are joined into one negative lookahead, so code under
 * node_modules is left as published unless its path goes on with one of them.
 */
const expoPreset = require('jest-expo/jest-preset');

const allowed = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-native-toast-message',
  '@gorhom',
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-persist',
  'redux-thunk',
  'immer',
  'reselect',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  '@bundled-es-modules',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  'lottie-react-native',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/setupFiles.ts'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [`node_modules/(?!(${allowed.join('|')}))`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  // scripts/test.mjs is the project's own runner, not a test (jest 30 would collect it by its
  // name); .node/ holds the Node.js binary the scripts fetch.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist',
    '<rootDir>/scripts/test\\.mjs$',
    '<rootDir>/.node/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.node/'],
};
