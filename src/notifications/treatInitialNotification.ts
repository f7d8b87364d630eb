import { pushService } from '#/platform/push';

import { openNotification } from './openNotification';

let treated = false;

/** Opens the notification that launched the app. The home screen calls it on mount; it acts once. */
export async function treatInitialNotification(): Promise<void> {
  if (treated) return;
  treated = true;
  try {
    openNotification(await pushService.getInitialNotification());
  } catch (error) {
    console.warn('Could not read the launching notification', error);
  }
}

/** Only for tests that exercise a fresh process. */
export function resetInitialNotificationForTests(): void {
  treated = false;
}
