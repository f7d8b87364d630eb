/*
 * Checks at which moments an offer is on, given its start and end texts. Each case passes an
 * explicit instant, so the outcome never hangs on the current clock. The instants are built from
 * local date parts and the bounds without a zone are read as device time too, so both sides shift
 * together when the time zone changes.
 */
import { isOfferValidAt } from '#/data/offers/filterValidOffers';

import { offer } from '#/data/offers/__fixtures__/offer';

// Months count from 0 in the Date constructor, so the 2 in the helper below is March, matching the
// '2024-03' texts.
describe('validity', () => {
  // Local wall-clock instants: a date-only end lasts to the end of that day on the device.
  const local = (day: number, hours: number, minutes = 0) =>
    new Date(2024, 2, day, hours, minutes).getTime();

  it.each([
    ['a date-only end, early on that day', { offerValidTo: '2024-03-10' }, local(10, 2), true],
    ['a date-only end, late on that day', { offerValidTo: '2024-03-10' }, local(10, 23, 59), true],
    ['a date-only end, the day after', { offerValidTo: '2024-03-10' }, local(11, 0, 0), false],
    ['an end with a time, before it', { offerValidTo: '2024-03-10T18:00:00' }, local(10, 17, 59), true],
    ['an end with a time, after it', { offerValidTo: '2024-03-10T18:00:00' }, local(10, 18, 1), false],
    ['a start in the future', { offerValidFrom: '2024-03-12T09:00:00' }, local(10, 12), false],
    ['a start in the past', { offerValidFrom: '2024-03-01T09:00:00' }, local(10, 12), true],
    ['a start with a time, just before it', { offerValidFrom: '2024-03-10T09:00:00' }, local(10, 8, 59), false],
    ['no bounds', {}, local(10, 12), true],
    ['unreadable bounds', { offerValidFrom: 'soon', offerValidTo: 'later' }, local(10, 12), true],
  ])('%s', (_, fields, now, valid) => {
    // A bound left out or unreadable becomes NaN, and both comparisons with NaN are false, so that
    // side cannot take the offer off.
    expect(isOfferValidAt(offer(fields), now)).toBe(valid);
  });

  it('starts a date-only offer at the start of that calendar day on the device', () => {
    const record = offer({ offerValidFrom: '2024-03-10' });
    expect(isOfferValidAt(record, local(9, 23, 59))).toBe(false);
    expect(isOfferValidAt(record, local(10, 0, 0))).toBe(true);
    // Never the evening before, wherever the device is (00:00 UTC is 19:00 on 9 March at UTC-5).
    expect(isOfferValidAt(record, local(9, 20, 0))).toBe(false);
  });

  it.each([
    ['a year alone', '2025'],
    ['a year and month', '2024-03'],
    ['a day that does not exist', '2024-02-30'],
    ['a zone', '2024-03-10T00:00:00Z'],
  ])('never takes an offer off on a bound that is no date: %s', (_, text) => {
    // The same text serves as start and end, so reading it as a date would turn the offer off:
    // '2025' would start too late, and '2024-02-30' rolled over to 1 March would already have
    // ended.
    expect(isOfferValidAt(offer({ offerValidFrom: text, offerValidTo: text }), local(10, 12))).toBe(true);
  });
});

