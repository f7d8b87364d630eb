/*
 * Checks the map's geometry helpers: boxes, nearest items, route lines and the camera rule for
 * public transport. Small hand-made points pin down edges and order, while the sample documents
 * show that real-sized data fits the same rules. Much of it guards the order of coordinates, since
 * records and encoded routes put latitude first and map positions put longitude first. The camera
 * cases set what a fake map answers, then compare the complete list of camera calls it recorded.
 */
import polyline from '@mapbox/polyline';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import attractionsSample from '#/api/mock/samples/attractions.json';
import detailSample from '#/api/mock/samples/itinerary-detail.json';
import venuesSample from '#/api/mock/samples/venues.json';
import { getItineraryDetail } from '#/data/itineraries/getItineraryDetail';
import type { ItineraryDay, ItineraryDetailDocument } from '#/data/itineraries/ItineraryDetailRecord';
import { distance } from '#/data/places/distance';
import { readLatLng } from '#/data/places/readLatLng';
import { createFakeHandles, fakeMap } from '#/platform/map/double';
import type { MapPosition } from '#/platform/map/types';

import { TALORIA_BOUNDS, VELMORA_BOUNDS } from '../bounds';
import {
  findBoundsForItems,
  getBoundsForCoordinates,
  getClosestItems,
  getClosestStops,
  getItinerarDayLineString,
  getSortedByDistance,
  getTaloriaBounds,
  isLocationInBounds,
  swapCoordinates,
  zoomToDisplayPublicTransport,
  zoomToVelmora,
  type StopCollection,
} from '../geometry';

/**
 * One degree each way, so the cases below can sit exactly on an edge or 0.0001 degrees past it.
 */
const box = { latitudes: { north: 26, south: 25 }, longitudes: { west: 51, east: 52 } };

describe('isLocationInBounds', () => {
  it.each([
    ['inside', 25.5, 51.5, true],
    ['on the north edge', 26, 51.5, true],
    ['on the south edge', 25, 51.5, true],
    ['on the west edge', 25.5, 51, true],
    ['on the east edge', 25.5, 52, true],
    ['on the north-east corner', 26, 52, true],
    ['on the south-west corner', 25, 51, true],
    ['just north', 26.0001, 51.5, false],
    ['just west', 25.5, 50.9999, false],
    ['beyond a corner', 24.99, 52.01, false],
  ])('%s', (_, latitude, longitude, inside) => {
    expect(isLocationInBounds({ latitude, longitude }, box)).toBe(inside);
  });
});

describe('boxes around points', () => {
  it('spans the text coordinates of the placed records and skips the others', () => {
    // Only the first two records count: the others have an empty, a non-numeric, a missing and an
    // out-of-range latitude (95). The north-east corner belongs to neither record, as it takes
    // longitude 51.6 from the first and latitude 25.9 from the second.
    const items = [
      { latitude: '25.2', longitude: '51.6' },
      { latitude: '25.9', longitude: '51.1' },
      { latitude: '', longitude: '51.9' },
      { latitude: 'north', longitude: '50.0' },
      { longitude: '53' },
      { latitude: '95', longitude: '51.3' },
    ];
    expect(findBoundsForItems(items)).toEqual({ ne: [51.6, 25.9], sw: [51.1, 25.2] });
  });

  // The search for the smallest and largest value starts from Infinity and -Infinity, so without
  // the early return for an empty list those would become the corners.
  it('gives no box for no points rather than an infinite one', () => {
    expect(getBoundsForCoordinates([])).toBeUndefined();
    expect(findBoundsForItems([{ latitude: '', longitude: '' }, {}])).toBeUndefined();
  });

  it('puts the country box corners east-north and west-south', () => {
    const { latitudes, longitudes } = TALORIA_BOUNDS;
    expect(getTaloriaBounds()).toEqual({ ne: [longitudes.east, latitudes.north], sw: [longitudes.west, latitudes.south] });
  });
});

