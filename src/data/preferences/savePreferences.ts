import type { InterestItem, PurposeOfTravelItem, UserProfile } from '#/data/account/UserProfile';

import { getProfileCountriesBody } from './getProfileCountriesBody';
import type { PreferencesFormState, PreferencesFormValues } from './preferencesForm';

export const PreferenceItem = {
  PURPOSE_OF_TRAVEL: 'purpose-of-travel',
  INTERESTS: 'interests',
  COUNTRY_OF_ORIGIN: 'country-of-origin',
  COUNTRY_OF_RESIDENCE: 'country-of-residence',
} as const;
export type PreferenceItem = (typeof PreferenceItem)[keyof typeof PreferenceItem];

/** The account operations a save sends through; each reports whether the profile API took it. */
export interface PreferencesSaveOperations {
  updateUserPurposeOfTravel: (purposes: PurposeOfTravelItem[]) => Promise<{ updated: boolean }>;
  updateUserInterests: (interests: InterestItem[]) => Promise<{ updated: boolean }>;
  updateUserProfile: (options: { body: UserProfile }) => Promise<{ updated: boolean }>;
}

export interface PreferencesSaveInput {
  form: PreferencesFormValues;
  state: PreferencesFormState;
  /** The stored profile: the countries travel back inside the whole record. */
  user: UserProfile | null;
  operations: PreferencesSaveOperations;
  /** One updated item with its own payload fields; the caller adds the base payload and the name. */
  onItemUpdated: (item: PreferenceItem, fields: Record<string, string>) => void;
}

/**
 * Sends the chosen preferences one request after the other, reporting each that the API took.
 * Resolves true only when every request sent was taken (or none was needed); the caller keeps the
 * form on false so nothing the user chose is lost.
 */
export async function savePreferences({
  form,
  state,
  user,
  operations,
  onItemUpdated,
}: PreferencesSaveInput): Promise<boolean> {
  let allTaken = true;

  if (state.isPurposeChosen) {
    const { updated } = await operations.updateUserPurposeOfTravel([...form.purposes]);
    if (updated) {
      const selected = form.purposes.find((purpose) => purpose.selected);
      onItemUpdated(PreferenceItem.PURPOSE_OF_TRAVEL, { travel_type: selected?.name ?? '' });
    } else allTaken = false;
  }

  if (state.haveInterestsChanged) {
    const { updated } = await operations.updateUserInterests([...form.interests]);
    if (updated) {
      const names = form.interests.filter((interest) => interest.selected).map((interest) => interest.name);
      onItemUpdated(PreferenceItem.INTERESTS, { travel_interests: names.join('|') });
    } else allTaken = false;
  }

  if (state.isOriginChosen || state.isResidenceChosen) {
    if (!user) return false;
    const { updated } = await operations.updateUserProfile({
      body: getProfileCountriesBody(user, form.origin, form.residence),
    });
    if (updated) {
      if (state.isOriginChosen) onItemUpdated(PreferenceItem.COUNTRY_OF_ORIGIN, { country: form.origin.countryName });
      if (state.isResidenceChosen) {
        onItemUpdated(PreferenceItem.COUNTRY_OF_RESIDENCE, { resident_of: form.residence.countryName });
      }
    } else allTaken = false;
  }

  return allTaken;
}
