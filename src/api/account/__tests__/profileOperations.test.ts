/*
 * Runs the account operations against a fake profile API and checks what they leave in the user
 * store, which requests go out and which callbacks fire. Before each test the store, the crash
 * records and the stored authentication are reset and a new sign-in is made, so a test starts
 * signed in with no user data of its own. Tests that need another answer lay it over the fake with
 * `override`, then call the operation and read the outcome back from `useUserStore`,
 * `crashReporter` or `fakeAccount`.
 */
import { StorageKey } from '#/config/StorageKey';
import { crashReporter } from '#/platform/crash-reporter';
import { secureStore } from '#/platform/secure-store';
import { INITIAL_USER_DATA, useUserStore } from '#/stores/useUserStore';

import { fakeAccount, answerWithFakeProfileApi } from '../../../../test-utils/fakeProfileApi';
import { AuthService } from '../AuthService';
import { fetchAllUserRelatedData, getUserPreferences, updateUserProfile, updateUserPurposeOfTravel } from '../profileOperations';

// Has to run before any test: `override` and the sign-in in `beforeEach` both count on the fake
// already answering.
answerWithFakeProfileApi();

const PROFILE_API = 'https://profile.visittaloria.example';
const PURPOSE = { id: 'p1', name: 'Leisure', selected: false };
const INTEREST = { id: 'i1', name: 'Food', icon: '/food.svg', selected: false };

/** Routes answered instead of the fictional profile API: a reply or a thrown failure. */
function override(routes: Record<string, { status: number; body?: unknown } | Error>) {
  // The implementation in place is kept as `fallback` before it is replaced, so routes not listed
  // still reach the fake API. This needs `fetch` to be a jest mock with an implementation already;
  // without one, `fallback` would be undefined and the first unlisted route would throw.
  const fake = jest.mocked(globalThis.fetch);
  const fallback = fake.getMockImplementation()!;
  fake.mockImplementation(async (input, init) => {
    const url = String(input);
    // A URL under `PROFILE_API` is cut down to its path, any other stays whole with its query, and
    // a call without a method counts as GET. So a profile save is listed as "PUT /profile", while
    // the country list needs its full address as the key.
    const key = `${init?.method ?? 'GET'} ${url.startsWith(PROFILE_API) ? url.slice(PROFILE_API.length) : url}`;
    const reply = routes[key];
    // An `Error` rejects the fetch, as a lost connection does; a status such as 500 resolves
    // normally. The operations treat the two differently, so tests can choose either.
    if (reply instanceof Error) throw reply;
    // A reply without a body gets null because a `Response` with status 204 may not carry one. It
    // is built anew for each call, since a response body can be read only once.
    if (reply) return new Response(reply.body === undefined ? null : JSON.stringify(reply.body), { status: reply.status });
    return fallback(input, init);
  });
}
const sent = () => fakeAccount.getRequests().map((request) => `${request.method} ${request.path}`);

beforeEach(async () => {
  // `setState` merges into the state, so the data goes back to its initial values while the
  // store's setters stay.
  useUserStore.setState({ ...INITIAL_USER_DATA });
  crashReporter.clear();
  // Deleted before the sign-in: in the reverse order, anything the sign-in stores under this key
  // would be lost again.
  await secureStore.deleteItem(StorageKey.AUTHENTICATION);
  await AuthService.signIn();
});

