/*
 * Simulates a phone's push service and permission system in memory. One closure holds the state:
 * the setters change it, the PushService methods answer from it, and reset puts it back. A
 * delivered notification goes to the listeners of its mode, and what a foreground or background
 * listener completes with decides whether it joins the presented list. Opening a presented or
 * launching notification takes it off that list and then tells the opened listeners.
 */
import { createListenerSet } from './createListenerSet';
import type {
  AndroidPermissionResult,
  DevicePlatform,
  IosPermissionStatus,
  LocalNotificationContent,
  NotificationPayload,
  OpenedListener,
  PresentationOptions,
  PushNotification,
  PushService,
  ReceivedListener,
  RegistrationError,
} from './types';

export type DeliveryMode = 'foreground' | 'background' | 'opened';
/**
 * Narrower than the iOS status type: provisional and ephemeral permission cannot be simulated.
 */
export type SimulatedPermission = 'granted' | 'denied' | 'undetermined';

/** A notification the simulated device put on screen, as a banner the user can tap. */
export interface PresentedNotification {
  notification: PushNotification;
  options: PresentationOptions;
}

/**
 * The same object serves as the app's push service and as the control panel for whoever steers the
 * phone.
 */
export interface SimulatedPushDevice extends PushService {
  setPlatform(platform: DevicePlatform): void;
  setEmulator(isEmulator: boolean): void;
  /** What the permission check reports now. */
  setPermission(permission: SimulatedPermission): void;
  /** What the user answers the next permission request with. */
  setPermissionAnswer(answer: 'granted' | 'denied'): void;
  /** Android systems older than the post-notifications permission. */
  setAndroidPermissionUnavailable(unavailable: boolean): void;
  /** Makes the next permission check or request throw, as a failing system service would. */
  failNextPermissionCall(): void;
  /** Answers later registrations with an error instead of a token. */
  setRegistrationError(error: RegistrationError | undefined): void;
  setInitialNotification(payload: NotificationPayload | undefined): void;
  /**
   * Returns the notification with its generated id, which open and dismissPresented take.
   */
  deliver(payload: NotificationPayload, mode: DeliveryMode): PushNotification;
  /** The user taps a presented banner (or the service reports the launching one as opened). */
  open(id: string): void;
  dismissPresented(id: string): void;
  getPresented(): readonly PresentedNotification[];
  onPresentedChange(listener: () => void): () => void;
  /**
   * One array for the device's whole life; reset empties it in place, so a held reference stays
   * valid.
   */
  readonly localNotifications: LocalNotificationContent[];
  readonly registrations: number;
  reset(): void;
}

/**
 * A phone without a push service: tests and the browser build deliver notifications to it and
 * choose how it answers permission requests, so the app's push rules run unchanged.
 */
