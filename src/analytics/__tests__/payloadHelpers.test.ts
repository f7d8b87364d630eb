/*
 * Pins the small converters that shape values for analytics payloads: dates to text, tag keys
 * without their site prefix, and link parameters cut down to the campaign ones.
 */
import { categoryMapper, formatDate, sanitiseDeepLinkParams } from '#/analytics/payloadHelpers';

describe('formatDate', () => {
  // Months count from zero in the Date constructor, so 2 is March. One minute before midnight on
  // 31 December would slip to another day if the formatting used a zone ahead of the device's.
  it.each([
    [new Date(2024, 2, 7), '07/03/24'],
    [new Date(2009, 11, 31, 23, 59), '31/12/09'],
  ])('formats %s in device time', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});

describe('categoryMapper', () => {
  it.each([
    ['wayrelle:event/family', 'event/family'],
    ['wayrelle:offer/wayrelle:x', 'offer/wayrelle:x'],
    ['attraction/museum', 'attraction/museum'],
    ['', ''],
  ])('maps %j to %j', (key, mapped) => {
    expect(categoryMapper({ key })).toBe(mapped);
  });
});

describe('sanitiseDeepLinkParams', () => {
  it('keeps exactly the four campaign keys', () => {
    expect(
      sanitiseDeepLinkParams({
        utm_source: 'mail',
        utm_campaign: 'eid',
        UUID: 'abc',
        utm_term: 'x',
      }),
    ).toEqual({
      utm_source: 'mail',
      utm_medium: undefined,
      utm_content: undefined,
      utm_campaign: 'eid',
    });
  });

  it.each([undefined, null])('gives the four keys, all absent, for %s', (params) => {
    const result = sanitiseDeepLinkParams(params);
    // Key names are compared directly because toEqual treats an undefined property like an absent
    // one and would accept an empty object.
    expect(Object.keys(result).sort()).toEqual([
      'utm_campaign',
      'utm_content',
      'utm_medium',
      'utm_source',
    ]);
    expect(Object.values(result).every((v) => v === undefined)).toBe(true);
  });
});
