import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { ContentImage } from '#/data/content/ContentImage';
import { isDealsAndOffers } from '#/data/offers/classifyOffer';
import type { OfferRecord } from '#/data/offers/OfferRecord';

/** The three lists an offer may have been saved in, from whichever screen saved it. */
export const OFFER_BOOKMARK_SOURCES: readonly BookmarkSource[] = [
  BookmarkSource.OFFERS,
  BookmarkSource.TRAVEL_PACKAGES,
  BookmarkSource.DEALS_OFFERS,
];

/** Where the offer page saves an offer: discounted deals and hotels among the deals, others among experiences. */
export const getOfferBookmarkSource = (offer: OfferRecord): BookmarkSource =>
  isDealsAndOffers(offer) ? BookmarkSource.DEALS_OFFERS : BookmarkSource.OFFERS;

/** What the details frame shows of an offer: its pictures only, the first as the main one. */
export function getOfferContentFragment(offer: OfferRecord) {
  const images = (Array.isArray(offer.images) ? offer.images : []).filter(
    (image): image is NonNullable<typeof image> => typeof image === 'object' && image !== null,
  ) as ContentImage[];
  return {
    uuid: offer.uuid,
    path: offer.path,
    name: offer.name,
    title: offer.title,
    image: images[0] ?? ({ url: '' } as ContentImage),
    imageCollection: images.length >= 2 ? images.slice(1) : undefined,
  };
}

/** The duration's number read from a number or a numeric text; undefined when it is neither. */
export function readDurationHours(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** The shown label of a price-per key, or the key itself when the copy lacks it (case counts). */
export function getPricePerLabel(pricePer: string, labels: Record<string, string>): string {
  return Object.prototype.hasOwnProperty.call(labels, pricePer) ? labels[pricePer] : pricePer;
}
