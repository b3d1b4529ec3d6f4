module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/e2e/fakes/**/*.test.ts'],
  cacheDirectory: '<rootDir>/.cache/jest',
  // Screen tests mount the whole stack; on a busy eight-core machine a few take longer than Jest's 5 s.
  testTimeout: 15000,
  // A worker quits once its event loop drains; with one worker per core, freeing a screen-test worker's
  // half-gigabyte heap at the end of the run can take longer than the half second Jest allows before it
  // force-exits the worker (and says so). Half the cores costs a few seconds and leaves room to exit.
  maxWorkers: '50%',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx-react))',
  ],
}
