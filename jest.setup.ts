/* Jest doubles for the platform services that cannot run under Node. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('#/platform/splash', () => require('#/platform/splash/double'));
jest.mock('#/platform/secure-store', () => require('#/platform/secure-store/double'));
jest.mock('#/platform/app-restart', () => require('#/platform/app-restart/double'));
jest.mock('#/platform/analytics-sdk', () => require('#/platform/analytics-sdk/double'));
// The app config the native build embeds (version, build number, scheme).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = require('./app.json');
  const constants = { ...actual.default, expoConfig: expo };
  return { __esModule: true, ...actual, default: constants };
});
