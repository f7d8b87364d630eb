/*
 * Checks the itinerary details the mock service answers with, first for the published cards of the
 * sample list through getMockDocument, then for cards built here and given straight to
 * buildItineraryDetail. A detail has to agree with its card in identity, places and number of
 * days. Each day also has to be consistent in itself, with legs, totals and a route line that fit
 * its stops.
 */
import polyline from '@mapbox/polyline';

import { getMockDocument } from '#/api/mock/getMockDocument';
import { buildItineraryDetail } from '#/api/mock/mockItineraryDetail';
import itinerariesSample from '#/api/mock/samples/itineraries.json';
import { QueryKey } from '#/api/QueryKey';
import type { ItineraryDetailDocument } from '#/data/itineraries/ItineraryDetailRecord';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { isUnpublished } from '#/data/itineraries/isUnpublished';
import { distance } from '#/data/places/distance';

/**
 * Filtered before the test table is built from it, so no case asks for the detail of an
 * unpublished card.
 */
const cards = (itinerariesSample.itineraries as ItineraryRecord[]).filter((card) => !isUnpublished(card));
/**
 * Gives the first itinerary of the reply, or undefined when the path matches none.
 */
const detailFor = (path: string) =>
  (getMockDocument(QueryKey.ITINERARY_DETAIL, { path }) as ItineraryDetailDocument).itineraries?.[0];
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

describe('the sample itinerary details', () => {
  it.each(cards.map((card) => [card.title, card] as const))('%s has its own detail, matching its card', (_, card) => {
    const detail = detailFor(card.path);
    expect(detail).toMatchObject({ uuid: card.uuid, name: card.name });
    // The card's day count (one when it gives none), and its places as the itinerary's route.
    const days = detail?.itineraryDays ?? [];
    expect(days).toHaveLength(card.durationDays ?? 1);
    expect(detail?.attractions?.map((stop) => stop.uuid)).toEqual(card.attractions?.map((place) => place.uuid));
    for (const [index, day] of days.entries()) {
      const stops = day.attractions ?? [];
      expect(stops.length).toBeGreaterThan(0);
      expect(day.dayLabel).toBe(`Day ${index + 1}`);
      // Legs join neighbouring stops, so three stops have two legs and a single stop has none.
      expect(day.legs).toHaveLength(stops.length - 1);
      // Compared to one decimal place, a difference below 0.05, since a total may be rounded apart
      // from its legs.
      expect(day.totalDistance).toBeCloseTo(sum(day.legs?.map((leg) => leg.distance ?? 0) ?? []), 1);
      expect(day.totalDuration).toBeCloseTo(sum(day.legs?.map((leg) => leg.duration ?? 0) ?? []), 1);
    }
  });

  it('gives the days of a made-up detail its card’s places in order, with routes from stop to stop', () => {
    // The cast relies on the sample holding this path; if it were renamed there, find would give
    // undefined and the next line would throw.
    const card = cards.find((entry) => entry.path === 'family-weekend-in-velmora') as ItineraryRecord;
    const days = detailFor(card.path)?.itineraryDays ?? [];
    // Joining the days has to give back the card's list, so a place dropped, repeated or out of
    // order fails.
    expect(days.flatMap((day) => day.attractions?.map((stop) => stop.uuid))).toEqual(card.attractions?.map((place) => place.uuid));
    for (const day of days) {
      const stops = day.attractions ?? [];
      const line = polyline.decode(day.geometry ?? '');
      // decode gives pairs of latitude and longitude, while a stop may hold its coordinates as
      // text, hence Number. The small tolerance is needed because an encoded polyline rounds its
      // coordinates.
      const near = (point: [number, number], stop: (typeof stops)[number]) =>
        distance(point[0], point[1], Number(stop.latitude), Number(stop.longitude)) < 0.01;
      expect(near(line[0], stops[0])).toBe(true);
      expect(near(line[line.length - 1], stops[stops.length - 1])).toBe(true);
    }
  });

  it('names an unknown path no itinerary, and hands out one record per path', () => {
    expect(getMockDocument(QueryKey.ITINERARY_DETAIL, { path: 'no-such-itinerary' })).toEqual({ itineraries: [], tagLabels: {} });
    // toBe asks for the same object: a detail built anew at each request would be equal and still
    // fail.
    expect(getMockDocument(QueryKey.ITINERARY_DETAIL, { path: cards[0].path })).toBe(
      getMockDocument(QueryKey.ITINERARY_DETAIL, { path: cards[0].path }),
    );
  });

  it.each([
    ['more days than places: every day keeps a stop', { durationDays: 3, places: 2 }, [1, 1, 1]],
    ['a single stop: no leg and no line', { durationDays: 1, places: 1 }, [1]],
    ['no places: no days', { durationDays: 2, places: 0 }, []],
  ])('%s', (_, { durationDays, places }, stopsPerDay) => {
    const card: ItineraryRecord = {
      uuid: 'x',
      name: 'x',
      path: 'x',
      title: 'X',
      durationDays,
      attractions: Array.from({ length: places }, (__, i) => ({ uuid: `p${i}`, path: `p${i}`, latitude: `25.${i}`, longitude: '51.5' })),
    };
    const days = buildItineraryDetail(card, []).itineraries?.[0].itineraryDays ?? [];
    // Three days from two places can give [1, 1, 1] only if a place appears on more than one day.
    expect(days.map((day) => day.attractions?.length)).toEqual(stopsPerDay);
    if (places === 1) expect(days[0]).toMatchObject({ legs: [], geometry: '', totalDistance: 0 });
  });
});
