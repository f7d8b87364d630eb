import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  openSystemUrl: (url) => Linking.openURL(url),
  canOpenSystemUrl: (url) => Linking.canOpenURL(url),
  // expo-web-browser falls back to the system browser by itself where no custom tabs exist.
  isInAppBrowserAvailable: async () => true,
  async openInAppBrowser(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};
