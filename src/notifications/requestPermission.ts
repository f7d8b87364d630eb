import { pushService } from '#/platform/push';

import { hasUserPermission } from './hasUserPermission';

/** Asks the system for the permission unless it is already given. Never throws. */
export async function requestPermission(): Promise<boolean> {
  if (await hasUserPermission()) return true;
  const platform = pushService.getPlatform();
  try {
    if (platform === 'android') {
      return (await pushService.requestAndroidPostNotifications()) === 'granted';
    }
    if (platform === 'ios') {
      return (await pushService.requestIosNotifications(['alert', 'badge', 'sound'])) === 'granted';
    }
  } catch (error) {
    console.error('Could not request the notification permission', error);
    return false;
  }
  // hasUserPermission has already reported the unsupported platform.
  return false;
}
