/** jest-expo preset + what the chosen libraries need. */
const base = require('jest-expo/jest-preset');

// Packages that ship untranspiled ESM/TS/JSX to React Native and must go through babel under jest.
const transpile = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-picker',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  // RTK, immer and react-redux resolve to ESM builds under the "react-native" export condition.
  '@reduxjs/toolkit',
  'immer',
  'react-redux',
  'gifted-charts-core',
  '@ronradtke',
  '@gorhom',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/jest.setup.js'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpile.join('|')}))`,
    ...base.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/__mocks__/svgMock.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Suites that go over the wire start a devserver and sign in before their tests; on a busy machine that
  // alone can pass jest's 5 s default.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/dist/'],
};
