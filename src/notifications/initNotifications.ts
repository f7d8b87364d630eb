import {
  onNotificationOpened,
  onNotificationReceivedForeground,
  onNotificationsReceivedBackground,
} from './notificationListeners';

/** Registers the push-notification listeners; they live for the whole run of the app. */
export function initNotifications(): void {
  onNotificationReceivedForeground();
  onNotificationsReceivedBackground();
  onNotificationOpened();
}
