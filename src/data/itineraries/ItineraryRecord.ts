import type { ContentImage } from '#/data/content/ContentImage';
import type { ContentItem } from '#/data/content/ContentItem';
import type { TagLabels } from '#/data/content/TagLabels';

/** A place of an itinerary as the itineraries list gives it; only its image is shown. */
export interface ItineraryPlace {
  path?: string;
  title?: string;
  latitude?: string;
  longitude?: string;
  topRanking?: boolean;
  uuid?: string;
  sortIndex?: number;
  image?: ContentImage;
}

/** One ready-made itinerary; its days and routes come with the itinerary detail. */
export interface ItineraryRecord extends ContentItem {
  description?: string;
  /** "wayrelle:interest/" tag ids. */
  category?: string[];
  detailPage?: string;
  /** Whole days, 1 or more; cards and the duration sort take a missing value as 1. */
  durationDays?: number;
  durationHours?: number;
  distanceInKm?: number;
  totalDistance?: number;
  totalDuration?: number;
  /** "wayrelle:transport-type/" tag ids. */
  transportType?: string[];
  image?: ContentImage;
  attractions?: ItineraryPlace[];
  curators?: string[];
}

export interface ItinerariesDocument {
  itineraries?: ItineraryRecord[];
  tagLabels?: TagLabels;
}
