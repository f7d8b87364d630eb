import type { ContentImage } from '#/data/content/ContentImage';

/** The fields every list record of the content API carries. */
export interface ContentItem {
  /** Key of saved items and of the `UUID` route parameter. */
  uuid: string;
  /** Slug by which records are matched. */
  name: string;
  /** Content path; its prefixes mark restaurants and campaign events. */
  path: string;
  title: string;
}

/** Optional fields that several kinds carry, always in this form when present. */
export interface ContentItemOptionalFields {
  summary?: string;
  /** HTML fragment. */
  description?: string;
  image?: ContentImage;
  category?: string[];
  interests?: string[];
  keywords?: string[];
  /** Decimal degrees as text; empty or missing means the record has no position. */
  latitude?: string;
  longitude?: string;
}

export type ContentRecord = ContentItem & ContentItemOptionalFields;
