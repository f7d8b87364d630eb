import type { CountryEntry, UserProfile } from '#/data/account/UserProfile';

/**
 * The profile sent when the countries are saved: the whole stored record, with the two chosen
 * codes. A field still at the placeholder (code "") keeps what the profile holds, so saving one
 * country never wipes the other.
 */
export function getProfileCountriesBody(
  user: UserProfile,
  origin: CountryEntry,
  residence: CountryEntry,
): UserProfile {
  return {
    ...user,
    nationality: origin.countryCode !== '' ? origin.countryCode : (user.nationality ?? ''),
    residence: residence.countryCode !== '' ? residence.countryCode : (user.residence ?? ''),
  };
}
