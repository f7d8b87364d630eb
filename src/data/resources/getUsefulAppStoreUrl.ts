import type { UsefulAppRecord } from './usefulApps';

/** Android and the browser open the Play store page. */
export function getUsefulAppStoreUrl(app: Pick<UsefulAppRecord, 'iOSStoreUrl' | 'androidStoreUrl'>): string {
  return typeof app.androidStoreUrl === 'string' ? app.androidStoreUrl : '';
}