describe('fetchAllUserRelatedData', () => {
  it('loads profile, preferences and countries one after the other', async () => {
    await expect(fetchAllUserRelatedData()).resolves.toEqual({ fetched: true });
    const state = useUserStore.getState();
    expect(state.user?.firstName).toBe('Lina');
    expect(state.purposesOfTravel.length).toBeGreaterThan(0);
    expect(state.targetCountries).toContainEqual({ countryCode: 'XT', countryName: 'Taloria' });
    expect(state.targetCountries).toContainEqual({ countryCode: 'TL', countryName: 'Timor-Leste' });
    // `slice(1)` drops the one request recorded before the profile is asked for. The exact list
    // also proves the order: preferences wait for the profile, countries for the preferences.
    expect(sent().slice(1)).toEqual([
      'GET /profile',
      'GET /profile/preferences',
      'GET https://www.visittaloria.example/bin/api/country?lang=en',
    ]);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['cannot be reached', new TypeError('Network request failed')],
  ])('stops when the profile %s: preferences and countries stay as they were', async (_, reply) => {
    // A marker: if the preferences were fetched after all, `setInterests` would replace this list
    // with the one from the answer.
    useUserStore.setState({ interests: [INTEREST] });
    override({ 'GET /profile': reply });
    await expect(fetchAllUserRelatedData()).resolves.toEqual({ fetched: false });
    expect(useUserStore.getState().interests).toEqual([INTEREST]);
    expect(useUserStore.getState().targetCountries).toEqual([]);
  });

  it('a failed preferences fetch still lets the empty country list be fetched', async () => {
    // `getUserPreferences` catches this failure itself and records it, which is the single crash
    // record expected below. Its result is not looked at by the caller, so the country step still
    // runs.
    override({ 'GET /profile/preferences': new TypeError('Network request failed') });
    await expect(fetchAllUserRelatedData()).resolves.toEqual({ fetched: true });
    expect(useUserStore.getState().targetCountries.length).toBeGreaterThan(0);
    expect(crashReporter.getRecords()).toHaveLength(1);
  });

  it('never fetches a stored country list again, and a failed one keeps fetched true', async () => {
    // One stored country is enough to count as fetched; the list is not compared with the full
    // one.
    useUserStore.setState({ targetCountries: [{ countryCode: 'FR', countryName: 'France' }] });
    await fetchAllUserRelatedData();
    expect(sent().some((line) => line.includes('/bin/api/country'))).toBe(false);

    useUserStore.setState({ targetCountries: [] });
    // The 500 makes `getCountriesList` throw, but by then `fetched` has been set to true by the
    // profile, and the outer catch leaves it so.
    override({ 'GET https://www.visittaloria.example/bin/api/country?lang=en': { status: 500 } });
    await expect(fetchAllUserRelatedData()).resolves.toEqual({ fetched: true });
    expect(useUserStore.getState().targetCountries).toEqual([]);
  });
});

describe('getUserPreferences and the completeness rule', () => {
  // `fields` is spread last and so replaces the empty nationality or residence. The result is
  // handed straight to `getUserPreferences`, so no profile request is needed here.
  const profileWith = (fields: object) => ({ status: 200, result: { firstName: 'Lina', nationality: '', residence: '', ...fields } });
  // Each of the first four rows switches on exactly one thing, showing that one is enough; the
  // last has none. The rule is worked out only while the stored flag is false, which the reset
  // before each test provides.
  it.each([
    ['a selected purpose', [{ ...PURPOSE, selected: true }], [INTEREST], {}, true],
    ['a selected interest', [PURPOSE], [{ ...INTEREST, selected: true }], {}, true],
    ['a nationality alone', [PURPOSE], [INTEREST], { nationality: 'FR' }, true],
    ['a residence alone', [PURPOSE], [INTEREST], { residence: 'TL' }, true],
    ['nothing set', [PURPOSE], [INTEREST], {}, false],
  ])('%s: complete %s', async (_, travels, interests, fields, complete) => {
    override({ 'GET /profile/preferences': { status: 200, body: { travels, interests } } });
    await expect(getUserPreferences(profileWith(fields))).resolves.toMatchObject({ fetched: true });
    expect(useUserStore.getState()).toMatchObject({ purposesOfTravel: travels, interests, hasCompletedPersonalisationFlow: complete });
  });

  it('a flag once true stays true, and a malformed answer stores nothing', async () => {
    useUserStore.setState({ hasCompletedPersonalisationFlow: true, interests: [INTEREST] });
    // A string in place of the list fails the `Array.isArray` check, and `interests` is missing
    // too. The function returns before the first setter, so the marker list and the flag keep
    // their values.
    override({ 'GET /profile/preferences': { status: 200, body: { travels: 'none' } } });
    await expect(getUserPreferences(profileWith({}))).resolves.toMatchObject({ fetched: false });
    expect(useUserStore.getState()).toMatchObject({ hasCompletedPersonalisationFlow: true, interests: [INTEREST] });
  });
});

