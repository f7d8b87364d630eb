/*
 * Guards the fake country table and the list built from it per language, both directly and through
 * formatCountriesData, the reader the app uses.
 */
import { formatCountriesData } from '#/data/account/formatCountriesData';

import { FAKE_COUNTRY_ROWS, fakeCountryList } from '../fakeCountryList';

/**
 * Anchored at both ends, so a single Latin letter left in a name fails it.
 */
const ARABIC_LETTERS = /^[\u0600-\u06FF\s()،-]+$/;

describe('the fictional account’s country list', () => {
  it('holds the 249 countries of ISO 3166-1 and Taloria, each code once', () => {
    const codes = FAKE_COUNTRY_ROWS.map(([code]) => code);
    // 249 ISO codes plus XT for Taloria make 250; the set below has the same size only without
    // duplicates.
    expect(codes).toHaveLength(250);
    expect(new Set(codes).size).toBe(250);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(codes).toEqual(expect.arrayContaining(['AX', 'BQ', 'CW', 'SS', 'SX', 'TL', 'XT', 'ZW']));
  });

  it('names every country in English and in Arabic script', () => {
    for (const [code, english, arabic] of FAKE_COUNTRY_ROWS) {
      // The code is part of the compared pair so that a failure names the country.
      expect([code, english.trim()]).not.toEqual([code, '']);
      expect([code, ARABIC_LETTERS.test(arabic)]).toEqual([code, true]);
    }
  });

  it.each([
    ['en', 'France', 'Taloria'],
    ['ar', 'فرنسا', 'تالوريا'],
  ])('answers lang=%s in that language, every entry kept by the app’s reader', (lang, france, taloria) => {
    const countries = formatCountriesData(fakeCountryList(lang));
    expect(countries).toHaveLength(250);
    expect(countries).toContainEqual({ countryCode: 'FR', countryName: france });
    expect(countries).toContainEqual({ countryCode: 'XT', countryName: taloria });
  });

  it('lists the English names in alphabetical order', () => {
    const names = Object.values(fakeCountryList('en'));
    // "Åland" sorts as if spelled with a plain A; comparing raw character codes would put it after
    // Zimbabwe.
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect(names[names.length - 1]).toBe('Zimbabwe');
  });
});
