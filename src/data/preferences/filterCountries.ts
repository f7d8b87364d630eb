import type { CountryEntry } from '#/data/account/UserProfile';

/** The countries whose English name starts with the typed text, without regard to case. */
export function filterCountries(countries: readonly CountryEntry[], text: string): readonly CountryEntry[] {
  if (text === '') return countries;
  const prefix = text.toLowerCase();
  return countries.filter((country) => country.countryName.toLowerCase().startsWith(prefix));
}
