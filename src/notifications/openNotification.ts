import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { openUrl } from '#/linking/openUrl';
import type { PushNotification } from '#/platform/push';

import { isAppLink } from './isAppLink';
import { notificationPayloadForAnalytics } from './notificationPayloadForAnalytics';
import { routeAppLink } from './routeAppLink';

// Ids of the notifications already opened in this run: the launching notification may also be
// reported to the opened listener, and must open once.
const openedIds = new Set<string>();

/**
 * Opens the link a notification carries. App links go through the navigator's link table; any
 * other address goes through openUrl, whose scheme allow-list refuses script and intent links.
 */
export function openNotification(notification: PushNotification | null | undefined): void {
  const uri = notification?.payload.uri;
  if (!notification || !uri) return;
  if (openedIds.has(notification.id)) return;
  openedIds.add(notification.id);

  if (isAppLink(uri)) routeAppLink(uri);
  else void openUrl(uri);
  Analytics.logEvent(AnalyticsEvent.notifications.open, notificationPayloadForAnalytics(notification.payload));
}

/** Only for tests that exercise a fresh process. */
export function resetOpenedNotificationsForTests(): void {
  openedIds.clear();
}
