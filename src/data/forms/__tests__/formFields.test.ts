/*
 * Runs both form text helpers over tables of input and expected result. Names are tried on each
 * side of the length limit, and the hidden-character rows take samples from several ranges of the
 * pattern.
 */
import { hasHiddenCharacters, NAME_MAX_LENGTH, readName } from '../formFields';

describe('readName', () => {
  // The limit is inclusive and counts after trimming: 100 characters are kept, 101 give undefined.
  it.each([
    ['Lina', 'Lina'],
    ['  Lina Haddad \n', 'Lina Haddad'],
    ['نور', 'نور'],
    ['x'.repeat(NAME_MAX_LENGTH), 'x'.repeat(NAME_MAX_LENGTH)],
    ['   ', undefined],
    ['\t\n', undefined],
    ['', undefined],
    [undefined, undefined],
    ['x'.repeat(NAME_MAX_LENGTH + 1), undefined],
    ['x'.repeat(1_000_000), undefined],
  ])('%j reads as %j', (text, name) => {
    expect(readName(text)).toBe(name);
  });
});

describe('hasHiddenCharacters', () => {
  // Arabic letters run right to left by themselves, so the script must pass while marks such as
  // U+061C are caught.
  it.each([
    ['right-to-left override', 'moc.elpmaxe\u202e@a.org', true],
    ['left-to-right mark', 'a\u200e@example.org', true],
    ['first strong isolate', 'a\u2068@example.org', true],
    ['Arabic letter mark', 'a\u061c@example.org', true],
    ['NUL', 'a\u0000@example.org', true],
    ['DEL', 'a\u007f@example.org', true],
    ['C1 control', 'a\u0085@example.org', true],
    ['plain address', 'visitor@example.org', false],
    ['Arabic letters', 'نور@example.org', false],
  ])('%s: %p', (_case, text, expected) => {
    expect(hasHiddenCharacters(text)).toBe(expected);
  });
});
