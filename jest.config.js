/** Unit, store and component tests. The end-to-end journeys run under node's test runner instead. */
const crypto = require('crypto');
const fs = require('fs');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babelOptions = resolveBabelOptions(__dirname);

const digestOf = (file) =>
  crypto
    .createHash('sha1')
    .update(fs.readFileSync(require.resolve(file)))
    .digest('hex');

const appTests = {
  preset: 'jest-expo',
  // React Native's environment plus Node's own fetch, for tests that talk to the fake backend.
  testEnvironment: '<rootDir>/src/testing/jestEnvironment.js',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev/**/*.test.js'],
  // The app's modules by their name from src, as tsconfig.json's paths say: '#/state/store'. Jest
  // adds the preset's own names to these.
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  // The preset's transform, with the screens' code-splitting imports loaded in place.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          // Its source's digest as an option: the transform cache keeps no output of an older version.
          [
            require.resolve('./src/testing/dynamicImportAsRequire.js'),
            { version: digestOf('./src/testing/dynamicImportAsRequire.js') },
          ],
        ],
      },
    ],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@gorhom|@shopify|@ptomasroos|react-native-calendars))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The split-off screens load before each file's tests; replies still on their way after a test
  // land inside act() before its tree is unmounted.
  setupFilesAfterEnv: ['<rootDir>/src/testing/loadSplitCode.ts', '<rootDir>/src/testing/settleAfterEach.ts'],
  // Generous, for a busy machine; a file's split-off screens load before its tests, outside it.
  testTimeout: 90000,
};

// The tests of the rules that read the time of day run a second time on a phone set to New York
// (summer time, five or six hours behind Lagos): a rule that reads the phone's zone instead of the
// Lagos clock fails there. The test environment sets each file's zone.
const OTHER_ZONE_TESTS = [
  '<rootDir>/src/utils/time.test.ts',
  '<rootDir>/src/features/checkout/clock.test.ts',
  '<rootDir>/src/features/checkout/schedule/*.test.ts?(x)',
  '<rootDir>/src/features/checkout/delivery/deliveryChoices.test.tsx',
  '<rootDir>/src/features/orders/details/redelivery*.test.ts?(x)',
  '<rootDir>/src/features/orders/details/RedeliveryRequest.test.tsx',
  '<rootDir>/src/state/rules/vendorHours.test.ts',
];

// The run's own options stay out of the projects, which take only a project's.
const { testTimeout, ...project } = appTests;

module.exports = {
  testTimeout,
  projects: [
    { ...project, displayName: 'Lagos', testEnvironmentOptions: { timeZone: 'Africa/Lagos' } },
    {
      ...project,
      displayName: 'New York',
      testMatch: OTHER_ZONE_TESTS,
      testEnvironmentOptions: { timeZone: 'America/New_York' },
    },
  ],
};
