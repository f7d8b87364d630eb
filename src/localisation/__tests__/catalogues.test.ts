/*
 * Holds the built-in catalogues against the English one, so that a lookup by an English key finds
 * a non-empty text with the same placeholders in each listed language.
 */
import { builtInCatalogues } from '#/localisation/catalogues';
import { LANGUAGES } from '#/data/languages/Language';

const english = builtInCatalogues.en;
const PLACEHOLDER = /#[A-Z_]+#/g;
/**
 * Sorted because a translation may reorder placeholders; repeats still count, so "#A# #A#" does
 * not match "#A#".
 */
const placeholders = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();
const pluralNodes = (keys: string[]) =>
  keys.filter((k) => k.endsWith('.singular')).map((k) => k.slice(0, -'.singular'.length));

describe.each(LANGUAGES.filter((l) => l !== 'en'))('the %s catalogue', (language) => {
  const catalogue = builtInCatalogues[language];

  it('has exactly the English keys', () => {
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(english).sort());
  });

  it('keeps every placeholder of the English text', () => {
    // A missing key counts as an empty text here, so it is reported if the English text has a
    // placeholder.
    const wrong = Object.keys(english).filter(
      (key) => JSON.stringify(placeholders(catalogue[key] ?? '')) !== JSON.stringify(placeholders(english[key])),
    );
    expect(wrong).toEqual([]);
  });

  it('has a plural node wherever English has one', () => {
    for (const node of pluralNodes(Object.keys(english))) {
      expect(typeof catalogue[`${node}.singular`]).toBe('string');
      expect(typeof catalogue[`${node}.plural`]).toBe('string');
    }
  });

  it('has no empty text', () => {
    expect(Object.keys(catalogue).filter((key) => !catalogue[key])).toEqual([]);
  });
});

// Russian may lack keys here, but may not add any.
it('keeps the Russian catalogue to the English keys', () => {
  const extra = Object.keys(builtInCatalogues.ru).filter((key) => !(key in english));
  expect(extra).toEqual([]);
});
