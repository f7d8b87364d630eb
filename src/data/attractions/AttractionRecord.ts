import type { ContentImage } from '#/data/content/ContentImage';
import type { ContentItem } from '#/data/content/ContentItem';
import type { TagLabels } from '#/data/content/TagLabels';

/** A place's entry at TripAdvisor; every member comes as text. */
export interface TripAdvisorDetails {
  location_id?: string;
  /** Decimal text such as "4.5". */
  rating?: string;
  num_reviews?: string;
  rating_image_url?: string;
  web_url?: string;
}

export interface AttractionDirections {
  directionByCar?: string;
  directionByMetro?: string;
}

export interface AttractionVideo {
  path?: string;
  url?: string;
  durationSec?: number;
  /** The last entry is the poster. */
  thumbnails?: { url: string; webpUrl?: string }[];
}

export interface DetailPageLink {
  path?: string;
  url?: string;
  openNewTab?: boolean;
  onlyMobile?: boolean;
  sectionActive?: boolean;
  empty?: boolean;
  active?: boolean;
  target?: string;
}

/**
 * One place of the attractions document: sights, hotels, restaurants, hospitals and stadiums all
 * share this form and are told apart by category, path and name. Every field may be missing.
 */
export interface AttractionRecord extends ContentItem {
  summary?: string;
  description?: string;
  audioTranscoding?: string;
  address?: string;
  city?: string;
  phone?: string;
  website?: string;
  facebookUrl?: string;
  instagramUrl?: string;
  whatsAppUrl?: string;
  latitude?: string;
  longitude?: string;
  openingTimes?: string;
  category?: string[];
  keywords?: string[];
  interests?: string[];
  topRanking?: boolean;
  mainDemandSpace?: string;
  secondaryDemandSpaces?: string[];
  tripadvisorId?: string;
  tripadvisorDetails?: TripAdvisorDetails;
  directions?: AttractionDirections;
  /** Typical visit length in whole minutes, as text ("180"). */
  usualTimeSpent?: string;
  usualHoursSpent?: number;
  usualMinutesSpent?: number;
  relatedAttractionTitle?: string;
  relatedAttractionDescription?: string;
  relatedAttractions?: (Omit<AttractionRecord, 'relatedAttractions'> & { detailPageLink?: DetailPageLink })[];
  sortIndex?: number;
  image?: ContentImage;
  imageCollection?: ContentImage[];
  image360Collection?: ContentImage[];
  videoSquare?: AttractionVideo;
  hotelRating?: number | string;
  capacity?: number | string;
  prices?: string[];
  restaurantCategories?: string[];
}

/** The reply of the attractions route. */
export interface AttractionsDocument {
  attractions?: AttractionRecord[];
  tagLabels?: TagLabels;
}