describe('the invented country', () => {
  const records = [...attractionsSample.attractions, ...venuesSample.venues];
  const land = JSON.parse(readFileSync(join(__dirname, '../../../../public/map/taloria-land.json'), 'utf8'));
  // Even-odd rule: a ray runs east from the point, and each edge it crosses flips the answer, so
  // an odd number of crossings means inside. A point is on land when one feature's ring contains
  // it.
  const onLand = (longitude: number, latitude: number) =>
    land.features.some((feature: { geometry: { coordinates: number[][][] } }) => {
      const ring = feature.geometry.coordinates[0];
      let inside = false;
      // j trails i by one and starts at the last point, so the edge that closes the ring is tested
      // too.
      for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
        const [xi, yi] = ring[i];
        const [xj, yj] = ring[j];
        // The first half holds only when the edge's ends lie on different sides of the latitude.
        // That skips level edges, so yj - yi is never zero in the division, and a corner lying
        // exactly on the ray is not counted twice when the outline passes through it.
        if (yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    });

  it('holds every sample place inside its box and on its land, the capital inside the country', () => {
    for (const record of records) {
      const position = readLatLng(record);
      expect(position).toBeDefined();
      expect(isLocationInBounds(position!, TALORIA_BOUNDS)).toBe(true);
      expect(onLand(position!.longitude, position!.latitude)).toBe(true);
    }
    // Two opposite corners are enough: both boxes follow the axes, so if these lie inside the
    // country the rest of the capital does too.
    const { latitudes, longitudes } = VELMORA_BOUNDS;
    expect(isLocationInBounds({ latitude: latitudes.north, longitude: longitudes.east }, TALORIA_BOUNDS)).toBe(true);
    expect(isLocationInBounds({ latitude: latitudes.south, longitude: longitudes.west }, TALORIA_BOUNDS)).toBe(true);
  });
});

describe('nearest items', () => {
  // The points below share this longitude, so distance grows with latitude alone: 0.1 degrees is
  // about 11.12 km.
  const refCoords = { latitude: 25, longitude: 51 };
  const far = { latitude: '25.3', longitude: '51' };
  const near = { latitude: '25.1', longitude: '51' };
  const middle = { latitude: '25.2', longitude: '51' };
  const unplaced = { latitude: '', longitude: '51' };

  it('returns the three nearest by default, as numbers with their distance', () => {
    // The default count of three cuts off both the record at latitude 26 and the one without a
    // position.
    const closest = getClosestItems({ items: [far, unplaced, near, middle, { latitude: '26', longitude: '51' }], refCoords });
    expect(closest.map((item) => item.latitude)).toEqual([25.1, 25.2, 25.3]);
    expect(closest[0].distanceFromUser).toBeCloseTo(11.12, 1);
  });

  it('returns every item when there are fewer, those without a position last', () => {
    const closest = getClosestItems({ items: [unplaced, far, near], refCoords, count: 5 });
    expect(closest.map((item) => item.latitude)).toEqual([25.1, 25.3, undefined]);
    expect(closest[2].distanceFromUser).toBeNull();
  });

  it('orders copies of all items from the visitor, nearest first, without changing the originals', () => {
    const items = [
      { uuid: 'far', ...far },
      { uuid: 'none', ...unplaced },
      { uuid: 'near', ...near },
    ];
    // The visitor is a map position here, longitude first, while getClosestItems takes an object
    // with named coordinates.
    const sorted = getSortedByDistance([51, 25], items);
    expect(sorted.map((item) => item.uuid)).toEqual(['near', 'far', 'none']);
    expect(sorted[2].distanceFromUser).toBeNull();
    expect(items[0]).not.toHaveProperty('distanceFromUser');
  });
});

describe('features', () => {
  it('swaps every pair', () => {
    expect(
      swapCoordinates([
        [25, 51],
        [26, 52],
      ]),
    ).toEqual([
      [51, 25],
      [52, 26],
    ]);
  });

  it('decodes a day route into one line of [longitude, latitude]', () => {
    const route: [number, number][] = [
      [25.28, 51.52],
      [25.3, 51.55],
      [25.31, 51.49],
    ];
    // The precision must equal the one the decoder uses; with another, every coordinate would come
    // back scaled by a power of ten.
    const collection = getItinerarDayLineString({ geometry: polyline.encode(route, 5) });
    expect(collection.features).toHaveLength(1);
    expect(collection.features[0].properties).toEqual({});
    expect(collection.features[0].geometry.coordinates).toEqual(route.map(([lat, lng]) => [lng, lat]));
  });

  // The collection still holds its one line, only without points, so callers can read features[0]
  // for any day.
  it.each([[{}], [{ geometry: '' }], [null]])('draws no points for a day without a route: %p', (day) => {
    expect(getItinerarDayLineString(day).features[0].geometry.coordinates).toEqual([]);
  });
});

describe('the routes of the itinerary detail sample', () => {
  const detail = getItineraryDetail(detailSample as ItineraryDetailDocument);
  const days = detail?.itineraryDays as ItineraryDay[];
  const line = (geometry: string | undefined) => getItinerarDayLineString({ geometry }).features[0].geometry.coordinates;

  // The geometries are read through functions, so a missing day fails its own case instead of
  // stopping the whole file while the table is built. The itinerary's route is not just the two
  // days joined: 1103 + 1283 is 2386, not 2778.
  it.each([
    ['day 1', () => days[0].geometry, 1103],
    ['day 2', () => days[1].geometry, 1283],
    ['the whole itinerary', () => detail?.geometry, 2778],
  ])('decodes the route of %s', (_, geometry, points) => {
    expect(line(geometry())).toHaveLength(points);
  });

  it.each([0, 1])("starts and ends day %i's route at its first and last stop", (index) => {
    const day = days[index];
    const points = line(day.geometry);
    const stops = day.attractions ?? [];
    // In metres: distance gives kilometres and takes latitude first, so the decoded point's two
    // numbers are swapped back.
    const gap = (point: number[], at: { latitude?: string; longitude?: string }) =>
      distance(point[1], point[0], Number(at.latitude), Number(at.longitude)) * 1000;
    expect(gap(points[0], stops[0])).toBeLessThan(10);
    expect(gap(points[points.length - 1], stops[stops.length - 1])).toBeLessThan(10);
    // A leg joins two neighbouring stops, so there is one fewer than stops.
    expect(day.legs).toHaveLength(stops.length - 1);
  });
});

describe('camera rules', () => {
  const stop = (longitude: number, latitude: number) => ({
    type: 'Feature' as const,
    properties: {},
    geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
  });
  // Three stops near the middle of the capital and one far off.
  const stops: StopCollection = {
    type: 'FeatureCollection',
    features: [stop(51.5, 25.3), stop(51.52, 25.32), stop(51.47, 25.29), stop(51.6, 25.45)],
  };
  const velmoraFit = {
    type: 'fitBounds',
    ne: [VELMORA_BOUNDS.longitudes.east, VELMORA_BOUNDS.latitudes.north],
    sw: [VELMORA_BOUNDS.longitudes.west, VELMORA_BOUNDS.latitudes.south],
    padding: 20,
    duration: 700,
  };

  // The fake map is shared and each case compares the full list of calls, so a call left from an
  // earlier case would fail the next.
  beforeEach(() => fakeMap.reset());

  it('fits the capital for the metro', () => {
    zoomToVelmora(createFakeHandles().camera);
    expect(fakeMap.cameraCalls).toEqual([velmoraFit]);
  });

  // Each row meets one reason to jump. The second centre is both too far west (51.1 < 51.36) and
  // too far north (25.6 > 25.47); the third is inside, but its zoom is just under the limit.
  it.each<[string, MapPosition | undefined, number | undefined]>([
    ['no centre', undefined, 12],
    ['a centre outside the capital', [51.1, 25.6], 12],
    ['a zoom below 9.5', [51.5, 25.3], 9.4],
  ])('with %s the metro view jumps to the whole capital', async (_, center, zoom) => {
    fakeMap.center = center;
    fakeMap.zoom = zoom;
    const { camera, map } = createFakeHandles();
    await zoomToDisplayPublicTransport(camera, map, stops);
    expect(fakeMap.cameraCalls).toEqual([velmoraFit]);
  });

  it('widens a close view of the capital to its three nearest stations', async () => {
    fakeMap.center = [51.5, 25.3];
    // Exactly the limit: the comparison is strict, so 9.5 still counts as a close view.
    fakeMap.zoom = 9.5;
    // Smaller than the spread of the three stations, so the fitted box comes from the stations
    // alone: longitude 51.47 to 51.52, latitude 25.29 to 25.32.
    fakeMap.bounds = [
      [51.505, 25.305],
      [51.495, 25.295],
    ];
    const { camera, map } = createFakeHandles();
    await zoomToDisplayPublicTransport(camera, map, stops);
    expect(getClosestStops([51.5, 25.3], stops, 3)).toEqual([
      [51.5, 25.3],
      [51.52, 25.32],
      [51.47, 25.29],
    ]);
    expect(fakeMap.cameraCalls).toEqual([{ type: 'fitBounds', ne: [51.52, 25.32], sw: [51.47, 25.29], padding: 20, duration: 700 }]);
  });

  // Centre and zoom both pass here, so the missing bounds end the call without a fit, not with a
  // jump to the capital.
  it('keeps the camera still when the map cannot tell its visible bounds', async () => {
    fakeMap.center = [51.5, 25.3];
    fakeMap.zoom = 11;
    fakeMap.bounds = undefined;
    const { camera, map } = createFakeHandles();
    await zoomToDisplayPublicTransport(camera, map, stops);
    expect(fakeMap.cameraCalls).toEqual([]);
  });
});
