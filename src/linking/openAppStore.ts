import type { UsefulAppRecord } from '#/data/resources/usefulApps';

import { openUsefulApp } from './openContentLinks';

/** A useful app's store page for this platform, with the system opener; none opens nothing. */
export function openAppStore(app: UsefulAppRecord): Promise<void> {
  return openUsefulApp(app);
}
