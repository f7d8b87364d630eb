import type { ContentImage } from '#/data/content/ContentImage';
import type { TagLabels } from '#/data/content/TagLabels';

/** Road distance (metres) and travel time (seconds) from one stop to the next. */
export interface ItineraryLeg {
  distance?: number;
  duration?: number;
}

/** A stop of a day; its `path` is the `path` of the place's attraction record. */
export interface ItineraryStop {
  path?: string;
  title?: string;
  latitude?: string;
  longitude?: string;
  /** Price lines; absent when the place is free, never empty. */
  prices?: string[];
  topRanking?: boolean;
  uuid?: string;
  usualHoursSpent?: number;
  usualMinutesSpent?: number;
  sortIndex?: number;
  image?: ContentImage;
}

/** A place of the itinerary's own route over all its places. */
export interface ItineraryRouteStop {
  name?: string;
  latitude?: string;
  longitude?: string;
  topRanking?: boolean;
  uuid?: string;
  usualHoursSpent?: number;
  usualMinutesSpent?: number;
  sortIndex?: number;
}

export interface ItineraryDay {
  /** The stops in visiting order. */
  attractions?: ItineraryStop[];
  /** Encoded polyline (precision 5) of the day's road route. */
  geometry?: string;
  /** Leg i runs from stop i to stop i + 1. */
  legs?: ItineraryLeg[];
  /** Metres. */
  totalDistance?: number;
  /** Seconds of travel, time at the stops not included. */
  totalDuration?: number;
  /** The web site's view of the itinerary as JSON text; carried, never read. */
  itinerary?: string;
  dayLabel?: string;
}

export interface ItineraryDetailRecord {
  attractions?: ItineraryRouteStop[];
  geometry?: string;
  legs?: ItineraryLeg[];
  totalDistance?: number;
  totalDuration?: number;
  name?: string;
  itineraryDays?: ItineraryDay[];
  uuid?: string;
}

/** The reply of the itinerary-detail route: the one requested itinerary as a list of one. */
export interface ItineraryDetailDocument {
  itineraries?: ItineraryDetailRecord[];
  tagLabels?: TagLabels;
}
