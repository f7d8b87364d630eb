/*
 * Checks when the app decides to ask for notification consent and what a dismissal leaves behind.
 * A test seeds storage, sets the simulated device, runs the decision or the dismissal, and reads
 * the result from storage and the store. The two functions share the stored count and denial time,
 * so several tests run them together or in turn. The clock is frozen, which makes the age of a
 * dismissal exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKey } from '#/config/StorageKey';
import { storage } from '#/platform/storage';
import { simulatedDevice } from '#/platform/push/double';
import { usePiiStore } from '#/stores/usePiiStore';

import { denyPrompt, runPromptDecision } from '../promptState';

const NOW = new Date('2025-03-01T10:00:00Z').getTime();

/**
 * Values as storage holds them, hence the strings; the denial time is a number of milliseconds so
 * that cases can be worked out from NOW.
 */
interface Stored {
  hadSession?: string;
  count?: string;
  deniedAt?: number;
  acceptedOnAndroid?: string;
}

/**
 * Clears storage first and writes only the fields given, so an omitted field means a missing key
 * and not a leftover from an earlier test.
 */
async function seed({ hadSession, count, deniedAt, acceptedOnAndroid }: Stored): Promise<void> {
  await AsyncStorage.clear();
  if (hadSession !== undefined) await AsyncStorage.setItem(StorageKey.HAD_SESSION, hadSession);
  if (count !== undefined) await AsyncStorage.setItem(StorageKey.NOTIFCATIONS_PROMPT_COUNT, count);
  if (deniedAt !== undefined) {
    await AsyncStorage.setItem(StorageKey.NOTIFICATIONS_DENIED_TIMESTAMP, String(deniedAt));
  }
  if (acceptedOnAndroid !== undefined) {
    await AsyncStorage.setItem(StorageKey.NOTIFICATIONS_ACCEPTED_ON_ANDROID, acceptedOnAndroid);
  }
}

const prompted = () => usePiiStore.getState().shouldPromptForNotificationsConsent;

