/*
 * Restarts by reloading the app through Expo, passing a fixed reason text.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart: () => reloadAppAsync('language change'),
};
