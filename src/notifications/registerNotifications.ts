import { StorageKey } from '#/config/StorageKey';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { pushService, type RegistrationError } from '#/platform/push';
import { storage } from '#/platform/storage';
import { sendPiiData, usePiiStore } from '#/stores/usePiiStore';

import { PII_HANDOFF_DELAY_MS } from './constants';

export interface RegisterNotificationsCallbacks {
  onSuccess?: () => void;
  onError?: (error: RegistrationError) => void;
}

/**
 * Registers the device with the push service and hands its token to the marketing platform. Each
 * call listens for its own first answer only, so a later token never runs an earlier caller's
 * callbacks again.
 */
export function registerNotifications({ onSuccess, onError }: RegisterNotificationsCallbacks = {}): void {
  let answered = false;
  const finish = (): boolean => {
    if (answered) return false;
    answered = true;
    tokenSubscription.remove();
    errorSubscription.remove();
    return true;
  };

  const tokenSubscription = pushService.addRegistrationListener((token) => {
    if (!finish()) return;
    analyticsSdk.marketing.setPushIdentifier(token);
    const store = usePiiStore.getState();
    store.setHasPermission(true);
    store.setIsSubscribedToEvents(true);
    store.setIsSubscribedToAttractions(true);
    store.setIsSubscribedToOffers(true);
    storage
      .setItem(StorageKey.NOTIFICATIONS_ACCEPTED_ON_ANDROID, 'true')
      .catch((error: unknown) => console.warn('Could not store the notification consent', error));
    onSuccess?.();
    setTimeout(() => {
      sendPiiData().catch((error: unknown) => console.warn('Could not send the contact record', error));
    }, PII_HANDOFF_DELAY_MS);
  });

  const errorSubscription = pushService.addRegistrationErrorListener((error) => {
    if (!finish()) return;
    onError?.(error);
  });

  pushService.registerForRemoteNotifications();
}
