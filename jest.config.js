const base = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test-utils/loadEnv.js', '<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@ptomasroos/.*|@gorhom/.*|@shopify/.*|react-native-.*))',
  ],
};

module.exports = {
  projects: [{ ...base, displayName: 'app' }],
};
