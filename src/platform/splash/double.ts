/*
 * Counts calls to hide for tests to check; nothing is drawn.
 */
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen & { hideCalls: number } = {
  hideCalls: 0,
  preventAutoHide() {},
  async hide() {
    splashScreen.hideCalls += 1;
  },
};
