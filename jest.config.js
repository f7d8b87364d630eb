const base = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test-utils/loadEnv.js', '<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
  },
  // Type tests (`*.typetest.ts`) are checked by the type check and never run.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '\\.typetest\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@ptomasroos/.*|@gorhom/.*|@shopify/.*|react-native-.*))',
  ],
};

// Date rules run on devices at UTC and east and west of it, so an offset bug cannot hide.
const timeZoneProject = (name, environment) => ({
  ...base,
  displayName: name,
  testEnvironment: `<rootDir>/test-utils/timeZone/${environment}.js`,
  testMatch: ['**/__tests__/**/*.tz.test.ts'],
});

module.exports = {
  // Longer than any findBy/waitFor limit in the tests, so a screen that never shows fails with
  // what was looked for instead of a bare test timeout.
  testTimeout: 15_000,
  projects: [
    { ...base, displayName: 'app', testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.tz\\.test\\.ts$'] },
    timeZoneProject('tz-utc', 'utcEnvironment'),
    timeZoneProject('tz-east', 'eastOfUtcEnvironment'),
    timeZoneProject('tz-west', 'westOfUtcEnvironment'),
  ],
};
