/**
 * The kinds of saved items. Each value is also the name of the kind's list in the saved-items
 * store, its key in the My Trip section map and the suffix of its first-time hint flag, so the
 * texts must never change.
 */
export const BookmarkSource = {
  ATTRACTIONS: 'attractions',
  ACCOMMODATIONS: 'accommodations',
  EVENTS: 'events',
  ITINERARIES: 'itineraries',
  RESTAURANTS: 'restaurants',
  OFFERS: 'offers',
  TRAVEL_PACKAGES: 'travelPackages',
  DEALS_OFFERS: 'dealsOffers',
} as const;
export type BookmarkSource = (typeof BookmarkSource)[keyof typeof BookmarkSource];

export const BOOKMARK_SOURCES: readonly BookmarkSource[] = Object.values(BookmarkSource);

/** The kinds that have a collapsible section on My Trip (the events section is always open). */
export type SectionSource = Exclude<BookmarkSource, typeof BookmarkSource.EVENTS>;

export const SECTION_SOURCES: readonly SectionSource[] = BOOKMARK_SOURCES.filter(
  (source): source is SectionSource => source !== BookmarkSource.EVENTS,
);
