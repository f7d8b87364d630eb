/*
 * Runs the permission check and the prompt decision against the web build's push module. Each test
 * adjusts the simulated device and the stored session flag, calls the real functions, then reads
 * the consent flag in the store or the silenced console.error. Device, storage and store outlive a
 * single test, so they are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKey } from '#/config/StorageKey';
import { usePiiStore } from '#/stores/usePiiStore';

import { hasUserPermission } from '../hasUserPermission';
import { runPromptDecision } from '../promptState';

// The push layer as the web build has it, instead of the Jest double.
jest.mock('#/platform/push', () => jest.requireActual('#/platform/push/index.web'));

/**
 * Fetched through the mock registry, so the tests steer the same device instance that the imported
 * functions use.
 */
const { simulatedDevice } = jest.requireMock<typeof import('#/platform/push/index.web')>('#/platform/push');

describe('the web build’s push device', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(async () => {
    simulatedDevice?.reset();
    await AsyncStorage.clear();
    usePiiStore.setState({ shouldPromptForNotificationsConsent: false });
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('answers the permission check as a phone, with no error, and leaves a returning visitor unprompted', async () => {
    await AsyncStorage.setItem(StorageKey.HAD_SESSION, 'true');
    expect(await hasUserPermission()).toBe(true);
    await runPromptDecision();
    expect(usePiiStore.getState().shouldPromptForNotificationsConsent).toBe(false);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('still prompts by the rules once a tester makes it a phone that has not been asked', async () => {
    // A reset device counts as permitted, as the first test shows, and then no prompt is due; this
    // removes the permission.
    simulatedDevice?.setPermission('undetermined');
    await AsyncStorage.setItem(StorageKey.HAD_SESSION, 'true');
    await runPromptDecision();
    expect(usePiiStore.getState().shouldPromptForNotificationsConsent).toBe(true);
  });

  it('keeps reporting a platform that is neither phone', async () => {
    simulatedDevice?.setPlatform('other');
    expect(await hasUserPermission()).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Unsupported platfrom');
  });
});
