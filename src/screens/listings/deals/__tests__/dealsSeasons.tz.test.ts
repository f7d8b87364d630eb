import { offer } from '#/data/offers/__fixtures__/offer';

import { touchesSeason } from '../dealsRules';

// The month of a validity date is the month it names, on either side of UTC.
it.each([
  ['2027-03-01', '2027-03-31', 'Spring', true],
  ['2027-03-01', '2027-03-31', 'Winter', false],
  ['2027-05-31', '2027-05-31', 'Summer', false],
  ['2026-12-01', '2026-12-01', 'Winter', true],
  ['2026-12-01', '2026-12-01', 'Autumn', false],
] as const)('%s to %s touches %s: %s', (offerValidFrom, offerValidTo, season, expected) => {
  expect(touchesSeason(offer({ offerValidFrom, offerValidTo }), season)).toBe(expected);
});
