/*
 * Holds and fades out the native splash through expo-splash-screen. Rejections from either call
 * are swallowed, so a splash that is already gone cannot stop start-up.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

const FADE_MS = 300;

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    try {
      ExpoSplashScreen.setOptions({ fade: true, duration: FADE_MS });
      await ExpoSplashScreen.hideAsync();
    } catch {
      console.log('Splash screen was already hidden');
    }
  },
};
