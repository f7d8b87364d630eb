import type { CountryEntry } from './UserProfile';

export const COUNTRY_TAG_PREFIX = 'wayrelle:country/';

/**
 * The web site's country object ({"wayrelle:country/tl": "Taloria", …}) as a list in the object's
 * order; an entry whose code is not exactly two characters is left out.
 */
export function formatCountriesData(data: unknown): CountryEntry[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
  return Object.entries(data as Record<string, unknown>).flatMap(([key, name]) => {
    const countryCode = key.replace(COUNTRY_TAG_PREFIX, '').toUpperCase();
    return countryCode.length === 2 && typeof name === 'string' ? [{ countryCode, countryName: name }] : [];
  });
}
