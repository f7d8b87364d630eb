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
// Animation runtime, gestures and bottom sheets: the packages' own Jest doubles. The sheet's
// double lacks the ES-module flag its default import needs.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// The runtime's Jest frame clock keeps stepping animations of unmounted views; frames scheduled
// this way must not hold a Jest worker open once its tests are done.
{
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const handle = requestFrame(callback) as unknown as { unref?: () => void };
    handle.unref?.();
    return handle as unknown as number;
  };
}
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// expo-video ships no Jest double: a player that does nothing and a plain view.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), loop: false, muted: false }),
    VideoView: View,
  };
});
jest.mock('#/platform/push', () => require('#/platform/push/double'));
jest.mock('#/platform/account', () => require('#/platform/account/double'));
// No map library and no position service under Node: a recording map and a simulated phone.
jest.mock('#/platform/map', () => require('#/platform/map/double'));
// The phone map library ships no Jest double: views that keep what the binding asked to draw.
jest.mock('@maplibre/maplibre-react-native', () => require('./test-utils/fakeMapLibre'));
jest.mock('#/platform/panorama', () => require('#/platform/panorama/double'));
jest.mock('#/platform/location', () => require('#/platform/location/double'));
// The map's code arrives by a dynamic import in the app; Jest hands over the recording map.
jest.mock('#/map-kit/components/WRMapView/loadPlatformMap', () => ({
  loadPlatformMap: () => Promise.resolve(require('#/platform/map/double').platformMap),
}));
jest.mock('#/platform/calendar', () => require('#/platform/calendar/double'));
// The system web view cannot run under Node: a plain view that keeps its props, so tests can read
// the address and fire `loadEnd` or `shouldStartLoadWithRequest` themselves.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
