// Unit and view tests. Views run on both phone renderers (jest-expo's iOS and Android presets);
// plain logic runs once; the web forks of src/platform run on the web renderer; the feed
// server's tests run in plain Node.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The platform presets name the platform for Expo's Babel preset but not the preset itself.
const babel = (platform) => [
  'babel-jest',
  {
    ...resolveBabelOptions(process.cwd()),
    caller: { name: 'metro', bundler: 'metro', platform },
    // Jest has no import() of its own: the later screens' file is required in its place.
    plugins: ['@babel/plugin-transform-dynamic-import'],
  },
];
const transform = (platform) => ({
  '\\.[jt]sx?$': babel(platform),
  '\\.svg$': '<rootDir>/test/svg-text-transform.js',
});
const setupFiles = ['<rootDir>/test/jest-setup.ts'];
const webTest = '\\.web\\.test\\.tsx?$';

const phoneViews = (platform) => ({
  preset: `jest-expo/${platform}`,
  displayName: platform,
  setupFiles,
  transform: transform(platform),
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', webTest],
});

module.exports = {
  testTimeout: 30000,
  projects: [
    phoneViews('ios'),
    phoneViews('android'),
    {
      preset: 'jest-expo/ios',
      displayName: 'logic',
      setupFiles,
      transform: transform('ios'),
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts', '<rootDir>/test/__tests__/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', webTest],
    },
    {
      preset: 'jest-expo/web',
      displayName: 'web',
      setupFiles,
      transform: transform('web'),
      testMatch: ['<rootDir>/src/platform/__tests__/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'feed',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/feed/**/__tests__/*.test.ts'],
      transform: {
        '\\.ts$': [
          'babel-jest',
          { babelrc: false, configFile: false, presets: ['expo/internal/babel-preset'] },
        ],
      },
    },
  ],
};
