import * as Notifications from 'expo-notifications';

/**
 * Whether the system lets the app post notifications. On Android a device without the runtime
 * permission reports it as granted. A failing check counts as no permission.
 */
export async function hasUserPermission(): Promise<boolean> {
  try {
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted';
  } catch (error) {
    console.log('Could not read the notification permission', error);
    return false;
  }
}
