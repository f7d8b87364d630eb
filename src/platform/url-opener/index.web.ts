import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// A browser's "in-app browser" is a new tab; noopener keeps the opened page from reaching back
// into the app's window.
export const urlOpener: UrlOpener = {
  async openSystemUrl(url) {
    window.location.assign(url);
  },
  canOpenSystemUrl: async () => true,
  isInAppBrowserAvailable: async () => true,
  async openInAppBrowser(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
