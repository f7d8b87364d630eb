/*
 * Plays notifications through a simulated push device and checks what the app's listeners make of
 * them. The listeners are registered once; a test then delivers, opens or pre-sets a notification
 * and reads the outcome from the recorded analytics, the device's list of presented notifications
 * and the spied link openers. The device, the analytics log and the memory of notifications
 * already opened are shared by the tests, so they are reset before each one.
 */
import { Linking } from 'react-native';

import { analyticsSdk } from '#/platform/analytics-sdk';
import { simulatedDevice } from '#/platform/push/double';
import { urlOpener } from '#/platform/url-opener';

import { initNotifications } from '../initNotifications';
import { resetOpenedNotificationsForTests } from '../openNotification';
import {
  resetInitialNotificationForTests,
  treatInitialNotification,
} from '../treatInitialNotification';

/**
 * Narrows the log to actions, so an event of another kind with the same name cannot upset a count.
 */
const eventsNamed = (name: string) =>
  analyticsSdk.getEvents().filter((event) => event.kind === 'action' && event.name === name);

const payload = { title: 'Lantern night', message: 'Tonight at the old port', uri: 'wrapp://events/list/e-1' };

let openURL: jest.SpyInstance;
let openSystemUrl: jest.SpyInstance;
let openInAppBrowser: jest.SpyInstance;

// Runs once, before the first device reset, so the tests rely on that reset leaving the registered
// listeners in place.
beforeAll(() => initNotifications());

beforeEach(() => {
  simulatedDevice.reset();
  analyticsSdk.clear();
  resetOpenedNotificationsForTests();
  resetInitialNotificationForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // When openURL is already a mock, spyOn hands back that same mock with its earlier calls;
  // mockClear drops them so that call counts start from zero.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  openSystemUrl = jest.spyOn(urlOpener, 'openSystemUrl').mockResolvedValue();
  openInAppBrowser = jest.spyOn(urlOpener, 'openInAppBrowser').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('received notifications', () => {
  it.each(['foreground', 'background'] as const)(
    'in the %s: logs the impression and presents with alert and sound, no badge',
    (mode) => {
      simulatedDevice.deliver(payload, mode);

      const [impression] = eventsNamed(`notifications:impression:${mode}`);
      expect(impression.payload).toMatchObject({
        screen_name: '',
        notification_title: payload.title,
        notification_message: payload.message,
        notification_uri: payload.uri,
        app_state: mode,
      });
      expect(simulatedDevice.getPresented()[0].options).toEqual({ alert: true, sound: true, badge: false });
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('on Android, a foreground notification is shown again as a local one, logged and posted once', async () => {
    simulatedDevice.setPlatform('android');
    simulatedDevice.deliver(payload, 'foreground');
    simulatedDevice.deliver(payload, 'background');
    await Promise.resolve();
    // The device hands the local copy back to the foreground listener, which leaves it alone.
    expect(simulatedDevice.localNotifications).toEqual([{ title: payload.title, body: payload.message }]);
    // The foreground listener runs for the original and again for the local copy, yet only the
    // original is logged.
    expect(eventsNamed('notifications:impression:foreground')).toHaveLength(1);
    // Two deliveries make three presentations: the foreground one, its local copy, then the
    // background one. The background delivery gets no copy.
    expect(simulatedDevice.getPresented().map((p) => p.notification.isLocalCopy ?? false)).toEqual([false, true, false]);
  });

  it('on iOS, nothing is posted locally', () => {
    simulatedDevice.deliver(payload, 'foreground');
    expect(simulatedDevice.localNotifications).toEqual([]);
  });
});

describe('opened notifications', () => {
  it.each([
    ['the app scheme', 'wrapp://events/list/e-1'],
    ['the link host', 'https://link.visittaloria.example/attractions/list/a-9'],
  ])('a link of %s is routed back into the app', async (_label, uri) => {
    simulatedDevice.deliver({ ...payload, uri }, 'opened');
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(uri);
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(eventsNamed('notifications:open')[0].payload).toMatchObject({
      screen_name: '',
      notification_uri: uri,
    });
    // The app state belongs to impressions; an open event goes without it.
    expect(eventsNamed('notifications:open')[0].payload).not.toHaveProperty('app_state');
  });

  it('a web address opens in the in-app browser', async () => {
    simulatedDevice.deliver({ ...payload, uri: 'https://www.visittaloria.example/festival' }, 'opened');
    // A full turn of the event loop lets a chain of promises finish, where a single awaited
    // microtask covers only its first step.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://www.visittaloria.example/festival');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;scheme=zxing;end'])(
    'refuses %s but keeps the impression',
    async (uri) => {
      simulatedDevice.deliver({ ...payload, uri }, 'foreground');
      // Delivering first and opening afterwards separates the two stages: the impression is logged
      // on arrival, and the link is refused only when the notification is opened.
      simulatedDevice.open(simulatedDevice.getPresented()[0].notification.id);
      // The checks below expect no call, so they must wait; a late call would otherwise go
      // unnoticed.
      await new Promise((resolve) => setImmediate(resolve));
      expect(openURL).not.toHaveBeenCalled();
      expect(openSystemUrl).not.toHaveBeenCalled();
      expect(openInAppBrowser).not.toHaveBeenCalled();
      expect(eventsNamed('notifications:impression:foreground')).toHaveLength(1);
    },
  );

  it.each([undefined, ''])('a notification with the link %p opens nothing and logs nothing', (uri) => {
    simulatedDevice.deliver({ ...payload, uri }, 'opened');
    expect(openURL).not.toHaveBeenCalled();
    expect(eventsNamed('notifications:open')).toHaveLength(0);
  });
});

describe('the launching notification', () => {
  // The same notification arrives by three routes: two start-up checks and one open event from the
  // device. Whichever comes first opens the link and logs it, and the others must recognise it as
  // already handled.
  it('opens once, even when asked twice and reported as opened as well', async () => {
    simulatedDevice.setInitialNotification(payload);
    await treatInitialNotification();
    await treatInitialNotification();
    // The device still returns the launching notification after it has been treated, which gives
    // the open event below the same id.
    const initial = await simulatedDevice.getInitialNotification();
    simulatedDevice.open(initial!.id);

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(payload.uri);
    expect(eventsNamed('notifications:open')).toHaveLength(1);
  });

  it('without one, nothing opens', async () => {
    await treatInitialNotification();
    expect(openURL).not.toHaveBeenCalled();
  });
});