export function createSimulatedPushDevice(
  initialPlatform: DevicePlatform = 'other',
  initialPermission: SimulatedPermission = 'undetermined',
): SimulatedPushDevice {
  const foreground = createListenerSet<ReceivedListener>();
  const background = createListenerSet<ReceivedListener>();
  const opened = createListenerSet<OpenedListener>();
  const tokens = createListenerSet<(token: string) => void>();
  const tokenErrors = createListenerSet<(error: RegistrationError) => void>();
  // Holds the functions themselves, so adding the same one twice registers it once, unlike the
  // listener sets above.
  const presentedListeners = new Set<() => void>();

  let platform = initialPlatform;
  let emulator = false;
  let permission: SimulatedPermission = initialPermission;
  let answer: 'granted' | 'denied' = 'granted';
  let androidUnavailable = false;
  let failNext = false;
  let registrationError: RegistrationError | undefined;
  let initial: PushNotification | null = null;
  let presented: PresentedNotification[] = [];
  // Not touched by reset, so an id from before a reset is never given out again.
  let nextId = 1;
  let registrations = 0;
  const localNotifications: LocalNotificationContent[] = [];

  const notify = () => presentedListeners.forEach((listener) => listener());
  // The payload is copied, so changing the caller's object later does not alter the notification's
  // fields.
  const makeNotification = (payload: NotificationPayload): PushNotification => ({
    id: `simulated-${nextId++}`,
    payload: { ...payload },
  });

  // Clears the flag before throwing, so exactly one permission call fails. Its callers are async,
  // so the error reaches the app as a rejected promise.
  function takeFailure(): void {
    if (!failNext) return;
    failNext = false;
    throw new Error('The notification permission service failed');
  }

  function present(notification: PushNotification, options: PresentationOptions): void {
    if (!options.alert) return;
    // Builds a new array instead of pushing, so an array handed out earlier by getPresented stays
    // as it was and a change shows as a new reference.
    presented = [...presented, { notification, options }];
    notify();
  }

  // Each listener gets its own completion, which counts once. Two listeners that both ask for an
  // alert present the notification twice under one id; with no listener nothing is presented.
  function receive(listeners: typeof foreground, notification: PushNotification): void {
    listeners.forEach((listener) => {
      let completed = false;
      listener(notification, (options) => {
        if (completed) return;
        completed = true;
        present(notification, options);
      });
    });
  }

  // "undetermined" reads as "denied" here, and "blocked" is never reported.
  const androidResult = (): AndroidPermissionResult => {
    if (androidUnavailable) return 'unavailable';
    return permission === 'granted' ? 'granted' : 'denied';
  };
  const iosStatus = (): IosPermissionStatus => permission;

  const device: SimulatedPushDevice = {
    getPlatform: () => platform,
    isEmulator: () => emulator,
    addForegroundListener: (listener) => foreground.add(listener),
    addBackgroundListener: (listener) => background.add(listener),
    addOpenedListener: (listener) => opened.add(listener),
    // Reading does not consume it: later calls return the same notification until it is set anew
    // or reset.
    getInitialNotification: async () => initial,
    async postLocalNotification(content) {
      localNotifications.push(content);
      // A device hands the app's own notification to the same listeners as a pushed one.
      receive(foreground, {
        ...makeNotification({ title: content.title, message: content.body }),
        isLocalCopy: true,
      });
    },
    addRegistrationListener: (listener) => tokens.add(listener),
    addRegistrationErrorListener: (listener) => tokenErrors.add(listener),
    registerForRemoteNotifications() {
      registrations += 1;
      // Error and token are fixed at the time of the call, so a later setRegistrationError does
      // not change an answer already on its way. Failed registrations are counted too.
      const error = registrationError;
      const token = `simulated-device-token-${registrations}`;
      // The service answers later, on the event loop, as a real one does.
      setTimeout(() => {
        if (error) tokenErrors.forEach((listener) => listener(error));
        else tokens.forEach((listener) => listener(token));
      }, 0);
    },
    async checkAndroidPostNotifications() {
      takeFailure();
      return androidResult();
    },
    async requestAndroidPostNotifications() {
      takeFailure();
      // Android can be asked again after a refusal: "denied" with the answer "granted" becomes
      // "granted".
      if (!androidUnavailable && permission !== 'granted') permission = answer;
      return androidResult();
    },
    async getIosNotificationStatus() {
      takeFailure();
      return iosStatus();
    },
    async requestIosNotifications() {
      takeFailure();
      // iOS asks only once: "denied" stays "denied" whatever the prepared answer, and the
      // requested options play no part.
      if (permission === 'undetermined') permission = answer;
      return iosStatus();
    },

    setPlatform: (value) => void (platform = value),
    setEmulator: (value) => void (emulator = value),
    setPermission: (value) => void (permission = value),
    setPermissionAnswer: (value) => void (answer = value),
    setAndroidPermissionUnavailable: (value) => void (androidUnavailable = value),
    failNextPermissionCall: () => void (failNext = true),
    setRegistrationError: (error) => void (registrationError = error),
    setInitialNotification(payload) {
      initial = payload ? makeNotification(payload) : null;
    },
    deliver(payload, mode) {
      const notification = makeNotification(payload);
      if (mode === 'foreground') receive(foreground, notification);
      else if (mode === 'background') receive(background, notification);
      else opened.forEach((listener) => listener(notification, () => undefined));
      return notification;
    },
    open(id) {
      // Some services also report the launching notification as opened.
      const notification =
        presented.find((item) => item.notification.id === id)?.notification ??
        (initial?.id === id ? initial : undefined);
      // An id that is neither presented nor the launching one is ignored.
      if (!notification) return;
      // Goes first, so opened listeners already find the banner gone. For a launching notification
      // that was never presented it removes nothing.
      device.dismissPresented(id);
      opened.forEach((listener) => listener(notification, () => undefined));
    },
    dismissPresented(id) {
      // Removes every entry with the id, including doubles from several listeners.
      presented = presented.filter((item) => item.notification.id !== id);
      notify();
    },
    getPresented: () => presented,
    onPresentedChange(listener) {
      presentedListeners.add(listener);
      return () => void presentedListeners.delete(listener);
    },
    localNotifications,
    // A getter, because a plain property would keep the count from when the device was created.
    get registrations() {
      return registrations;
    },
    // Restores the platform and permission given at creation, not fixed defaults. Subscribed
    // listeners stay, and presentation listeners are told of the emptied list.
    reset() {
      platform = initialPlatform;
      emulator = false;
      permission = initialPermission;
      answer = 'granted';
      androidUnavailable = false;
      failNext = false;
      registrationError = undefined;
      initial = null;
      presented = [];
      registrations = 0;
      localNotifications.length = 0;
      notify();
    },
  };
  return device;
}
