/*
 * Checks the rules behind the preferences form: what a press does to the purposes and interests,
 * which countries the picker lists, what is sent for the countries, and when a form counts as
 * unchanged in each mode. The small builders turn a row of booleans into items and `flags` turns
 * items back into booleans, so the tables show selections only. The form cases reuse the press
 * handler to produce a form that was changed and then changed back.
 */
import type { InterestItem, PurposeOfTravelItem, UserProfile } from '#/data/account/UserProfile';

import { filterCountries } from '../filterCountries';
import { getProfileCountriesBody } from '../getProfileCountriesBody';
import { handleInterestsSelection } from '../handleInterestsSelection';
import { handlePurposeOfTravelSelection } from '../handlePurposeOfTravelSelection';
import { getCountryPlaceholder, getPreferencesFormState, type PreferencesFormValues } from '../preferencesForm';

/**
 * Ids follow the position, so "p1" is the second flag in a row.
 */
const purposes = (...selected: boolean[]): PurposeOfTravelItem[] =>
  selected.map((isSelected, index) => ({ id: `p${index}`, name: `Purpose ${index}`, selected: isSelected }));
const interests = (...selected: boolean[]): InterestItem[] =>
  selected.map((isSelected, index) => ({ id: `i${index}`, name: `Interest ${index}`, icon: `/i${index}.svg`, selected: isSelected }));
const flags = (list: readonly { selected: boolean }[]) => list.map((item) => item.selected);

describe('purpose presses', () => {
  // Purposes are a single choice: a press selects its own item and clears the others, and pressing
  // the chosen one again leaves it on. An id that is not in the list therefore leaves nothing
  // selected.
  it.each([
    ['nothing chosen', [false, false, false], 'p1', [false, true, false]],
    ['another chosen', [true, false, false], 'p2', [false, false, true]],
    ['the chosen one again', [false, true, false], 'p1', [false, true, false]],
    ['an unknown id', [false, true, false], 'zz', [false, false, false]],
  ])('%s', (_case, before, id, after) => {
    const list = purposes(...before);
    const result = handlePurposeOfTravelSelection(list, id);
    expect(flags(result)).toEqual(after);
    // The list passed in must keep its flags; a handler that changed the items in place would also
    // alter the stored list a form is compared with.
    expect(flags(list)).toEqual(before);
  });
});

describe('interest presses', () => {
  // Interests are switched one by one, so the others stay as they were and, unlike with purposes,
  // an unknown id leaves the selection alone.
  it.each([
    ['turns one on', [false, true, false], 'i0', [true, true, false]],
    ['turns one off', [false, true, false], 'i1', [false, false, false]],
    ['an unknown id changes nothing', [true, false], 'zz', [true, false]],
  ])('%s', (_case, before, id, after) => {
    const list = interests(...before);
    expect(flags(handleInterestsSelection(list, id))).toEqual(after);
    expect(flags(list)).toEqual(before);
  });
});

describe('the countries body', () => {
  // `loyalty` has nothing to do with countries; it is here to show that the body carries the rest
  // of the profile back unchanged.
  const user: UserProfile = { firstName: 'Mia', lastName: 'Holt', nationality: 'FR', residence: 'DE', loyalty: { tier: 2 } };
  // The placeholder stands for a country box nobody has chosen in. It must not reach the body,
  // which takes the stored code in its place.
  const placeholder = getCountryPlaceholder('Country');
  const italy = { countryCode: 'IT', countryName: 'Italy' };

  it.each([
    ['both chosen', italy, italy, 'IT', 'IT'],
    ['an untouched residence keeps the stored one', italy, placeholder, 'IT', 'DE'],
    ['an untouched origin keeps the stored one', placeholder, italy, 'FR', 'IT'],
  ])('%s, every other field travels back', (_case, origin, residence, nationality, living) => {
    expect(getProfileCountriesBody(user, origin, residence)).toEqual({ ...user, nationality, residence: living });
  });

  it('sends the empty text where the profile names no country', () => {
    expect(getProfileCountriesBody({ firstName: 'Mia' }, italy, placeholder)).toEqual({
      firstName: 'Mia',
      nationality: 'IT',
      residence: '',
    });
  });
});

