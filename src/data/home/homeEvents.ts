export const HERO_EVENTS_LIMIT = 3;
export const HOME_POPULAR_EVENTS_LIMIT = 10;

/** The events of the hero's events tab: campaign highlights lead while the campaign is on. */
export function selectHeroEvents<T>({
  festara,
  festaraHighlightedEvents,
  mostPopularEvents,
}: {
  festara: boolean;
  festaraHighlightedEvents: readonly T[];
  mostPopularEvents: readonly T[];
}): T[] {
  // Not de-duplicated: a highlighted event that is also among the most popular shows twice.
  const source = festara ? [...festaraHighlightedEvents, ...mostPopularEvents] : mostPopularEvents;
  return source.slice(0, HERO_EVENTS_LIMIT);
}

/** The popular-events section of home: campaign events first while the campaign is on. */
export function selectHomePopularEvents<T>({
  festara,
  festaraHighlightedEvents,
  popularEventsWithoutFestara,
  popularEvents,
}: {
  festara: boolean;
  festaraHighlightedEvents: readonly T[];
  popularEventsWithoutFestara: readonly T[];
  popularEvents: readonly T[];
}): T[] {
  const source = festara ? [...festaraHighlightedEvents, ...popularEventsWithoutFestara] : popularEvents;
  return source.slice(0, HOME_POPULAR_EVENTS_LIMIT);
}
