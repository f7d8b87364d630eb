import isEqual from 'lodash/isEqual';

import type { CountryEntry, InterestItem, PurposeOfTravelItem, UserProfile } from '#/data/account/UserProfile';

/** The form's two modes: from the onboarding prompt, or from the profile (with discard and back). */
export type PreferencesMode = 'onboarding' | 'profile';

export interface PreferencesFormValues {
  purposes: readonly PurposeOfTravelItem[];
  interests: readonly InterestItem[];
  origin: CountryEntry;
  residence: CountryEntry;
}

export interface StoredPreferences {
  user: UserProfile | null;
  purposesOfTravel: readonly PurposeOfTravelItem[];
  interests: readonly InterestItem[];
}

export interface PreferencesFormState {
  isPurposeChosen: boolean;
  haveInterestsChanged: boolean;
  isOriginChosen: boolean;
  isResidenceChosen: boolean;
  isUnchanged: boolean;
}

/** An empty country box: the placeholder's text as name and no code. */
export function getCountryPlaceholder(placeholderText: string): CountryEntry {
  return { countryName: placeholderText, countryCode: '' };
}

/** The stored entry of a code when the offered list holds it; else nothing (the field keeps its value). */
export function findCountry(countries: readonly CountryEntry[], code: string | undefined): CountryEntry | undefined {
  if (!code) return undefined;
  return countries.find((country) => country.countryCode === code);
}

/** What the form makes of its values against the store, worked out at every draw. */
export function getPreferencesFormState(
  mode: PreferencesMode,
  form: PreferencesFormValues,
  stored: StoredPreferences,
  placeholderText: string,
): PreferencesFormState {
  const isPurposeChosen = form.purposes.some((purpose) => purpose.selected);
  const haveInterestsChanged = !isEqual(form.interests, stored.interests);
  const isOriginChosen = form.origin.countryName !== placeholderText;
  const isResidenceChosen = form.residence.countryName !== placeholderText;
  const isUnchanged =
    mode === 'profile'
      ? (stored.user?.nationality ?? '') === form.origin.countryCode &&
        (stored.user?.residence ?? '') === form.residence.countryCode &&
        isEqual(form.purposes, stored.purposesOfTravel) &&
        !haveInterestsChanged
      : !isPurposeChosen && !haveInterestsChanged && !isOriginChosen && !isResidenceChosen;
  return { isPurposeChosen, haveInterestsChanged, isOriginChosen, isResidenceChosen, isUnchanged };
}
