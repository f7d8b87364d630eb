import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { pushService } from '#/platform/push';

import { PRESENTATION_OPTIONS } from './constants';
import { notificationPayloadForAnalytics } from './notificationPayloadForAnalytics';
import { openNotification } from './openNotification';

export function onNotificationReceivedForeground(): void {
  pushService.addForegroundListener((notification, complete) => {
    // The copy posted below comes back here: it is shown, and neither logged nor posted again.
    if (notification.isLocalCopy) {
      complete(PRESENTATION_OPTIONS);
      return;
    }
    const { payload } = notification;
    Analytics.logEvent(
      AnalyticsEvent.notifications.impression.foreground,
      notificationPayloadForAnalytics(payload, 'foreground'),
    );
    complete(PRESENTATION_OPTIONS);
    // Android shows nothing for a push that arrives while the app is open; a local copy does.
    if (pushService.getPlatform() === 'android') {
      pushService
        .postLocalNotification({ title: payload.title ?? '', body: payload.message ?? '' })
        .catch((error: unknown) => console.warn('Could not show the notification', error));
    }
  });
}

export function onNotificationsReceivedBackground(): void {
  pushService.addBackgroundListener((notification, complete) => {
    Analytics.logEvent(
      AnalyticsEvent.notifications.impression.background,
      notificationPayloadForAnalytics(notification.payload, 'background'),
    );
    complete(PRESENTATION_OPTIONS);
  });
}

export function onNotificationOpened(): void {
  pushService.addOpenedListener((notification, complete) => {
    openNotification(notification);
    complete();
  });
}
