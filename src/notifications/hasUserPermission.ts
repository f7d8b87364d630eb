import { pushService } from '#/platform/push';

const UNSUPPORTED_PLATFORM = 'Unsupported platfrom';

/** Whether the system lets the app post notifications. Never throws: a failing check is a no. */
export async function hasUserPermission(): Promise<boolean> {
  const platform = pushService.getPlatform();
  if (platform === 'android') {
    try {
      const result = await pushService.checkAndroidPostNotifications();
      // Systems that predate the permission let every app post.
      return result === 'granted' || result === 'unavailable';
    } catch (error) {
      console.error('Could not check the notification permission', error);
      return false;
    }
  }
  if (platform === 'ios') {
    try {
      return (await pushService.getIosNotificationStatus()) === 'granted';
    } catch (error) {
      // Simulators have no notification settings; their failure is expected.
      if (!pushService.isEmulator()) console.error('Could not read the notification settings', error);
      return false;
    }
  }
  console.error(UNSUPPORTED_PLATFORM);
  return false;
}
