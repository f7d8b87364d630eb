import polyline from '@mapbox/polyline';

import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import type { TagLabels } from '#/data/content/TagLabels';
import type {
  ItineraryDay,
  ItineraryDetailDocument,
  ItineraryLeg,
  ItineraryStop,
} from '#/data/itineraries/ItineraryDetailRecord';
import type { ItineraryPlace, ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { distance } from '#/data/places/distance';

// Roads wind: a leg is taken as this much longer than the straight line, driven at this speed.
const ROAD_FACTOR = 1.3;
const ROAD_SPEED_KM_PER_H = 45;
const METRES_PER_KM = 1000;
const SECONDS_PER_HOUR = 3600;
// The web site states a day as 2880 (two days are 5760).
const WEB_DURATION_PER_DAY = 2880;
const PICO_RENDITION = '/jcr:content/renditions/pico-180px.jpeg';

const round3 = (value: number) => Math.round(value * 1000) / 1000;

interface Point {
  latitude: number;
  longitude: number;
}

const pointOf = (place: { latitude?: string; longitude?: string }): Point => ({
  latitude: Number(place.latitude),
  longitude: Number(place.longitude),
});

function legBetween(from: Point, to: Point): Required<ItineraryLeg> {
  const km = distance(from.latitude, from.longitude, to.latitude, to.longitude) * ROAD_FACTOR;
  return { distance: round3(km * METRES_PER_KM), duration: round3((km / ROAD_SPEED_KM_PER_H) * SECONDS_PER_HOUR) };
}

/** The legs, totals and line of a route through `points`; one point has no leg and no line. */
function route(points: readonly Point[]) {
  const legs = points.slice(1).map((point, index) => legBetween(points[index], point));
  return {
    legs,
    totalDistance: round3(legs.reduce((sum, leg) => sum + leg.distance, 0)),
    totalDuration: round3(legs.reduce((sum, leg) => sum + leg.duration, 0)),
    geometry: points.length > 1 ? polyline.encode(points.map((point) => [point.latitude, point.longitude])) : '',
  };
}

/** The places split over the days in their order, as evenly as they go; a day never stays empty. */
function placesByDay(places: readonly ItineraryPlace[], days: number): ItineraryPlace[][] {
  return Array.from({ length: days }, (_, day) => {
    const from = Math.floor((day * places.length) / days);
    const to = Math.floor(((day + 1) * places.length) / days);
    return to > from ? places.slice(from, to) : [places[Math.min(from, places.length - 1)]];
  });
}

function stopOf(place: ItineraryPlace, attraction: AttractionRecord | undefined): ItineraryStop {
  const prices = attraction?.prices?.filter((line) => line !== '');
  return {
    path: place.path,
    title: place.title,
    latitude: place.latitude,
    longitude: place.longitude,
    ...(prices && prices.length > 0 ? { prices } : {}),
    topRanking: place.topRanking ?? false,
    uuid: place.uuid,
    usualHoursSpent: 0,
    usualMinutesSpent: 0,
    sortIndex: 0,
    image: place.image,
  };
}

/** The web site's view of the itinerary with one day's waypoints, as compact JSON text. */
function webItinerary(record: ItineraryRecord, days: number, stops: readonly ItineraryStop[], byPath: Map<string, AttractionRecord>): string {
  return JSON.stringify({
    title: record.title,
    description: record.description,
    image: `${record.image?.path ?? ''}${PICO_RENDITION}`,
    categories: record.category ?? [],
    transport: record.transportType ?? [],
    duration: days * WEB_DURATION_PER_DAY,
    distance: record.distanceInKm ?? 0,
    link: record.detailPage ?? '',
    waypoints: stops.map((stop) => ({
      title: stop.title,
      subtitle: byPath.get(stop.path ?? '')?.summary ?? '',
      image: `${stop.image?.path ?? ''}${PICO_RENDITION}`,
      link: byPath.get(stop.path ?? '')?.website ?? '',
      coordinates: [Number(stop.longitude), Number(stop.latitude)],
    })),
    uuid: record.uuid,
  });
}

/**
 * The detail of an itinerary made from its own card: as many days as the card says (one when it
 * says none), its places as the stops in their order, spread over the days, and legs, totals and
 * route lines worked out from the places' positions. A stop carries the prices of its place.
 */
export function buildItineraryDetail(
  record: ItineraryRecord,
  attractions: readonly AttractionRecord[],
  tagLabels: TagLabels = {},
): ItineraryDetailDocument {
  const byPath = new Map(attractions.map((attraction) => [attraction.path ?? '', attraction]));
  const places = (record.attractions ?? []).filter((place) => place.latitude && place.longitude);
  const dayCount = Math.max(1, record.durationDays ?? 1);
  const itineraryDays: ItineraryDay[] =
    places.length === 0
      ? []
      : placesByDay(places, dayCount).map((dayPlaces, day) => {
          const stops = dayPlaces.map((place) => stopOf(place, byPath.get(place.path ?? '')));
          return {
            attractions: stops,
            ...route(dayPlaces.map(pointOf)),
            itinerary: webItinerary(record, dayCount, stops, byPath),
            dayLabel: `Day ${day + 1}`,
          };
        });
  const whole = route(places.map(pointOf));
  return {
    itineraries: [
      {
        attractions: places.map((place) => ({
          name: place.path,
          latitude: place.latitude,
          longitude: place.longitude,
          topRanking: place.topRanking ?? false,
          uuid: place.uuid,
          usualHoursSpent: 0,
          usualMinutesSpent: 0,
          sortIndex: 0,
        })),
        geometry: whole.geometry,
        legs: whole.legs,
        totalDistance: whole.totalDistance,
        totalDuration: whole.totalDuration,
        name: record.name,
        itineraryDays,
        uuid: record.uuid,
      },
    ],
    tagLabels,
  };
}
