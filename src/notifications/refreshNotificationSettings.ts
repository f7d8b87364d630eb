import {
  getNotificationSwitches,
  type NotificationSwitches,
} from '#/data/notifications/getNotificationSwitches';
import { sendPiiData, usePiiStore } from '#/stores/usePiiStore';

import { hasUserPermission } from './hasUserPermission';

/**
 * Reads the stored choices and the system permission, tells the marketing platform and gives the
 * four values the settings show. A permission revoked in the system is stored as off, so the
 * record no longer promises notifications the device will not show; the topics keep their flags.
 */
export async function refreshNotificationSettings(): Promise<NotificationSwitches> {
  const store = usePiiStore.getState();
  const [hasPermission, systemPermission, isSubscribedToEvents, isSubscribedToOffers, isSubscribedToAttractions] =
    await Promise.all([
      store.getHasPermission(),
      hasUserPermission(),
      store.getIsSubscribedToEvents(),
      store.getIsSubscribedToOffers(),
      store.getIsSubscribedToAttractions(),
    ]);
  if (hasPermission === true && !systemPermission) store.setHasPermission(false);
  const switches = getNotificationSwitches({
    hasPermission,
    systemPermission,
    isSubscribedToEvents,
    isSubscribedToOffers,
    isSubscribedToAttractions,
  });
  await sendPiiData().catch((error: unknown) => console.warn('Could not send the contact record', error));
  return switches;
}
