/*
 * Opens the app's own store listing through the system opener; a platform without an entry, such
 * as web, does nothing.
 */
import { Platform } from 'react-native';

import { openUrl } from './openUrl';

// The app's own store listings.
export const STORE_LISTINGS: Partial<Record<typeof Platform.OS, string>> = {
  ios: 'itms-apps://apps.apple.com/app/id0000000000',
  android: 'market://details?id=com.taloria.wayrelle',
};

export function openWRStore(): void {
  const listing = STORE_LISTINGS[Platform.OS];
  if (listing) void openUrl(listing, true);
}
