import type { ContentImage } from '#/data/content/ContentImage';
import type { ContentItem } from '#/data/content/ContentItem';
import type { TagLabels } from '#/data/content/TagLabels';

export const EventType = {
  LEISURE: 'leisure',
  BUSINESS: 'business',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

/**
 * An event of the events document. The fields are typed as the content API sends them; the rules
 * still read every one defensively, since a malformed record must not take a list down.
 */
export interface EventRecord extends ContentItem {
  summary?: string;
  description?: string;
  startDate?: string;
  startTime?: string;
  endDate?: string;
  endTime?: string;
  category?: string[];
  interests?: string[];
  disclaimer?: string;
  bookingLink?: string;
  prices?: string[];
  toBeConfirmed?: boolean;
  toBeConfirmedLocation?: boolean;
  toBeConfirmedExactStartDay?: boolean;
  toBeConfirmedExactEndDay?: boolean;
  onlineEvent?: boolean;
  website?: string;
  topEvent?: boolean;
  freeEvent?: boolean;
  eventType?: string[];
  color?: string;
  venues?: string[];
  image?: ContentImage;
  promotionRanking?: number;
  soldOut?: boolean;
  eventCapacity?: string;
}

export interface EventsResponse {
  events?: EventRecord[];
  tagLabels?: TagLabels;
}

/** A category chip or tab: the tag id and its label, absent when the document has none. */
export interface CategoryTag {
  key: string;
  value?: string;
}

/** Name slugs of the season's major events. */
export const MyTaloriaEventName = {
  TfcFootballCup: 'tfc-football-cup-taloria-2023',
  GardenExpo: 'garden-expo-velmora-2023',
  MotorcycleGrandPrix: 'taloria-motorcycle-grand-prix-2024',
  EducationSummit: 'world-education-summit-2023',
  FormulaOneGrandPrix: 'formula-1-taloria-grand-prix-2023',
  LightFestival: 'velmora-light-festival-2024',
} as const;
export type MyTaloriaEventName = (typeof MyTaloriaEventName)[keyof typeof MyTaloriaEventName];
