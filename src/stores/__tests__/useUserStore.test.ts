/*
 * Checks the user store: what it saves, what it restores from damaged data, and how sign-out,
 * logout and an ended session differ in what they clear. Tests act on the one shared store, whose
 * data fields are reset before each test, and read the result through getState() or the stored
 * JSON. The start-up cases also plant a sign-in record in secure storage, because a restored user
 * is kept only when that record exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '#/platform/secure-store';
import { INITIAL_USER_DATA, mergeStoredUserData, useUserStore } from '#/stores/useUserStore';

const PROFILE = { firstName: 'Lina', lastName: 'Marwen', emailAddress: 'lina@example.test', loyaltyTier: 'gold' };

beforeEach(() => {
  useUserStore.setState({ ...INITIAL_USER_DATA });
});

describe('useUserStore', () => {
  it('saves the five data fields whole under "USER_DATA", extra profile fields included', async () => {
    useUserStore.getState().setUser(PROFILE);
    useUserStore.getState().setTargetCountries([{ countryCode: 'TL', countryName: 'Taloria' }]);
    // Saving is asynchronous and the setters return nothing to wait for, so a timer turn lets the
    // write finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(JSON.parse((await AsyncStorage.getItem('USER_DATA')) ?? 'null')).toEqual({
      state: {
        user: PROFILE,
        hasCompletedPersonalisationFlow: false,
        purposesOfTravel: [],
        interests: [],
        targetCountries: [{ countryCode: 'TL', countryName: 'Taloria' }],
      },
      version: 0,
    });
  });

  it('signing out with setUser(null) leaves the other fields alone', () => {
    // This snapshot is used for its actions alone; the values in it do not follow later changes,
    // hence the second getState() below.
    const store = useUserStore.getState();
    store.setUser(PROFILE);
    store.setHasCompletedPersonalisationFlow(true);
    store.setInterests([{ id: 'i1', name: 'Food', icon: '/i.svg', selected: true }]);
    store.setUser(null);

    const after = useUserStore.getState();
    expect(after.getUser()).toBeNull();
    expect(after.getHasCompletedPersonalisationFlow()).toBe(true);
    expect(after.getInterests()).toHaveLength(1);
  });

  it.each([
    [[], false],
    [[{ countryCode: 'TL', countryName: 'Taloria' }], true],
  ])('counts the countries as fetched only when some are held (%j)', (countries, fetched) => {
    useUserStore.getState().setTargetCountries(countries);
    expect(useUserStore.getState().getHasFetchedTargetCounties()).toBe(fetched);
  });

  // The merge is called directly, without storage. A text for the user becomes null, 'yes' becomes
  // false instead of counting as truthy, and an object for the interests becomes an empty list.
  // toMatchObject compares just the fields named in each row.
  it.each([
    ['a damaged profile and lists', { user: 'Lina', hasCompletedPersonalisationFlow: 'yes', interests: {} }, { user: null, hasCompletedPersonalisationFlow: false, interests: [] }],
    ['no object at all', null, { user: null }],
    ['a good copy', { user: PROFILE, hasCompletedPersonalisationFlow: true }, { user: PROFILE, hasCompletedPersonalisationFlow: true }],
  ])('restores what is readable of %s', (_, stored, expected) => {
    expect(mergeStoredUserData(stored, useUserStore.getState())).toMatchObject(expected);
  });

  it('logging out clears the user, purposes, interests and the personalisation flag, not the countries', () => {
    const store = useUserStore.getState();
    store.setUser(PROFILE);
    store.setHasCompletedPersonalisationFlow(true);
    store.setPurposesOfTravel([{ id: 'p', name: 'Leisure', selected: true }]);
    store.setInterests([{ id: 'i1', name: 'Food', icon: '/i.svg', selected: true }]);
    store.setTargetCountries([{ countryCode: 'TL', countryName: 'Taloria' }]);
    // Unlike setUser(null), this also clears the purposes, the interests and the flag; the
    // countries stay.
    store.logOut();
    expect(useUserStore.getState()).toMatchObject({
      user: null,
      hasCompletedPersonalisationFlow: false,
      purposesOfTravel: [],
      interests: [],
      targetCountries: [{ countryCode: 'TL', countryName: 'Taloria' }],
    });
  });

  // Both rows restore the same saved user. Without a record the user ends as null with the reason
  // 'reload'; with one the profile stays and no reason is set.
  it.each([
    ['without a sign-in record is signed out', null, null, 'reload'],
    ['with a sign-in record stays signed in', '{"accessToken":"tok"}', PROFILE, null],
  ])('a stored user %s at start', async (_, record, user, endedSession) => {
    useUserStore.setState({ endedSession: null });
    await AsyncStorage.setItem('USER_DATA', JSON.stringify({ state: { user: PROFILE, hasCompletedPersonalisationFlow: true }, version: 0 }));
    // The record has to be in place, or removed if an earlier test left one, before rehydrate()
    // starts.
    if (record) await secureStore.setItem('AUTHENTICATION', record);
    else await secureStore.deleteItem('AUTHENTICATION');
    await useUserStore.persist.rehydrate();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useUserStore.getState().user).toEqual(user);
    // The personalisation flag was saved as true, so false in the first row shows that it is
    // cleared along with the user.
    expect(useUserStore.getState().hasCompletedPersonalisationFlow).toBe(user !== null);
    expect(useUserStore.getState().endedSession).toBe(endedSession);
  });

  it('an ended session is remembered for the visit only, and cleared by a sign-in or a logout', async () => {
    const store = useUserStore.getState();
    store.setUser(PROFILE);
    store.endSession('expired');
    expect(useUserStore.getState()).toMatchObject({ user: null, endedSession: 'expired' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The reason lives in memory; the saved text must not carry it into the next start.
    expect(await AsyncStorage.getItem('USER_DATA')).not.toContain('endedSession');
    store.setUser(PROFILE);
    expect(useUserStore.getState().endedSession).toBeNull();
    store.endSession('reload');
    store.logOut();
    expect(useUserStore.getState().endedSession).toBeNull();
  });
});
