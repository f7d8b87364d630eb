/*
 * Table tests for the small pure functions that choose a language and fill in copy. Each row pairs
 * an input with its exact result, so the edge cases double as the contract: case, separators,
 * non-integers and numeric text.
 */
import {
  getCopyWithInterpolation,
  getCopyWithPlural,
  getLanguageForAppLanga,
  getMonthKeyForIndex,
} from '#/localisation/copyHelpers';
import { getDefaultLanguageForLocale } from '#/localisation/defaultLanguage';

describe('getDefaultLanguageForLocale', () => {
  // Bare "ar" gives English because a hyphen or underscore must follow, and "AR_EG" fails on case.
  it.each([
    ['ar_EG', 'ar'],
    ['ar-AE', 'ar'],
    ['ar_EG_#u-nu-latn', 'ar'],
    ['ar', 'en'],
    ['AR_EG', 'en'],
    ['en_US', 'en'],
    ['fr-FR', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (locale, expected) => {
    expect(getDefaultLanguageForLocale(locale)).toBe(expected);
  });
});

describe('getCopyWithInterpolation', () => {
  it.each([
    ['#NUMBER# days', 3, '3 days'],
    ['#NUMBER# of #NUMBER#', 2, '2 of #NUMBER#'],
    ['no placeholder', 5, 'no placeholder'],
    ['Price #NUMBER#', 1.5, 'Price 1.5'],
  ])('fills the first placeholder of %s', (copy, value, expected) => {
    expect(getCopyWithInterpolation({ copy, key: '#NUMBER#', value })).toBe(expected);
  });

  // String.replace would turn "$$" into "$" and "$&" into the key itself.
  it.each(["$&", "$'", '$`', '$$'])('inserts %s literally', (value) => {
    expect(getCopyWithInterpolation({ copy: 'Welcome #FIRSTNAME#,', key: '#FIRSTNAME#', value })).toBe(
      `Welcome ${value},`,
    );
  });
});

describe('getCopyWithPlural', () => {
  const node = { singular: 'day', plural: 'days' };
  // The comparison is strict, so text "1" takes the plural.
  it.each([
    [1, 'day'],
    [0, 'days'],
    [2, 'days'],
    [1.5, 'days'],
    [-1, 'days'],
    ['1', 'days'],
  ])('count %p gives %s', (count, expected) => {
    expect(getCopyWithPlural(count, node)).toBe(expected);
  });
});

// 12 and -1 are integers but miss the array; 1.5 is stopped by the integer check.
it.each([
  [0, 'jan'],
  [11, 'dec'],
  [12, undefined],
  [-1, undefined],
  [1.5, undefined],
])('month key of %p is %p', (index, key) => {
  expect(getMonthKeyForIndex(index)).toBe(key);
});

it.each([
  ['zh', 'zh-CN'],
  ['ar', 'ar'],
  ['en', 'en'],
])('the localisation service knows %s as %s', (language, code) => {
  expect(getLanguageForAppLanga(language)).toBe(code);
});
