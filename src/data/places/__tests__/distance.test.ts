/*
 * Checks the distance formula, its use with a record's text coordinates, and the sort order built
 * on the result. The chain matters: a record without a usable position gives null, and the
 * comparator then puts that null behind every real distance.
 */
import { distance, distanceComparator, DistanceUnit, getDistanceFromTarget } from '#/data/places/distance';

describe('distance', () => {
  it('is exactly 0 between a point and itself', () => {
    expect(distance(25.2854, 51.531, 25.2854, 51.531)).toBe(0);
  });

  it('gives kilometres and nautical miles from the statute-mile figure', () => {
    // One degree of longitude at latitude 25 is about 60 × 1.1515 × cos 25° = 62.6 statute miles,
    // and times 1.609344 that gives 100.77 km.
    const km = distance(25.0, 51.0, 25.0, 52.0);
    expect(km).toBeCloseTo(100.77, 2);
    const miles = km / 1.609344;
    expect(distance(25.0, 51.0, 25.0, 52.0, DistanceUnit.NAUTICAL_MILES)).toBeCloseTo(miles * 0.8684, 10);
  });

  it('stays a number when rounding pushes the cosine above 1', () => {
    // For this pair the cosine sum comes out as 1.0000000000000002.
    expect(distance(71.30129246951324, 34.49346200685869, 71.30129246951324, 34.49346200785869)).toBe(0);
  });
});

describe('getDistanceFromTarget', () => {
  const user = { latitude: 25.0, longitude: 51.0 };
  // The blank texts matter most: Number('  ') is 0, so without the check for empty text the record
  // would be placed on the equator or the prime meridian instead of nowhere.
  it.each([
    [{ latitude: '', longitude: '51.5' }],
    [{ longitude: '51.5' }],
    [{ latitude: '25.3', longitude: undefined }],
    [{ latitude: 'north', longitude: '52.0' }],
    [{ latitude: '25.3', longitude: '  ' }],
    [{ latitude: '95', longitude: '51.5' }],
    [{ latitude: '25.3', longitude: '-181' }],
  ])('is null without a position: %o', (target) => {
    expect(getDistanceFromTarget(user, target)).toBeNull();
  });

  it('converts the text coordinates', () => {
    expect(getDistanceFromTarget(user, { latitude: '25.0', longitude: '52.0' })).toBeCloseTo(100.77, 2);
  });
});

describe('distanceComparator', () => {
  it('sorts nearest first, keeps equal distances in input order and puts unplaced items last', () => {
    // Null, NaN and an absent distance are all unplaced and equal to each other, so those three
    // keep their input order at the end, as "far" and "far-too" do at 2 km.
    const items = [
      { id: 'none', distanceFromUser: null },
      { id: 'far', distanceFromUser: 2 },
      { id: 'nan', distanceFromUser: Number.NaN },
      { id: 'here', distanceFromUser: 0 },
      { id: 'far-too', distanceFromUser: 2 },
      { id: 'unset' },
    ];
    expect([...items].sort(distanceComparator).map((item) => item.id)).toEqual([
      'here', 'far', 'far-too', 'none', 'nan', 'unset',
    ]);
  });

  // Swapping the arguments must flip the sign, otherwise the result of a sort would depend on the
  // order of its input.
  it('is consistent in both directions', () => {
    const a = { distanceFromUser: 1 };
    const b = { distanceFromUser: 1 };
    const c = { distanceFromUser: null };
    expect(distanceComparator(a, b)).toBe(0);
    expect(distanceComparator(a, c)).toBe(-1);
    expect(distanceComparator(c, a)).toBe(1);
  });
});
