import type { UrlOpener } from './types';
import { webOpenTarget } from './webOpenTarget';

export type { UrlOpener } from './types';

// A browser's "in-app browser" is a new tab. Web addresses never replace the app's own page, and
// noopener keeps the opened page from reaching back into the app's window.
export const urlOpener: UrlOpener = {
  async openSystemUrl(url) {
    const target = webOpenTarget(url);
    if (target === 'tab') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (target === 'handler') {
      // The dialler, mail and messages handlers take the address without leaving the page.
      window.location.assign(url);
    } else {
      throw new Error('This link cannot be opened in a browser');
    }
  },
  canOpenSystemUrl: async (url) => webOpenTarget(url) !== 'none',
  isInAppBrowserAvailable: async () => true,
  async openInAppBrowser(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
