// Browser tests: plain Node environment, one file at a time, against the web export in dist/.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '\\.[jt]s$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: [require.resolve('expo/internal/babel-preset')],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/support/global-setup.js',
  globalTeardown: '<rootDir>/e2e/support/global-teardown.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/after-each-test.ts'],
  maxWorkers: 1,
  testTimeout: 60000,
  slowTestThreshold: 20,
};
