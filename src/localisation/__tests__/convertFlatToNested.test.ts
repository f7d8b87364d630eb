/*
 * Checks how convertFlatToNested turns dotted keys into nested objects, from plain nesting through
 * odd dots and clashing keys to prototype-reaching names. The table cases pin down which key wins:
 * when one path runs through another, the later entry replaces what stood there.
 */
import { convertFlatToNested } from '#/localisation/convertFlatToNested';

describe('convertFlatToNested', () => {
  it('nests dotted keys and keeps first-creation order', () => {
    const nested = convertFlatToNested({
      'events.card.numberOfDays.singular': '#NUMBER# day',
      'events.card.numberOfDays.plural': '#NUMBER# days',
      link: 'Link',
      'events.free': 'Free',
    });
    expect(nested).toEqual({
      events: { card: { numberOfDays: { singular: '#NUMBER# day', plural: '#NUMBER# days' } }, free: 'Free' },
      link: 'Link',
    });
    // Checked separately because toEqual ignores key order.
    expect(Object.keys(nested)).toEqual(['events', 'link']);
  });

  it('leaves its input unchanged and gives an empty object for an empty map', () => {
    // Frozen, so a write to the input would throw in strict mode.
    const flat = Object.freeze({ 'a.b': 'x' });
    convertFlatToNested(flat);
    expect(flat).toEqual({ 'a.b': 'x' });
    expect(convertFlatToNested({})).toEqual({});
  });

  it.each([
    ['two dots in a row', { 'a..b': 'x' }, { a: { b: 'x' } }],
    ['a leading dot', { '.a.b': 'x' }, { a: { b: 'x' } }],
    ['a trailing dot', { 'a.': 'x' }, { a: { '': 'x' } }],
    ['a shorter key after longer ones', { 'a.b.c': 'x', 'a.b': 'y' }, { a: { b: 'y' } }],
    ['an empty text extended later', { 'a.b': '', 'a.b.c': 'x' }, { a: { b: { c: 'x' } } }],
    ['a text extended later', { 'a.b': 'text', 'a.b.c': 'x' }, { a: { b: { c: 'x' } } }],
  ])('handles %s', (_case, flat, expected) => {
    expect(convertFlatToNested(flat)).toEqual(expected);
  });

  it('never reaches an object prototype', () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype
    // instead.
    const flat = JSON.parse(
      '{"__proto__.polluted":"yes","constructor.prototype.polluted":"yes","a.__proto__.b":"x","prototype":"p"}',
    );
    const nested = convertFlatToNested(flat);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(nested)).toBe(Object.prototype);
    // Forbidden segments inside a path are skipped, so "constructor.prototype.polluted" lands on
    // plain "polluted"; as the last segment, "prototype" drops the whole entry.
    expect(nested).toEqual({ polluted: 'yes', a: { b: 'x' } });
  });

  it('ignores inherited keys of the map', () => {
    const flat = Object.create({ inherited: 'no' });
    flat.own = 'yes';
    expect(convertFlatToNested(flat)).toEqual({ own: 'yes' });
  });
});