beforeEach(() => {
  // Freezes the date at NOW and holds the timers, but leaves setImmediate and nextTick real so
  // that asynchronous work relying on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  simulatedDevice.reset();
  usePiiStore.setState({ shouldPromptForNotificationsConsent: false, notificationConsentPromptCount: 0 });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('prompt decision', () => {
  const session = { hadSession: 'true' };
  // The rows pin the limits. An age of exactly 120 s is still too soon and 121 s is enough, so the
  // comparison is strict; a count of 2 prompts and 3 does not. On iOS a granted permission stops
  // the prompt. On Android the stored registration decides instead: granted without it prompts,
  // and with it nothing is shown.
  it.each<[string, 'ios' | 'android' | 'other', Stored, Partial<{ permission: 'granted' }>, boolean]>([
    ['fresh installation', 'ios', {}, {}, false],
    ['prior session, never asked', 'ios', session, {}, true],
    ['count 2 still shows', 'ios', { ...session, count: '2' }, {}, true],
    ['count 3 never shows again', 'ios', { ...session, count: '3' }, {}, false],
    ['60 s after a dismissal', 'ios', { ...session, count: '1', deniedAt: NOW - 60_000 }, {}, false],
    ['exactly 120 s after a dismissal', 'ios', { ...session, count: '1', deniedAt: NOW - 120_000 }, {}, false],
    ['121 s after a dismissal', 'ios', { ...session, count: '1', deniedAt: NOW - 121_000 }, {}, true],
    ['iOS with the permission granted', 'ios', session, { permission: 'granted' }, false],
    ['Android allowed in settings but never registered', 'android', session, { permission: 'granted' }, true],
    ['Android after a registration', 'android', { ...session, acceptedOnAndroid: 'true' }, {}, false],
    ['neither phone', 'other', session, {}, false],
    ['an unreadable count counts as 0', 'ios', { ...session, count: 'many' }, {}, true],
  ])('%s', async (_label, platform, stored, device, expected) => {
    simulatedDevice.setPlatform(platform);
    if (device.permission) simulatedDevice.setPermission(device.permission);
    await seed(stored);
    // Starts from the opposite of the expected value, so a decision that leaves the flag untouched
    // fails in both directions.
    usePiiStore.setState({ shouldPromptForNotificationsConsent: !expected });

    await runPromptDecision();

    expect(prompted()).toBe(expected);
  });

  it('records the session when it does not prompt, so the next decision may', async () => {
    await seed({});
    await runPromptDecision();
    expect(await AsyncStorage.getItem(StorageKey.HAD_SESSION)).toBe('true');
    expect(prompted()).toBe(false);

    // Nothing is seeded again: the session mark written by the first run is what turns the answer
    // to true.
    await runPromptDecision();
    expect(prompted()).toBe(true);
  });

  it('copies the stored count into the store', async () => {
    await seed({ ...{ hadSession: 'true' }, count: '2' });
    await runPromptDecision();
    expect(usePiiStore.getState().notificationConsentPromptCount).toBe(2);
  });

  it('a failing permission check counts as not permitted on iOS', async () => {
    await seed({ hadSession: 'true' });
    // A granted permission would stop the prompt on iOS, so the prompt expected below can only
    // come from the failed check.
    simulatedDevice.setPermission('granted');
    simulatedDevice.failNextPermissionCall();
    await runPromptDecision();
    expect(prompted()).toBe(true);
  });
});

describe('denyPrompt', () => {
  it('counts one dismissal, stores its time and clears the flag', async () => {
    await seed({ hadSession: 'true', count: '1' });
    usePiiStore.setState({ shouldPromptForNotificationsConsent: true });

    await denyPrompt();

    expect(await AsyncStorage.getItem(StorageKey.NOTIFCATIONS_PROMPT_COUNT)).toBe('2');
    // The frozen clock makes the stored time equal NOW to the millisecond.
    expect(await AsyncStorage.getItem(StorageKey.NOTIFICATIONS_DENIED_TIMESTAMP)).toBe(String(NOW));
    expect(usePiiStore.getState().notificationConsentPromptCount).toBe(2);
    expect(prompted()).toBe(false);
  });

  it('two quick dismissals count two', async () => {
    await seed({ hadSession: 'true' });
    // Both calls start before either has finished. If each read the count at once, both would see
    // 0 and store 1; a result of 2 needs the second to wait for the first.
    await Promise.all([denyPrompt(), denyPrompt()]);
    expect(await AsyncStorage.getItem(StorageKey.NOTIFCATIONS_PROMPT_COUNT)).toBe('2');
    expect(usePiiStore.getState().notificationConsentPromptCount).toBe(2);
  });

  it('a decision started with a dismissal pending sees the new count', async () => {
    await seed({ hadSession: 'true', count: '2' });
    // Deliberately not awaited: storage still says 2 when the decision starts. The decision has to
    // wait for the dismissal and read 3, the count at which prompting stops.
    const dismissal = denyPrompt();
    const decision = runPromptDecision();
    await Promise.all([dismissal, decision]);
    expect(usePiiStore.getState().notificationConsentPromptCount).toBe(3);
    expect(prompted()).toBe(false);
  });

  it('clears the flag even when storage fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    usePiiStore.setState({ shouldPromptForNotificationsConsent: true });
    // Only writing fails here; the dismissal must still resolve and lower the flag, or the prompt
    // would stay up.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await denyPrompt();
    expect(prompted()).toBe(false);
  });

  it('after three dismissals spaced past the cooling time, no decision prompts again', async () => {
    await seed({ hadSession: 'true' });
    for (let showing = 0; showing < 3; showing += 1) {
      await runPromptDecision();
      expect(prompted()).toBe(true);
      await denyPrompt();
      // Moves the clock 121 s on, past the 120 s cooling time. The rounds therefore prompt at
      // counts 0, 1 and 2, and after the loop only the count of 3 can hold the prompt back.
      jest.setSystemTime(Date.now() + 121_000);
    }
    await runPromptDecision();
    expect(prompted()).toBe(false);
  });
});
