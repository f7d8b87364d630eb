/*
 * Maps a push payload to analytics fields; app_state appears only when the caller passes one, as
 * impressions do and opens do not.
 */
import type { AnalyticsPayload } from '#/analytics/Analytics';
import type { NotificationPayload } from '#/platform/push';

export function notificationPayloadForAnalytics(
  payload: NotificationPayload,
  appState?: 'foreground' | 'background',
): AnalyticsPayload {
  return {
    screen_name: '',
    notification_title: payload.title,
    notification_message: payload.message,
    notification_uri: payload.uri,
    ...(appState ? { app_state: appState } : {}),
  };
}
