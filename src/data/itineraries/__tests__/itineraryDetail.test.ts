/*
 * Ties the itinerary-detail sample to the code that reads it and to the other samples. The detail
 * is picked out of its document once and shared by the tests, which compare it with the
 * itineraries list and resolve its stops against the attractions. A change to one sample can
 * therefore fail here because of another.
 */
import attractionsSample from '#/api/mock/samples/attractions.json';
import itinerariesSample from '#/api/mock/samples/itineraries.json';
import detailSample from '#/api/mock/samples/itinerary-detail.json';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { getDetailsScreenName } from '#/data/places/getDetailsScreenName';
import { getItineraryDetail, hasItineraryDays } from '#/data/itineraries/getItineraryDetail';
import type { ItineraryDay, ItineraryDetailDocument } from '#/data/itineraries/ItineraryDetailRecord';
import { isPaidPlace, resolveStopPlaces } from '#/data/itineraries/resolveStopPlaces';

const detail = getItineraryDetail(detailSample as ItineraryDetailDocument);
/**
 * The cast hides a missing detail from the type checker; the tests that read the days would then
 * fail.
 */
const days = detail?.itineraryDays as ItineraryDay[];
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

describe('getItineraryDetail', () => {
  it.each([
    ['no document', undefined],
    ['an empty list', { itineraries: [] }],
    ['no list', { tagLabels: {} }],
  ])('gives no detail for %s', (_, document) => {
    expect(getItineraryDetail(document as ItineraryDetailDocument)).toBeUndefined();
  });

  it('shows the map only for a detail with days', () => {
    expect(hasItineraryDays(detail)).toBe(true);
    expect(hasItineraryDays({ uuid: 'x', itineraryDays: [] })).toBe(false);
    expect(hasItineraryDays(undefined)).toBe(false);
  });

  it('is the detail of one of the sample itineraries', () => {
    const record = itinerariesSample.itineraries.find((itinerary) => itinerary.uuid === detail?.uuid);
    expect(record?.name).toBe(detail?.name);
    expect(record?.durationDays).toBe(days.length);
  });
});

describe('the itinerary detail sample', () => {
  it('has two days of five and six stops, the cultural village opening the first and closing the second', () => {
    expect(days.map((day) => day.attractions?.length)).toEqual([5, 6]);
    // Index 5 is the sixth and last stop of the second day.
    expect(days[0].attractions?.[0].uuid).toBe(days[1].attractions?.[5].uuid);
  });

  it('adds the legs up to the day totals', () => {
    const [first] = days;
    // The legs are fractions, so the sum is compared to three decimals and not for equality. A leg
    // without a distance adds 0 and shows up as a sum that is too small.
    expect(sum(first.legs?.map((leg) => leg.distance ?? 0) ?? [])).toBeCloseTo(31930.468, 3);
    expect(sum(first.legs?.map((leg) => leg.duration ?? 0) ?? [])).toBeCloseTo(2599.402, 3);
  });

  it('resolves stops to their places, a stop without a record standing in as an attraction', () => {
    const places = resolveStopPlaces(days[1].attractions, attractionsSample.attractions as AttractionRecord[]);
    // Compared by identity: a stop without an attraction record comes back as the very same
    // object, while a resolved one is replaced by its record.
    const unresolved = places.filter((place, index) => place === days[1].attractions?.[index]);
    expect(unresolved).toHaveLength(1);
    expect(getDetailsScreenName(unresolved[0])).toBe('attraction-details');
    // Places must line up with the stops one to one, whether resolved or not, as the index is what
    // pairs them.
    expect(places.every((place, index) => place.uuid === days[1].attractions?.[index].uuid)).toBe(true);
    expect(isPaidPlace(unresolved[0])).toBe(false);
  });
});
