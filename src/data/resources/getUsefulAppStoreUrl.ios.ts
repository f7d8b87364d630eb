/*
 * Returns the iOS store address, or empty text for a non-string.
 */
import type { UsefulAppRecord } from './usefulApps';

export function getUsefulAppStoreUrl(app: Pick<UsefulAppRecord, 'iOSStoreUrl' | 'androidStoreUrl'>): string {
  return typeof app.iOSStoreUrl === 'string' ? app.iOSStoreUrl : '';
}
