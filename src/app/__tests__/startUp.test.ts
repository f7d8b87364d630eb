/*
 * Runs the start-up sequence with recording callbacks and checks what it hands over and when: the
 * prompt flag and language first, then the process services, then the copy, then the hidden
 * splash. Spies on analytics, push, the splash and the date locale supply the part of the order
 * that the callbacks can't see. Storage and the once-per-process state are reset before each test,
 * as both outlive a single run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '#/analytics/Analytics';
import { resetProcessServicesForTests, runStartUp, type StartUpCallbacks } from '#/app/startUp';
import * as dateLocales from '#/data/dates/getDateLocale';
import * as notifications from '#/notifications/initNotifications';
import { splashScreen } from '#/platform/splash';

/**
 * order keeps the sequence of the calls, state the last value each one received, so a copy handed
 * over twice leaves two entries in order but one value in state.
 */
function recorder() {
  const order: string[] = [];
  const state: Record<string, unknown> = {};
  const callbacks: StartUpCallbacks = {
    setShouldPromptLanguageScreen: (v) => {
      order.push('prompt');
      state.prompt = v;
    },
    setLanguage: (v) => {
      order.push('language');
      state.language = v;
    },
    setCopy: (v) => {
      order.push('copy');
      state.copy = v;
    },
    setCopyEN: (v) => {
      order.push('copyEN');
      state.copyEN = v;
    },
  };
  return { order, state, callbacks };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetProcessServicesForTests();
  jest.restoreAllMocks();
});

it('with nothing stored, prompts the language screen and uses the device default', async () => {
  const { state, callbacks } = recorder();
  await runStartUp('ar', callbacks);
  expect(state.language).toBe('ar');
  expect(state.prompt).toBe(true);
});

it('runs the steps in order: language, services, copy, then the splash hides', async () => {
  await AsyncStorage.setItem('LANGUAGE', 'fr');
  // order sees only the callbacks; this list also takes in the services and the splash, which have
  // no callback.
  const events: string[] = [];
  jest.spyOn(Analytics, 'init').mockImplementation(() => events.push('analytics'));
  jest.spyOn(notifications, 'initNotifications').mockImplementation(() => events.push('push'));
  const hide = jest.spyOn(splashScreen, 'hide').mockImplementation(async () => {
    events.push('splash');
  });
  const { order, state, callbacks } = recorder();
  const tracked: StartUpCallbacks = {
    ...callbacks,
    setLanguage: (v) => {
      events.push('language');
      callbacks.setLanguage(v);
    },
    // Noted on the English copy, the second of the pair, so 'copy' means that both were handed
    // over.
    setCopyEN: (v) => {
      events.push('copy');
      callbacks.setCopyEN(v);
    },
  };
  await runStartUp('en', tracked);
  // The copy may be handed over twice (built-in, then the service's); the splash hides after it.
  expect(events.filter((e, i) => e !== events[i - 1])).toEqual([
    'language',
    'analytics',
    'push',
    'copy',
    'splash',
  ]);
  expect(order.slice(0, 2)).toEqual(['prompt', 'language']);
  expect(state.language).toBe('fr');
  expect(state.prompt).toBe(false);
  expect((state.copy as { bottomNavigation: { home: string } }).bottomNavigation.home).toBe('Accueil');
  expect((state.copyEN as { bottomNavigation: { home: string } }).bottomNavigation.home).toBe('Home');
  expect(hide).toHaveBeenCalledTimes(1);
});

it('registers analytics and push listeners once per process, even when start-up runs again', async () => {
  const init = jest.spyOn(Analytics, 'init');
  const push = jest.spyOn(notifications, 'initNotifications');
  const hide = jest.spyOn(splashScreen, 'hide');
  const { callbacks } = recorder();
  await runStartUp('en', callbacks);
  await runStartUp('en', callbacks);
  expect(init).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledTimes(1);
  // The two splash calls show that the second run reached its end while leaving the services
  // alone.
  expect(hide).toHaveBeenCalledTimes(2);
});

it('treats a failing language read as nothing stored instead of hanging', async () => {
  // Only the first read fails; later reads go through to the storage again.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { state, callbacks } = recorder();
  await runStartUp('en', callbacks);
  expect(state.prompt).toBe(true);
  expect(state.language).toBe('en');
  expect(state.copyEN).toBeDefined();
});

it('writes the numbered lines 1 to 10 of the logged variant when it follows a plain run', async () => {
  const lines: string[] = [];
  const { callbacks } = recorder();
  // A logger link is read after the launch: the plain run always comes first.
  await runStartUp('en', callbacks);
  await runStartUp('en', callbacks, (line) => lines.push(line));
  // Takes the first word, so '2. storedLanguage is null' gives '2.'; the pattern then drops lines
  // that don't open with a number and a dot.
  const numbered = lines.map((l) => l.split(' ')[0]);
  expect(numbered.filter((n) => /^\d+\.$/.test(n))).toEqual([
    '1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.',
  ]);
  expect(lines).toContain('2. storedLanguage is null');
});

it('hands the copy over only once the language’s date locale is in, so the first frame shows its dates in it', async () => {
  await AsyncStorage.setItem('LANGUAGE', 'ar');
  let localeIn: () => void = () => undefined;
  // The locale promise stays pending until localeIn is called, which holds the hand-over at the
  // point just before the copy.
  const load = jest.spyOn(dateLocales, 'loadDateLocale').mockReturnValue(new Promise<void>((resolve) => (localeIn = resolve)));
  const { order, callbacks } = recorder();
  // Returns although the locale is still pending, so the copy can't be awaited through runStartUp.
  await runStartUp('en', callbacks);
  expect(load).toHaveBeenCalledWith('ar');
  expect(order).not.toContain('copy');
  localeIn();
  // Lets the continuations waiting on the locale run before the order is read.
  await new Promise(process.nextTick);
  expect(order.filter((step) => step.startsWith('copy')).slice(0, 2)).toEqual(['copy', 'copyEN']);
});
