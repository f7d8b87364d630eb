import type { AppSettings } from './types';

export type { AppSettings } from './types';

// A browser has no settings page of its own for a site to open.
export const appSettings: AppSettings = {
  hasSettingsPage: false,
  openAppSettings: async () => undefined,
};