describe('updateUserProfile', () => {
  it('writes the sent fields over the user stored when the answer arrives', async () => {
    useUserStore.setState({ user: { firstName: 'Lina', lastName: 'Marwen', nationality: '' } });
    const onSuccess = jest.fn();
    // Not awaited yet, so the change below lands between request and answer. The merge starts from
    // the store as it is then (Lina, Marwen, FR) and replaces only the last name; merging into a
    // copy taken at the start would put the empty nationality back.
    const saving = updateUserProfile({ body: { lastName: 'Holt' }, onSuccess });
    // Changed while the request runs: kept.
    useUserStore.getState().setUser({ ...useUserStore.getState().user, nationality: 'FR' });
    await expect(saving).resolves.toMatchObject({ updated: true });
    expect(useUserStore.getState().user).toEqual({ firstName: 'Lina', lastName: 'Holt', nationality: 'FR' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The reset leaves no user. `updated` reports what the server answered, whereas `onSuccess` also
  // needs a stored user to write to, so the two differ here.
  it('answered 204 with nobody stored: updated, nothing stored, no onSuccess', async () => {
    const onSuccess = jest.fn();
    const saving = updateUserProfile({ body: { lastName: 'Holt' }, onSuccess });
    await expect(saving).resolves.toMatchObject({ updated: true });
    expect(useUserStore.getState().user).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The numbers are the expected `onError` calls and crash records. A 500 is an answer, so nothing
  // is thrown or recorded; only the rejected fetch reaches the catch block.
  it.each([
    ['another status calls neither callback', { status: 500 }, 0, 0],
    ['a thrown failure calls onError and records it', new TypeError('Network request failed'), 1, 1],
  ])('%s', async (_, reply, errors, records) => {
    useUserStore.setState({ user: { firstName: 'Lina' } });
    override({ 'PUT /profile': reply });
    const callbacks = { body: { lastName: 'Holt' }, onSuccess: jest.fn(), onError: jest.fn(), onCleanup: jest.fn() };
    await expect(updateUserProfile(callbacks)).resolves.toMatchObject({ updated: false });
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).toHaveBeenCalledTimes(errors);
    // Cleanup runs once in both rows because it sits in the `finally` block.
    expect(callbacks.onCleanup).toHaveBeenCalledTimes(1);
    expect(crashReporter.getRecords()).toHaveLength(records);
    expect(useUserStore.getState().user).toEqual({ firstName: 'Lina' });
  });
});

describe('saving purposes', () => {
  // With 204 the list that was sent is stored; with 500 the store keeps the unselected purpose it
  // had before.
  it.each([
    [204, [{ ...PURPOSE, selected: true }]],
    [500, [PURPOSE]],
  ])('answered %s stores %j', async (status, stored) => {
    useUserStore.setState({ purposesOfTravel: [PURPOSE] });
    override({ 'PUT /profile/travelType': { status } });
    // Collects the flag's values in order: true before the request, false once it is over, also
    // when the save was refused.
    const flags: boolean[] = [];
    await updateUserPurposeOfTravel([{ ...PURPOSE, selected: true }], (loading) => flags.push(loading));
    expect(useUserStore.getState().purposesOfTravel).toEqual(stored);
    expect(flags).toEqual([true, false]);
  });
});

describe('an ended session', () => {
  it('a 401 signs the user out as a logout does and the next call sends nothing', async () => {
    useUserStore.setState({ user: { firstName: 'Lina' }, interests: [INTEREST], hasCompletedPersonalisationFlow: true, targetCountries: [{ countryCode: 'FR', countryName: 'France' }] });
    // From here the profile API refuses the session; the next update meets the 401 and ends it.
    fakeAccount.answerProfileWith(401);
    await updateUserProfile({ body: { lastName: 'Holt' } });
    expect(useUserStore.getState()).toMatchObject({
      user: null,
      interests: [],
      purposesOfTravel: [],
      hasCompletedPersonalisationFlow: false,
      targetCountries: [{ countryCode: 'FR', countryName: 'France' }],
    });
    // Counted after the 401, so the refused request is included. The second update must leave the
    // number as it is, which shows that it stops before the network.
    const count = fakeAccount.getRequests().length;
    await updateUserProfile({ body: { lastName: 'Holt' } });
    expect(fakeAccount.getRequests()).toHaveLength(count);
  });
});
