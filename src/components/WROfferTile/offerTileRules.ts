import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { isDealsAndOffers } from '#/data/offers/classifyOffer';
import type { OfferRecord } from '#/data/offers/OfferRecord';

/** Discounted and hotel offers are saved with the deals; every other offer with the offers. */
export function getOfferBookmarkSource(offer: OfferRecord): BookmarkSource {
  return isDealsAndOffers(offer) ? BookmarkSource.DEALS_OFFERS : BookmarkSource.OFFERS;
}

export const BADGE_GAP = 5;

/**
 * Where the price badge sits once measured: straddling the edge between picture and content,
 * with the chip row starting 5 points below it. Unmeasured (or absent) it moves nothing.
 */
export function getPriceBadgeLayout(badgeHeight: number): { badgeTop: number; contentPaddingTop?: number } {
  if (badgeHeight <= 0) return { badgeTop: 0 };
  return { badgeTop: -badgeHeight / 2, contentPaddingTop: badgeHeight / 2 + BADGE_GAP };
}
