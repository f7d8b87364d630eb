export { PROMPT_COUNT_LIMIT } from './constants';
export { hasUserPermission } from './hasUserPermission';
export { initNotifications } from './initNotifications';
export { requestPermission } from './requestPermission';
export { setAppLinkNavigator } from './routeAppLink';
export { treatInitialNotification } from './treatInitialNotification';
export { useNotifications, type NotificationsState } from './useNotifications';
export type { RegisterNotificationsCallbacks } from './registerNotifications';
export { refreshNotificationSettings } from './refreshNotificationSettings';
