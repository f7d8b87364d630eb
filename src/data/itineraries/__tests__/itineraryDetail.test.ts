import polyline from '@mapbox/polyline';

import attractionsSample from '#/api/mock/samples/attractions.json';
import itinerariesSample from '#/api/mock/samples/itineraries.json';
import detailSample from '#/api/mock/samples/itinerary-detail.json';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { getDetailsScreenName } from '#/data/places/getDetailsScreenName';
import { distance } from '#/data/places/distance';
import { decodeRouteLine, getRouteFeatureCollection } from '#/data/itineraries/decodeRouteLine';
import { getDayFigures, getLegFigures } from '#/data/itineraries/getDayFigures';
import { getItineraryDetail, hasItineraryDays } from '#/data/itineraries/getItineraryDetail';
import type { ItineraryDay, ItineraryDetailDocument } from '#/data/itineraries/ItineraryDetailRecord';
import { isPaidPlace, resolveStopPlaces } from '#/data/itineraries/resolveStopPlaces';
import { splitTravelTime } from '#/data/itineraries/splitTravelTime';

const detail = getItineraryDetail(detailSample as ItineraryDetailDocument);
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

describe('splitTravelTime', () => {
  it.each([
    [2599.402, { hours: 0, minutes: 43 }],
    [6852.296, { hours: 1, minutes: 54 }],
    [7200, { hours: 2, minutes: 0 }],
    [59.9, undefined],
    [0, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%s s → %o', (seconds, expected) => {
    expect(splitTravelTime(seconds)).toEqual(expected);
  });
});

describe('day figures and legs', () => {
  const stop = (prices?: string[]) => ({ path: 'p', uuid: 'u', ...(prices ? { prices } : {}) });

  it('counts stops, paid stops and the travel time', () => {
    const day: ItineraryDay = { attractions: [stop(['Adults: 10 TLR']), stop(), stop()], totalDuration: 6852.296 };
    expect(getDayFigures(day)).toEqual({ stopCount: 3, paidStopCount: 1, travelTime: { hours: 1, minutes: 54 } });
  });

  it('gives a leg line after every stop but the last, leaving out missing figures', () => {
    const day: ItineraryDay = {
      attractions: [stop(), stop(), stop(), stop()],
      legs: [{ distance: 1234.5, duration: 300 }, { distance: 0, duration: 30 }],
    };
    expect(getLegFigures(day, 0)).toEqual({ distanceKm: '1.23', travelTime: { hours: 0, minutes: 5 } });
    expect(getLegFigures(day, 1)).toEqual({ distanceKm: undefined, travelTime: undefined });
    expect(getLegFigures(day, 2)).toBeUndefined();
    expect(getLegFigures(day, 3)).toBeUndefined();
  });

  it('gives a day of one stop no leg line', () => {
    expect(getLegFigures({ attractions: [stop()], legs: [] }, 0)).toBeUndefined();
  });
});

describe('route lines', () => {
  it('swaps decoded points to longitude first', () => {
    const encoded = polyline.encode([
      [25.1, 51.2],
      [25.2, 51.3],
    ]);
    expect(decodeRouteLine(encoded)).toEqual([
      [51.2, 25.1],
      [51.3, 25.2],
    ]);
    expect(getRouteFeatureCollection(encoded)).toEqual({
      type: 'FeatureCollection',
      features: [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: decodeRouteLine(encoded) } }],
    });
  });

  it.each([undefined, '', '_p~iF'])('draws no line for %p', (geometry) => {
    expect(getRouteFeatureCollection(geometry)).toBeUndefined();
  });
});

describe('the itinerary detail sample', () => {
  it('has two days of five and six stops, the cultural village opening the first and closing the second', () => {
    expect(days.map((day) => day.attractions?.length)).toEqual([5, 6]);
    expect(days[0].attractions?.[0].uuid).toBe(days[1].attractions?.[5].uuid);
  });

  it.each([
    ['day 1', () => days[0].geometry, 1103],
    ['day 2', () => days[1].geometry, 1283],
    ['the whole itinerary', () => detail?.geometry, 2778],
  ])('decodes the route of %s', (_, geometry, points) => {
    expect(decodeRouteLine(geometry())).toHaveLength(points);
  });

  it.each([0, 1])('starts and ends day %i\'s route at its first and last stop', (index) => {
    const day = days[index];
    const line = decodeRouteLine(day.geometry);
    const stops = day.attractions ?? [];
    const gap = (point: number[], at: { latitude?: string; longitude?: string }) =>
      distance(point[1], point[0], Number(at.latitude), Number(at.longitude)) * 1000;
    expect(gap(line[0], stops[0])).toBeLessThan(10);
    expect(gap(line[line.length - 1], stops[stops.length - 1])).toBeLessThan(10);
    expect(day.legs).toHaveLength(stops.length - 1);
  });

  it('adds the legs up to the day totals', () => {
    const [first] = days;
    expect(sum(first.legs?.map((leg) => leg.distance ?? 0) ?? [])).toBeCloseTo(31930.468, 3);
    expect(sum(first.legs?.map((leg) => leg.duration ?? 0) ?? [])).toBeCloseTo(2599.402, 3);
    expect(getDayFigures(first).travelTime).toEqual({ hours: 0, minutes: 43 });
    expect(getDayFigures(days[1]).travelTime).toEqual({ hours: 1, minutes: 54 });
    expect(days.map((day) => getDayFigures(day).paidStopCount)).toEqual([2, 0]);
  });

  it('resolves stops to their places, a stop without a record standing in as an attraction', () => {
    const places = resolveStopPlaces(days[1].attractions, attractionsSample.attractions as AttractionRecord[]);
    const unresolved = places.filter((place, index) => place === days[1].attractions?.[index]);
    expect(unresolved).toHaveLength(1);
    expect(getDetailsScreenName(unresolved[0])).toBe('attraction-details');
    expect(places.every((place, index) => place.uuid === days[1].attractions?.[index].uuid)).toBe(true);
    expect(isPaidPlace(unresolved[0])).toBe(false);
  });
});
