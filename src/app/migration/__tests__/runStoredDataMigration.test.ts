/*
 * Runs the migration against the personal-data store with the platform, version, permission and
 * hand-off replaced, and checks that it fills gaps without overwriting earlier choices. Storage is
 * emptied and the store put back to its initial fields before each test, so no case sees another's
 * data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runStoredDataMigration } from '#/app/migration/runStoredDataMigration';
import { initialPiiFields, usePiiStore } from '#/stores/usePiiStore';

const sendPiiData = jest.fn(async () => undefined);
const run = (overrides: Parameters<typeof runStoredDataMigration>[1] = {}) =>
  runStoredDataMigration('en', {
    platform: 'ios',
    versionAndBuild: '6.16.0 (452)',
    hasUserPermission: async () => true,
    sendPiiData,
    ...overrides,
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  usePiiStore.setState({ ...initialPiiFields });
  sendPiiData.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('fills a store that was never written and hands the record over', async () => {
  await run();
  const s = usePiiStore.getState();
  expect([s.language, s.locale, s.currency]).toEqual(['English - United Kingdom', 'en_gb', 'TLR']);
  expect(s.appVersionHistory).toEqual(['6.16.0 (452)']);
  expect(s.hasPermission).toBe(true);
  expect(sendPiiData).toHaveBeenCalledTimes(1);
});

// Name and e-mail move only as a pair and only into a store that has neither: row two lacks an
// e-mail, row three finds one already stored, so the first name stays undefined in both.
it.each([
  [{ FIRST_NAME: 'Lina', EMAIL: 'lina@example.com' }, {}, ['Lina', 'lina@example.com']],
  [{ FIRST_NAME: 'Lina' }, {}, [undefined, undefined]],
  [{ FIRST_NAME: 'Lina', EMAIL: 'lina@example.com' }, { email: 'kept@example.com' }, [undefined, 'kept@example.com']],
])('takes over older name and e-mail %j with the store %j', async (keys, store, expected) => {
  await AsyncStorage.multiSet(Object.entries(keys));
  usePiiStore.setState(store);
  await run();
  const s = usePiiStore.getState();
  expect([s.firstName, s.email]).toEqual(expected);
  // The plain keys stay where they were.
  expect(await AsyncStorage.getItem('FIRST_NAME')).toBe(keys.FIRST_NAME);
});

it('leaves a language that is already set alone', async () => {
  usePiiStore.setState({ language: 'French - France', locale: 'fr_fr' });
  await run();
  expect(usePiiStore.getState().locale).toBe('fr_fr');
});

// Consent is filled only while undefined, so a stored false survives. Android also needs the
// accepted key, as its permission alone doesn't count, and on web nothing is filled even with
// both.
it.each([
  ['ios', true, undefined, null, true],
  ['ios', true, false, null, false],
  ['ios', false, undefined, null, undefined],
  ['android', true, undefined, null, undefined],
  ['android', true, undefined, 'true', true],
  ['web', true, undefined, 'true', undefined],
] as const)('on %s, permitted %p, stored %p, accepted key %p → consent %p', async (platform, permitted, stored, accepted, expected) => {
  usePiiStore.setState({ hasPermission: stored });
  if (accepted) await AsyncStorage.setItem('NOTIFICATIONS_ACCEPTED_ON_ANDROID', accepted);
  await run({ platform, hasUserPermission: async () => permitted });
  expect(usePiiStore.getState().hasPermission).toBe(expected);
  // The subscription flag is set only when consent is filled here, so a kept false leaves it
  // undefined.
  expect(usePiiStore.getState().isSubscribedToEvents).toBe(expected === true ? true : undefined);
});

it('appends this version once, keeping older ones', async () => {
  usePiiStore.setState({ appVersionHistory: ['6.15.2 (440)'] });
  await run();
  // The second run finds 6.16.0 (452) in the list and adds nothing.
  await run();
  expect(usePiiStore.getState().appVersionHistory).toEqual(['6.15.2 (440)', '6.16.0 (452)']);
});

it('finishes even when a step and the hand-off fail', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
  sendPiiData.mockRejectedValueOnce(new Error('sdk'));
  await expect(run()).resolves.toBeUndefined();
  expect(usePiiStore.getState().currency).toBe('TLR');
  // The setup before each test restores no spies, so the rejecting read is undone here.
  jest.restoreAllMocks();
});
