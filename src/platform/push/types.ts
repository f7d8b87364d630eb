/** The part of a received notification the app reads. */
export interface NotificationPayload {
  title?: string;
  message?: string;
  /** Normally a link of the app's own scheme or link host. */
  uri?: string;
}

export interface PushNotification {
  /** The push service's identifier; the same notification keeps it across events. */
  id: string;
  payload: NotificationPayload;
  /** True for the copy the app posted itself of a notification it had already received. */
  isLocalCopy?: boolean;
}

/** How a received notification is shown to the user. */
export interface PresentationOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** The rules for permissions differ per platform; a browser is neither phone. */
export type DevicePlatform = 'ios' | 'android' | 'other';

export type ReceivedListener = (
  notification: PushNotification,
  complete: (options: PresentationOptions) => void,
) => void;
export type OpenedListener = (notification: PushNotification, complete: () => void) => void;

export interface PushSubscription {
  remove(): void;
}

/** Android's post-notifications permission; "unavailable" on systems that predate it. */
export type AndroidPermissionResult = 'granted' | 'unavailable' | 'denied' | 'blocked';
export type IosPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'provisional' | 'ephemeral';
export type IosPermissionOption = 'alert' | 'badge' | 'sound';

export interface RegistrationError {
  message: string;
  code?: string;
}

export interface LocalNotificationContent {
  title: string;
  body: string;
}

/** The push-notification service and the notification permissions of the device. */
export interface PushService {
  getPlatform(): DevicePlatform;
  isEmulator(): boolean;
  addForegroundListener(listener: ReceivedListener): PushSubscription;
  addBackgroundListener(listener: ReceivedListener): PushSubscription;
  addOpenedListener(listener: OpenedListener): PushSubscription;
  /** The notification whose opening launched the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  /**
   * Posts a notification from the app itself. The device delivers it to the foreground listeners
   * like any other, marked `isLocalCopy`.
   */
  postLocalNotification(content: LocalNotificationContent): Promise<void>;
  /** Reports the device token after `registerForRemoteNotifications`. */
  addRegistrationListener(listener: (token: string) => void): PushSubscription;
  addRegistrationErrorListener(listener: (error: RegistrationError) => void): PushSubscription;
  registerForRemoteNotifications(): void;
  checkAndroidPostNotifications(): Promise<AndroidPermissionResult>;
  requestAndroidPostNotifications(): Promise<AndroidPermissionResult>;
  getIosNotificationStatus(): Promise<IosPermissionStatus>;
  requestIosNotifications(options: readonly IosPermissionOption[]): Promise<IosPermissionStatus>;
}
