// The refresh-cost measure runs under the app's own jest set-up, over the bench file alone.
module.exports = {
  rootDir: '../../..',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jest-setup.ts'],
  testMatch: ['<rootDir>/scripts/bench/refresh-cost/*.bench.tsx'],
  transform: { '\\.svg$': '<rootDir>/test/svg-text-transform.js' },
  // Eighteen refreshes after a cold start of the transform cache take a while.
  testTimeout: 120000,
};
