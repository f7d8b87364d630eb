import type { Copy } from '#/localisation/Copy';

import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';

type SavedKey = keyof Copy['bookmarks']['saved'];
type FirstTimeKey = keyof Copy['bookmarks']['firstTime'];

const SAVED_KEY: Record<BookmarkSource, SavedKey> = {
  [BookmarkSource.ATTRACTIONS]: 'attraction',
  [BookmarkSource.EVENTS]: 'event',
  [BookmarkSource.ACCOMMODATIONS]: 'accommodation',
  [BookmarkSource.ITINERARIES]: 'itinerary',
  [BookmarkSource.RESTAURANTS]: 'restaurant',
  [BookmarkSource.OFFERS]: 'experience',
  [BookmarkSource.TRAVEL_PACKAGES]: 'travelPackage',
  [BookmarkSource.DEALS_OFFERS]: 'dealsOffers',
};

// The deals-and-offers listing asks for a hint too; the catalogues' general offer hint serves it.
const FIRST_TIME_KEY: Record<BookmarkSource, FirstTimeKey> = {
  [BookmarkSource.ATTRACTIONS]: 'attraction',
  [BookmarkSource.EVENTS]: 'event',
  [BookmarkSource.ACCOMMODATIONS]: 'accommodation',
  [BookmarkSource.ITINERARIES]: 'itinerary',
  [BookmarkSource.RESTAURANTS]: 'restaurant',
  [BookmarkSource.OFFERS]: 'experience',
  [BookmarkSource.TRAVEL_PACKAGES]: 'travelPackage',
  [BookmarkSource.DEALS_OFFERS]: 'offer',
};

/** The "Saved … to Favourites" text of a kind; empty when the catalogue lacks it. */
export function getBookmarkSavedMessage(copy: Copy, source: BookmarkSource): string {
  const key = SAVED_KEY[source];
  return (key && copy.bookmarks?.saved?.[key]) || '';
}

/** The "Tap to save …" hint of a kind; empty when the catalogue lacks it. */
export function getFirstTimeBookmarkMessage(copy: Copy, source: BookmarkSource): string {
  const key = FIRST_TIME_KEY[source];
  return (key && copy.bookmarks?.firstTime?.[key]) || '';
}
