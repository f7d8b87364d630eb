/** A venue of the venues document; texts stand as entered, trailing blanks and all. */
export interface VenueRecord {
  uuid: string;
  name: string;
  path: string;
  title: string;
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
  image?: unknown;
}

export interface VenuesResponse {
  venues?: VenueRecord[];
}
