import { getCountriesList } from '#/api/account/profileOperations';

const countries = { getCountriesList };

/** The country list of the preferences form (English names, from the public web site). */
export function useCountries() {
  return countries;
}
