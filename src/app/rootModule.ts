import { LogBox } from 'react-native';

import { queryClient } from '#/api/queryClient';
import { EnvConfig } from '#/config/EnvConfig';
import { setAccessToken } from '#/platform/map/accessToken';
import { splashScreen } from '#/platform/splash';
import { exposeQueryCache } from '#/platform/test-hooks';

/** Work done once when the root module loads, before the root component is registered. */
export function prepareRoot(): void {
  // Notices raised by platform kits, not by the app.
  LogBox.ignoreLogs([
    'LinearGradient: colors and locations props',
    'new NativeEventEmitter',
    'dynamic sizing',
  ]);
  splashScreen.preventAutoHide();
  setAccessToken(EnvConfig.mapboxToken);
  exposeQueryCache(queryClient);
}
