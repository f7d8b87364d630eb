import iso3166Countries from './iso3166Countries.json';

/** One country: its ISO 3166-1 alpha-2 code, its English name and its Arabic name. */
type CountryRow = readonly [code: string, english: string, arabic: string];

// The host country is not an ISO 3166-1 entry of its own; it takes a code from the range the
// standard leaves to its users (the one its currency's flag picture carries).
const TALORIA: CountryRow = ['XT', 'Taloria', 'تالوريا'];

export const FAKE_COUNTRY_ROWS: readonly CountryRow[] = [...(iso3166Countries as unknown as CountryRow[]), TALORIA];

const TAG = 'wayrelle:country/';

/**
 * The web site's country list as the fictional account serves it: tag of each country to its name
 * in Arabic for `lang` "ar", in English otherwise, in the alphabetical order of those names.
 */
export function fakeCountryList(lang: string | null): Record<string, string> {
  const arabic = lang === 'ar';
  const named = FAKE_COUNTRY_ROWS.map(([code, english, arabicName]) => [code, arabic ? arabicName : english] as const);
  const sorted = [...named].sort(([, a], [, b]) => a.localeCompare(b, arabic ? 'ar' : 'en'));
  return Object.fromEntries(sorted.map(([code, name]) => [`${TAG}${code.toLowerCase()}`, name]));
}
