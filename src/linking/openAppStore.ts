import { getUsefulAppStoreUrl } from '#/data/resources/getUsefulAppStoreUrl';
import type { UsefulAppRecord } from '#/data/resources/usefulApps';

import { openUrl } from './openUrl';

/** The app's store page for this platform, with the system opener; nothing when it has none. */
export async function openAppStore(app: Pick<UsefulAppRecord, 'iOSStoreUrl' | 'androidStoreUrl'>): Promise<void> {
  const url = getUsefulAppStoreUrl(app);
  if (url) await openUrl(url, true);
}
