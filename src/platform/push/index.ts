/*
 * Connects the app's push contract to expo-notifications. Arriving notifications are converted to
 * the app's own shape and handed to module-level listener sets, and the listeners' completions
 * decide how the system presents them. Adding a foreground, background or token listener also
 * installs the one shared library handler on first use. Registration returns nothing; its token or
 * error comes back through the matching listener set. Permission answers are reduced to the app's
 * status words for each platform.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { createListenerSet } from './createListenerSet';
import type { SimulatedPushDevice } from './simulatedPushDevice';
import type {
  AndroidPermissionResult,
  IosPermissionStatus,
  NotificationPayload,
  OpenedListener,
  PresentationOptions,
  PushNotification,
  PushService,
  ReceivedListener,
  RegistrationError,
} from './types';

export * from './types';
export type { DeliveryMode, SimulatedPushDevice } from './simulatedPushDevice';

/** Only the browser build and tests run a simulated device. */
export const simulatedDevice: SimulatedPushDevice | undefined = undefined;

/**
 * Applies when no listener is registered for the app's state at arrival, so the notification still
 * shows with sound.
 */
const DEFAULT_PRESENTATION: PresentationOptions = { alert: true, sound: true, badge: false };

/** Data member that marks a notification the app posted itself. */
const LOCAL_COPY_KEY = 'wrLocalCopy';

/**
 * Data values are untyped; a number or an object counts as absent, so the fallback after it
 * applies.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Marketing pushes carry their fields in the data record; the visible texts are the fallback. */
function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { content } = notification.request;
  const data = (content.data ?? {}) as Record<string, unknown>;
  // With data.title of 5 and a content title of "Sale", the title is "Sale". A null content text
  // becomes undefined, which the payload's optional fields expect.
  const payload: NotificationPayload = {
    title: text(data.title) ?? content.title ?? undefined,
    message: text(data.message) ?? content.body ?? undefined,
    uri: text(data.uri),
  };
  // Strict comparison: only the boolean true that postLocalNotification writes marks a copy, not
  // the text "true".
  return { id: notification.request.identifier, payload, isLocalCopy: data[LOCAL_COPY_KEY] === true };
}

const foreground = createListenerSet<ReceivedListener>();
const background = createListenerSet<ReceivedListener>();
const tokenListeners = createListenerSet<(token: string) => void>();
const tokenErrorListeners = createListenerSet<(error: RegistrationError) => void>();

/**
 * Never set back, so the handler outlives the last subscription and then answers with the default
 * presentation.
 */
let handlerInstalled = false;

/**
 * expo-notifications asks one handler how to present each notification that arrives while the app
 * runs; the app's listeners answer through their completion. A notification that arrives while the
 * app is not active goes to the background listeners.
 */
function installHandler(): void {
  if (handlerInstalled) return;
  // Without this flag each added listener would register another token listener, and a rotated
  // token would be reported several times.
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (received) => {
      const notification = toPushNotification(received);
      const listeners = AppState.currentState === 'active' ? foreground : background;
      // The first completion settles the promise and later ones are ignored. When listeners exist,
      // at least one has to complete, since nothing else resolves it.
      const options = await new Promise<PresentationOptions>((resolve) => {
        // Nobody would call resolve for an empty set, so the default answers at once.
        if (listeners.size === 0) resolve(DEFAULT_PRESENTATION);
        listeners.forEach((listener) => listener(notification, resolve));
      });
      return {
        shouldShowBanner: options.alert,
        shouldShowList: options.alert,
        shouldPlaySound: options.sound,
        shouldSetBadge: options.badge,
      };
    },
  });
  // A token the system rotates later reaches the same listeners as the first one.
  Notifications.addPushTokenListener((token) => {
    tokenListeners.forEach((listener) => listener(String(token.data)));
  });
}

/**
 * A status other than granted is split by whether the system would still show the prompt: never
 * asked yet gives "denied", refused for good gives "blocked".
 */
function androidResult(response: Notifications.NotificationPermissionsStatus): AndroidPermissionResult {
  if (response.status === 'granted') return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

function iosStatus(response: Notifications.NotificationPermissionsStatus): IosPermissionStatus {
  // The ios part is optional; without it the switch falls to "undetermined".
  switch (response.ios?.status) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
      return 'granted';
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'undetermined';
  }
}

export const pushService: PushService = {
  getPlatform: () => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other'),
  // No device-information module is installed; emulators report their errors like devices.
  isEmulator: () => false,
  addForegroundListener(listener) {
    installHandler();
    return foreground.add(listener);
  },
  addBackgroundListener(listener) {
    installHandler();
    return background.add(listener);
  },
  // Opened notifications come from the library's own response event, so no handler is installed,
  // and the completion passed on does nothing.
  addOpenedListener(listener: OpenedListener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      listener(toPushNotification(response.notification), () => undefined);
    });
    return { remove: () => subscription.remove() };
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPushNotification(response.notification) : null;
  },
  async postLocalNotification({ title, body }) {
    // A null trigger delivers at once. The marker in the data comes back with the notification and
    // sets isLocalCopy in toPushNotification.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: { [LOCAL_COPY_KEY]: true } },
      trigger: null,
    });
  },
  addRegistrationListener(listener) {
    installHandler();
    return tokenListeners.add(listener);
  },
  // Errors arise only from registerForRemoteNotifications below, so this needs no handler.
  addRegistrationErrorListener: (listener) => tokenErrorListeners.add(listener),
  registerForRemoteNotifications() {
    Notifications.getDevicePushTokenAsync()
      .then((token) => tokenListeners.forEach((listener) => listener(String(token.data))))
      .catch((error: unknown) => {
        // A rejection can carry any value; one that is not an Error is reported as its text.
        const message = error instanceof Error ? error.message : String(error);
        tokenErrorListeners.forEach((listener) => listener({ message }));
      });
  },
  checkAndroidPostNotifications: async () => androidResult(await Notifications.getPermissionsAsync()),
  requestAndroidPostNotifications: async () =>
    androidResult(await Notifications.requestPermissionsAsync()),
  getIosNotificationStatus: async () => iosStatus(await Notifications.getPermissionsAsync()),
  // Options left out are requested as false: ["alert", "sound"] asks with allowBadge false.
  requestIosNotifications: async (options) =>
    iosStatus(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: options.includes('alert'),
          allowBadge: options.includes('badge'),
          allowSound: options.includes('sound'),
        },
      }),
    ),
};
