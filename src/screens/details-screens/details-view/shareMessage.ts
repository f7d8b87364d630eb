import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { ParamNames } from '#/navigation/ParamNames';
import { deepLinkingOptions, homeTabScreenDeepLinks } from '#/linking/deepLinkingOptions';
import { Screens } from '#/navigation/Screens';

const SHARED_ROUTES: Partial<Record<BookmarkSource, keyof typeof homeTabScreenDeepLinks>> = {
  [BookmarkSource.ACCOMMODATIONS]: Screens.ACCOMMODATION_DETAILS,
  [BookmarkSource.ATTRACTIONS]: Screens.ATTRACTION_DETAILS,
  [BookmarkSource.ITINERARIES]: Screens.ITINERARY_DETAILS,
  [BookmarkSource.RESTAURANTS]: Screens.RESTAURANT_DETAILS,
  [BookmarkSource.EVENTS]: Screens.EVENT_DETAILS,
  [BookmarkSource.OFFERS]: Screens.OFFER_DETAILS,
  [BookmarkSource.DEALS_OFFERS]: Screens.OFFER_DETAILS,
  [BookmarkSource.TRAVEL_PACKAGES]: Screens.OFFER_DETAILS,
};

/** The details route a shared link of this kind opens, if the kind has one. */
export function getSharedRoute(source: BookmarkSource): keyof typeof homeTabScreenDeepLinks | undefined {
  return SHARED_ROUTES[source];
}

/** The https link that opens the same details screen through the app's own link table. */
export function getShareLink(route: keyof typeof homeTabScreenDeepLinks, uuid: string): string {
  const prefix = deepLinkingOptions.prefixes[1];
  return `${prefix}${homeTabScreenDeepLinks[route].replace(`:${ParamNames.UUID}`, uuid)}`;
}

export interface EventTitleTexts {
  venueTitle?: string;
  dateLine: string;
  toBeConfirmed: string;
  locationJoiner: string;
  timeJoiner: string;
}

/** An event's title, then where (when the venue is known) and when (when the dates are). */
export function getEventShareTitle(title: string | undefined, texts: EventTitleTexts): string {
  let part = (title ?? '').trim();
  if (texts.venueTitle !== undefined && texts.venueTitle !== texts.toBeConfirmed) {
    part += `${texts.locationJoiner} ${texts.venueTitle.trim()}`;
  }
  if (texts.dateLine !== texts.toBeConfirmed) part += `${texts.timeJoiner} ${texts.dateLine}`;
  return part;
}

export interface ShareMessageInput {
  source: BookmarkSource;
  uuid: string;
  /** The title part: the trimmed title, or the event title part for events. */
  titlePart: string;
  header: string;
  download: string;
}

/** "header: title link. download" — the middle is empty for kinds without a shared link. */
export function buildShareMessage({ source, uuid, titlePart, header, download }: ShareMessageInput): string {
  const route = getSharedRoute(source);
  const middle = route ? `${titlePart} ${getShareLink(route, uuid)}` : '';
  return `${header}: ${middle}. ${download}`;
}
