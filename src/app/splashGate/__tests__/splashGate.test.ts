/*
 * Checks the splash gate's three parts without the hook that joins them: the reducer that collects
 * version answers, the predicate that decides when the splash may go, and the exit step that picks
 * the next route. The first two are pure; the exit cases go through AsyncStorage, which is emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { leaveSplash } from '#/app/splashGate/leaveSplash';
import { canLeaveSplash, initialSplashGateState, splashGateReducer } from '#/app/splashGate/splashGateState';

describe('splashGateReducer', () => {
  it('sets flags from answers and clears them only on dismiss', () => {
    let state = splashGateReducer(initialSplashGateState, { type: 'versionChecked', answer: 'forced' });
    // Each action starts from the previous state, so the later 'none' has to leave both update
    // flags raised.
    state = splashGateReducer(state, { type: 'versionChecked', answer: 'offered' });
    state = splashGateReducer(state, { type: 'versionChecked', answer: 'none' });
    expect(state).toEqual({ forcedUpdate: true, offeredUpdate: true, versionPassed: true });
    expect(splashGateReducer(state, { type: 'updateDismissed' })).toEqual({
      forcedUpdate: false,
      offeredUpdate: false,
      versionPassed: true,
    });
  });
});

describe('canLeaveSplash', () => {
  // Baseline that meets every condition; each failing row changes one value, so a wrong result
  // points at that condition.
  const ready = {
    hasData: true,
    hasError: false,
    isLoading: false,
    hasCompletedMigration: true,
    gate: { forcedUpdate: false, offeredUpdate: false, versionPassed: true },
  };
  it.each([
    ['everything ready', {}, true],
    ['a document missing', { hasData: false }, false],
    ['a failed request', { hasError: true }, false],
    ['still loading', { isLoading: true }, false],
    ['migration running', { hasCompletedMigration: false }, false],
    ['version not checked', { gate: { ...ready.gate, versionPassed: false } }, false],
    ['an update forced', { gate: { ...ready.gate, forcedUpdate: true } }, false],
    ['an update offered', { gate: { ...ready.gate, offeredUpdate: true } }, false],
  ])('%s → %p', (_name, change, expected) => {
    // The spread is shallow: a row's gate replaces the whole object, which is why those rows
    // spread ready.gate first.
    expect(canLeaveSplash({ ...ready, ...change })).toBe(expected);
  });
});

describe('leaveSplash', () => {
  beforeEach(() => AsyncStorage.clear());

  // Sign-in opens only when both flags are true; either one being false leads to the tabs.
  it.each([
    [true, true, 'authentication'],
    [true, false, 'bottom-nav'],
    [false, true, 'bottom-nav'],
  ])('unified profile %p, sign-in due %p → %s', async (unified, due, route) => {
    const replace = jest.fn();
    await leaveSplash({ unifiedProfileEnabled: unified, shouldShowAuthenticationScreen: due, sendPiiData: jest.fn(), replace });
    expect(replace).toHaveBeenCalledWith(route);
  });

  it.each([
    ['true', 1, 'false'],
    ['false', 0, 'false'],
    [null, 0, null],
  ])('SHOULD_SEND_PII %p hands over %i times and leaves %p', async (stored, handOvers, after) => {
    // The null row writes nothing, so the read at the end must still find no entry.
    if (stored) await AsyncStorage.setItem('SHOULD_SEND_PII', stored);
    const sendPiiData = jest.fn(async () => undefined);
    await leaveSplash({ unifiedProfileEnabled: false, shouldShowAuthenticationScreen: true, sendPiiData, replace: jest.fn() });
    expect(sendPiiData).toHaveBeenCalledTimes(handOvers);
    expect(await AsyncStorage.getItem('SHOULD_SEND_PII')).toBe(after);
  });

  it('still leaves when the storage or the hand-off fails', async () => {
    await AsyncStorage.setItem('SHOULD_SEND_PII', 'true');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const replace = jest.fn();
    await leaveSplash({
      unifiedProfileEnabled: false,
      shouldShowAuthenticationScreen: false,
      // The rejection arrives after the flag was read as 'true'; leaveSplash catches it and still
      // reaches replace.
      sendPiiData: () => Promise.reject(new Error('sdk')),
      replace,
    });
    expect(replace).toHaveBeenCalledWith('bottom-nav');
  });
});
