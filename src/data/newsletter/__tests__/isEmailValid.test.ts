/*
 * Pins which texts the sign-up accepts as an e-mail address, with one table of accepted and one of
 * refused texts run through the same function. Where a rule has a limit, the tables hold a text on
 * either side of it, so a change of syntax shows up as a single named row.
 */
import { isEmailValid } from '../isEmailValid';

describe('isEmailValid', () => {
  it.each([
    'visitor@example.org',
    'first.last@mail.example.org',
    'UPPER@Example.ORG',
    'a-b_c+d!#$%&*/=?^`{|}~@x-1.co',
    'نور@example.org',
    '"with blanks inside"@example.org',
    '"has "quotes" and @ signs"@example.org',
    'user@[1.22.333.999]',
    'user@[0.0.0.0]',
    'user@-x-.example.org',
    'user@123.example.org',
    `${'a'.repeat(64)}@${'b'.repeat(185)}.org`,
  ])('accepts %p', (text) => {
    // The bracket rows show that groups are counted by digits, not by value: 999 passes. The
    // longest row has 64 + 1 + 185 + 4 = 254 characters, exactly the limit; its twin below has one
    // more "b" and is refused.
    expect(isEmailValid(text)).toBe(true);
  });

  it.each([
    ['no at sign', 'visitor.example.org'],
    ['domain without a dot', 'visitor@localhost'],
    ['last label with a digit', 'visitor@example.c0m'],
    ['last label of one letter', 'visitor@example.o'],
    ['doubled dot in the local part', 'first..last@example.org'],
    ['leading dot', '.first@example.org'],
    ['trailing dot in the local part', 'first.@example.org'],
    ['doubled dot in the domain', 'visitor@example..org'],
    ['domain starting with a dot', 'visitor@.example.org'],
    ['leading blank', ' visitor@example.org'],
    ['trailing blank', 'visitor@example.org '],
    ['blank inside', 'vis itor@example.org'],
    ['two at signs unquoted', 'a@b@example.org'],
    ['bracket of three groups', 'user@[1.2.3]'],
    ['bracket group of four digits', 'user@[1.2.3.4444]'],
    ['empty quotes', '""@example.org'],
    ['line break in quotes', '"a\nb"@example.org'],
    ['non-ASCII domain', 'visitor@exämple.org'],
    ['empty text', ''],
    ['right-to-left override', 'gro.elpmaxe‮@visitor.org'],
    ['override inside quotes', '"a‮b"@example.org'],
    ['control character', 'visitor@example.org'],
    ['tab in quotes', '"a\tb"@example.org'],
    ['address over 254 characters', `${'a'.repeat(64)}@${'b'.repeat(186)}.org`],
  ])('refuses %s', (_case, text) => {
    // Empty quotes fail because a closing quote counts from index 2 on, so the quoted run needs at
    // least one character.
    expect(isEmailValid(text)).toBe(false);
  });
});
