/*
 * Runs registerNotifications against a simulated push device, with the analytics SDK's call log
 * and the consent store as witnesses. A registration gets its answer when the fake clock is
 * advanced by 0 ms, so a test registers, advances, then asserts. Device, call log, storage and
 * store are shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKey } from '#/config/StorageKey';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { simulatedDevice } from '#/platform/push/double';
import { usePiiStore } from '#/stores/usePiiStore';

import { registerNotifications } from '../registerNotifications';

const callsOf = (method: string) => analyticsSdk.getCalls().filter((call) => call.method === method);

beforeEach(async () => {
  // Timers are faked to step through the 200 ms delay exactly; setImmediate stays real because the
  // first test awaits it, and a faked one would never fire by itself.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  simulatedDevice.reset();
  analyticsSdk.clear();
  await AsyncStorage.clear();
  usePiiStore.setState({
    hasPermission: undefined,
    isSubscribedToEvents: undefined,
    isSubscribedToOffers: undefined,
    isSubscribedToAttractions: undefined,
  });
});

afterEach(() => jest.useRealTimers());

it('hands the token over, records the consent and sends the record 200 ms later', async () => {
  const onSuccess = jest.fn();
  registerNotifications({ onSuccess });
  jest.advanceTimersByTime(0);

  expect(callsOf('setPushIdentifier')).toHaveLength(1);
  expect(usePiiStore.getState()).toMatchObject({
    hasPermission: true,
    isSubscribedToEvents: true,
    isSubscribedToOffers: true,
    isSubscribedToAttractions: true,
  });
  expect(onSuccess).toHaveBeenCalledTimes(1);
  await Promise.resolve();
  expect(await AsyncStorage.getItem(StorageKey.NOTIFICATIONS_ACCEPTED_ON_ANDROID)).toBe('true');

  // The delay starts at the token's arrival: 199 ms later nothing is sent, and one more
  // millisecond reaches 200.
  jest.advanceTimersByTime(199);
  await Promise.resolve();
  expect(callsOf('collectPii')).toHaveLength(0);
  jest.advanceTimersByTime(1);
  // The timer only starts an asynchronous send; a real setImmediate lets the pending promise
  // callbacks run before the count.
  await new Promise((resolve) => setImmediate(resolve));
  expect(callsOf('collectPii')).toHaveLength(1);
});

it('a later registration reaches only its own callbacks', () => {
  const first = jest.fn();
  const second = jest.fn();
  registerNotifications({ onSuccess: first });
  jest.advanceTimersByTime(0);
  registerNotifications({ onSuccess: second });
  jest.advanceTimersByTime(0);

  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  expect(callsOf('setPushIdentifier')).toHaveLength(2);
});

it('a failure calls onError, stores nothing, and leaves no listener behind', async () => {
  const onError = jest.fn();
  const onSuccess = jest.fn();
  simulatedDevice.setRegistrationError({ message: 'no network' });
  registerNotifications({ onSuccess, onError });
  jest.advanceTimersByTime(0);

  expect(onError).toHaveBeenCalledWith({ message: 'no network' });
  expect(usePiiStore.getState().hasPermission).toBeUndefined();
  expect(await AsyncStorage.getItem(StorageKey.NOTIFICATIONS_ACCEPTED_ON_ANDROID)).toBeNull();

  // The device now succeeds, so a token listener left over from the failed registration would call
  // onSuccess here.
  simulatedDevice.setRegistrationError(undefined);
  registerNotifications();
  jest.advanceTimersByTime(0);
  expect(onSuccess).not.toHaveBeenCalled();
});
