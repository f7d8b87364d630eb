/*
 * Runs savePreferences against fake account operations that write to one shared call list, so the
 * order of requests and item reports can be checked as a single sequence. The run helper derives
 * the state with the real getPreferencesFormState, so the tests also cover which steps a form
 * switches on. Each fake in run answers that the update was taken unless the test says otherwise.
 */
import type { InterestItem, PurposeOfTravelItem } from '#/data/account/UserProfile';

import { getCountryPlaceholder, getPreferencesFormState, type PreferencesFormValues } from '../preferencesForm';
import { savePreferences, type PreferencesSaveOperations } from '../savePreferences';

/**
 * A country counts as chosen when its name differs from this text, so the form and the state must
 * be built with the same one.
 */
const PLACEHOLDER = 'Country';
const purposes: PurposeOfTravelItem[] = [
  { id: 'p0', name: 'Leisure', selected: false },
  { id: 'p1', name: 'Business', selected: true },
];
/**
 * None is selected here while the form below selects i0 and i2, and that difference makes
 * haveInterestsChanged true.
 */
const storedInterests: InterestItem[] = [
  { id: 'i0', name: 'Art', icon: '/a.svg', selected: false },
  { id: 'i1', name: 'Food', icon: '/f.svg', selected: false },
  { id: 'i2', name: 'Sport', icon: '/s.svg', selected: false },
];
const user = { firstName: 'Mia', nationality: 'FR', residence: 'DE' };
const form: PreferencesFormValues = {
  purposes,
  interests: storedInterests.map((interest) => ({ ...interest, selected: interest.id !== 'i1' })),
  origin: { countryCode: 'IT', countryName: 'Italy' },
  residence: getCountryPlaceholder(PLACEHOLDER),
};
/**
 * The empty purposes have no effect in onboarding mode, where a selected purpose is enough; the
 * stored list is compared only in profile mode.
 */
const stored = { user, purposesOfTravel: [], interests: storedInterests };

function run(answers: { purposes?: boolean; interests?: boolean; profile?: boolean } = {}, values = form) {
  const calls: string[] = [];
  const operations: PreferencesSaveOperations = {
    updateUserPurposeOfTravel: jest.fn(async () => {
      calls.push('purposes');
      // An explicit false survives the ??, so only an omitted answer turns into true.
      return { updated: answers.purposes ?? true };
    }),
    updateUserInterests: jest.fn(async () => {
      calls.push('interests');
      return { updated: answers.interests ?? true };
    }),
    updateUserProfile: jest.fn(async () => {
      calls.push('profile');
      return { updated: answers.profile ?? true };
    }),
  };
  const logged: [string, Record<string, string>][] = [];
  // The promise is handed back without being awaited, so a test must await result before it reads
  // calls or logged.
  const result = savePreferences({
    form: values,
    state: getPreferencesFormState('onboarding', values, stored, PLACEHOLDER),
    user,
    operations,
    onItemUpdated: (item, fields) => {
      // Reports share the list with the requests, which shows that each one follows its own
      // request and comes before the next.
      calls.push(`log ${item}`);
      logged.push([item, fields]);
    },
  });
  return { result, calls, logged, operations };
}

describe('savePreferences', () => {
  it('sends purposes, interests and the profile in turn, each logged once taken', async () => {
    const { result, calls, logged, operations } = run();
    await expect(result).resolves.toBe(true);
    expect(calls).toEqual([
      'purposes',
      'log purpose-of-travel',
      'interests',
      'log interests',
      'profile',
      'log country-of-origin',
    ]);
    expect(logged).toEqual([
      ['purpose-of-travel', { travel_type: 'Business' }],
      ['interests', { travel_interests: 'Art|Sport' }],
      ['country-of-origin', { country: 'Italy' }],
    ]);
    // The untouched residence keeps the stored one.
    expect(operations.updateUserProfile).toHaveBeenCalledWith({ body: { ...user, nationality: 'IT', residence: 'DE' } });
  });

  it('reports failure when every request fails, logging nothing', async () => {
    const { result, calls } = run({ purposes: false, interests: false, profile: false });
    await expect(result).resolves.toBe(false);
    // A refused request does not stop the later ones; it only turns the final result to false.
    expect(calls).toEqual(['purposes', 'interests', 'profile']);
  });

  it('reports failure when one fails, still sending and logging the others', async () => {
    const { result, calls } = run({ interests: false });
    await expect(result).resolves.toBe(false);
    expect(calls).toEqual(['purposes', 'log purpose-of-travel', 'interests', 'profile', 'log country-of-origin']);
  });

  it('logs both countries after one profile request when both are chosen', async () => {
    const both = { ...form, residence: { countryCode: 'TL', countryName: 'Taloria' } };
    const { result, calls, logged } = run({}, both);
    await result;
    // Purposes and interests fill the start of the list, so the last three entries are the country
    // step: one request, then origin before residence.
    expect(calls.slice(-3)).toEqual(['profile', 'log country-of-origin', 'log country-of-residence']);
    expect(logged.at(-1)).toEqual(['country-of-residence', { resident_of: 'Taloria' }]);
  });

  it('sends nothing for empty lists and untouched countries', async () => {
    const empty = {
      purposes: [],
      interests: [],
      origin: getCountryPlaceholder(PLACEHOLDER),
      residence: getCountryPlaceholder(PLACEHOLDER),
    };
    const calls: string[] = [];
    const taken = await savePreferences({
      form: empty,
      state: getPreferencesFormState('onboarding', empty, { user, purposesOfTravel: [], interests: [] }, PLACEHOLDER),
      user,
      operations: {
        updateUserPurposeOfTravel: async () => (calls.push('purposes'), { updated: true }),
        updateUserInterests: async () => (calls.push('interests'), { updated: true }),
        updateUserProfile: async () => (calls.push('profile'), { updated: true }),
      },
      onItemUpdated: () => calls.push('log'),
    });
    // Nothing is selected, the empty interests equal the stored ones and both countries hold the
    // placeholder, so no step runs and the result keeps its initial true.
    expect(taken).toBe(true);
    expect(calls).toEqual([]);
  });
});
