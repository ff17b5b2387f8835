/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');

// jest-expo's list matches by prefix, so the extra packages are added inside its group rather than
// after a closing "/".
const [firstPattern, ...otherPatterns] = expoPreset.transformIgnorePatterns;
const extraTransformed = [
  'immer',
  'react-redux',
  'quill',
  'parchment',
  'lodash-es',
  '@native-html',
  'stringify-entities',
  'character-entities',
];
const widenedPattern = firstPattern.replace('(?!(', `(?!(${extraTransformed.join('|')}|`);

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jest-environment.js',
  resolver: 'react-native-worklets/jest/resolver.js',
  transformIgnorePatterns: [widenedPattern, ...otherPatterns],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  globalSetup: '<rootDir>/test/globalSetup.js',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/local-service/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // Tests against the stand-in run many requests; a busy machine can slow them several times over.
  testTimeout: 45000,
};
