module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/e2e/fakes/**/*.test.ts'],
  cacheDirectory: '<rootDir>/.cache/jest',
  // Screen tests mount the whole stack; on a busy eight-core machine a few take longer than Jest's 5 s.
  testTimeout: 15000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx-react|i18n-js))',
  ],
}
