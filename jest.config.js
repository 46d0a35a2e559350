/** Unit and component tests: React Native preset, tests beside the code. */
const preset = require('@react-native/jest-preset');

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/demo'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleFileExtensions: ['ts', 'tsx', 'mts', 'js', 'mjs', 'cjs', 'jsx', 'json', 'node'],
  transform: {
    ...preset.transform,
    // The build's own modules, which its config loads as ES modules by name; React Native's Babel
    // preset reads only .ts and .tsx as TypeScript.
    '^.+\\.mts$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  setupFiles: ['react-native-gesture-handler/jest-setup', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/settleAfterTest.ts', '<rootDir>/jest/afterEnv.ts'],
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|@react-navigation|@gorhom|styled-components|react-native-.*|@testing-library)/)',
  ],
  moduleNameMapper: {
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '\\.(png|jpg|jpeg|gif)$': '<rootDir>/jest/imageStub.js',
  },
  clearMocks: true,
  // A bound for a test that hangs, not a measure of speed: a machine whose every core is busy runs
  // a test many times slower than an idle one, and a passing test never waits for this.
  testTimeout: 120_000,
};
