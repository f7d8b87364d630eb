/*
 * Passes the direction settings straight to React Native's I18nManager; loading and the per-run
 * override do nothing here.
 */
import { I18nManager } from 'react-native';

import type { RTLManager } from './types';

export const rtlManager: RTLManager = {
  load: async () => undefined,
  isRTL: () => I18nManager.isRTL,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
  setForThisRun: () => undefined,
};
