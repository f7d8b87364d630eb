/*
 * Checks how the permission check and the permission request turn the device's answers into a
 * plain true or false. Each test sets the platform, the permission and any failure on the
 * simulated device before calling. Failures and unknown platforms must come out as false rather
 * than as a rejected promise, with console.error silenced and counted.
 */
import { simulatedDevice } from '#/platform/push/double';

import { hasUserPermission } from '../hasUserPermission';
import { requestPermission } from '../requestPermission';

let consoleError: jest.SpyInstance;

beforeEach(() => {
  simulatedDevice.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('hasUserPermission', () => {
  // Each row holds platform, permission, whether Android's permission is unavailable, and the
  // result. The last two rows differ only in the third value: a denied permission gives false, but
  // true when the permission does not exist on the device.
  it.each<['ios' | 'android', 'granted' | 'denied' | 'undetermined', boolean, boolean]>([
    ['ios', 'granted', false, true],
    ['ios', 'undetermined', false, false],
    ['android', 'granted', false, true],
    ['android', 'denied', false, false],
    ['android', 'denied', true, true],
  ])('%s with %s (permission unavailable: %p) gives %p', async (platform, permission, unavailable, expected) => {
    simulatedDevice.setPlatform(platform);
    simulatedDevice.setPermission(permission);
    simulatedDevice.setAndroidPermissionUnavailable(unavailable);
    expect(await hasUserPermission()).toBe(expected);
  });

  it('a failing check gives false; an iOS emulator keeps quiet about it', async () => {
    simulatedDevice.failNextPermissionCall();
    expect(await hasUserPermission()).toBe(false);
    expect(consoleError).toHaveBeenCalledTimes(1);

    // The count of one from the first failure must stay at one after the second, which shows that
    // the emulator's failure is not reported. The failure is set up again because it covers a
    // single call.
    simulatedDevice.setEmulator(true);
    simulatedDevice.failNextPermissionCall();
    expect(await hasUserPermission()).toBe(false);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('another platform gives false and reports it', async () => {
    simulatedDevice.setPlatform('other');
    expect(await hasUserPermission()).toBe(false);
    expect(await requestPermission()).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Unsupported platfrom');
  });
});

describe('requestPermission', () => {
  it.each<['ios' | 'android', 'granted' | 'denied', boolean]>([
    ['ios', 'granted', true],
    ['ios', 'denied', false],
    ['android', 'granted', true],
    ['android', 'denied', false],
  ])('%s, the user answers %s: %p', async (platform, answer, expected) => {
    simulatedDevice.setPlatform(platform);
    // The answer matters only if the question is asked: a reset device is not yet permitted, so
    // the request goes out and this answer decides the result.
    simulatedDevice.setPermissionAnswer(answer);
    expect(await requestPermission()).toBe(expected);
  });

  it('does not ask again when already permitted', async () => {
    simulatedDevice.setPermission('granted');
    // The spy still calls through to the device; it is there to prove that the request is skipped.
    const request = jest.spyOn(simulatedDevice, 'requestIosNotifications');
    expect(await requestPermission()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('a failing request gives false', async () => {
    jest.spyOn(simulatedDevice, 'requestIosNotifications').mockRejectedValue(new Error('busy'));
    expect(await requestPermission()).toBe(false);
  });
});
