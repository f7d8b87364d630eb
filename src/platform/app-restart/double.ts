/*
 * Counts restart requests in memory instead of reloading, so a test can read the total.
 */
import type { AppRestart } from './types';

export const appRestart: AppRestart & { restarts: number } = {
  restarts: 0,
  async restart() {
    appRestart.restarts += 1;
  },
};
