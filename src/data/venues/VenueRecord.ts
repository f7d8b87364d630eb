import type { ContentImage } from '#/data/content/ContentImage';
import type { ContentItem } from '#/data/content/ContentItem';

/** A venue of the venues document; texts stand as entered, trailing blanks and all. */
export interface VenueRecord extends ContentItem {
  summary?: string;
  address?: string;
  street?: string;
  city?: string;
  phone?: string;
  website?: string;
  latitude?: string;
  longitude?: string;
  capacity?: string;
  directions?: { directionByMetro?: string };
  image?: ContentImage;
}

export interface VenuesResponse {
  venues?: VenueRecord[];
}