describe('the picker filter', () => {
  // One name is in lower case, so the rows show that neither the case of the typed text nor that
  // of the name matters.
  const countries = ['France', 'Finland', 'Taloria', 'french guiana'].map((countryName, index) => ({
    countryName,
    countryCode: `C${index}`,
  }));
  // Only the start of a name is matched: "alo" occurs inside "Taloria" and still finds nothing. An
  // empty text keeps the whole list.
  it.each([
    ['', ['France', 'Finland', 'Taloria', 'french guiana']],
    ['fr', ['France', 'french guiana']],
    ['FR', ['France', 'french guiana']],
    ['alo', []],
  ])('"%s"', (text, names) => {
    expect(filterCountries(countries, text).map((country) => country.countryName)).toEqual(names);
  });
});

describe('unchanged per mode', () => {
  const PLACEHOLDER = 'Country';
  const storedPurposes = purposes(false, true);
  const storedInterests = interests(false, false);
  // The empty stored residence pairs with the placeholder in `base`, so the two count as equal and
  // the untouched form is unchanged.
  const stored = { user: { nationality: 'FR', residence: '' }, purposesOfTravel: storedPurposes, interests: storedInterests };
  const france = { countryCode: 'FR', countryName: 'France' };
  const base: PreferencesFormValues = {
    purposes: storedPurposes,
    interests: storedInterests,
    origin: france,
    residence: getCountryPlaceholder(PLACEHOLDER),
  };

  // The row that goes to another purpose and back ends with a new array whose flags match the
  // stored ones, so the comparison has to go by selection and not by array identity. Returning the
  // origin to the placeholder is a change, because the profile still stores FR.
  it.each<[string, Partial<PreferencesFormValues>, boolean]>([
    ['as stored', {}, true],
    ['another purpose', { purposes: purposes(true, false) }, false],
    ['another purpose and back', { purposes: handlePurposeOfTravelSelection(purposes(true, false), 'p1') }, true],
    ['an interest', { interests: interests(true, false) }, false],
    ['another origin', { origin: { countryCode: 'IT', countryName: 'Italy' } }, false],
    ['origin back at the placeholder', { origin: getCountryPlaceholder(PLACEHOLDER) }, false],
  ])('profile: %s', (_case, change, unchanged) => {
    expect(getPreferencesFormState('profile', { ...base, ...change }, stored, PLACEHOLDER).isUnchanged).toBe(unchanged);
  });

  // With ZZ stored and only the placeholder shown, the form differs from the profile before anyone
  // touches it, and the origin still counts as not chosen.
  it('profile: a stored nationality the list lacks leaves the box empty and the form saveable', () => {
    const form = { ...base, origin: getCountryPlaceholder(PLACEHOLDER) };
    const state = getPreferencesFormState('profile', form, { ...stored, user: { nationality: 'ZZ' } }, PLACEHOLDER);
    expect(state).toMatchObject({ isUnchanged: false, isOriginChosen: false });
  });

  const empty: PreferencesFormValues = {
    purposes: purposes(false, false),
    interests: storedInterests,
    origin: getCountryPlaceholder(PLACEHOLDER),
    residence: getCountryPlaceholder(PLACEHOLDER),
  };
  // The first row is unchanged although the stored nationality is FR and the origin shows the
  // placeholder, a pair that counts as a change in profile mode. In onboarding an unchosen country
  // is no change, while choosing just one country is enough to make one.
  it.each<[string, Partial<PreferencesFormValues>, boolean]>([
    ['nothing chosen', {}, true],
    ['a purpose', { purposes: purposes(true, false) }, false],
    ['an interest', { interests: interests(false, true) }, false],
    ['only a country', { residence: france }, false],
  ])('onboarding: %s', (_case, change, unchanged) => {
    // The shared stored purposes have the second one selected; they are replaced by an empty
    // selection so that the untouched onboarding form agrees with what is stored.
    const onboardingStored = { ...stored, purposesOfTravel: purposes(false, false) };
    expect(getPreferencesFormState('onboarding', { ...empty, ...change }, onboardingStored, PLACEHOLDER).isUnchanged).toBe(
      unchanged,
    );
  });
});
