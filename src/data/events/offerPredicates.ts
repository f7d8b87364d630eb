/*
 * Tells from an offer's content path whether it belongs to the Ramadan or the Eid campaign, for
 * one offer or a whole list.
 */
import { EID_OFFERS_FOLDER, RAMADAN_OFFERS_FOLDER } from '#/data/events/campaignConstants';

interface OfferLike {
  path?: unknown;
}

function pathOf(offer: OfferLike): string {
  // A missing or non-text path becomes "", so the folder tests never call a method on something
  // else.
  return typeof offer.path === 'string' ? offer.path : '';
}

export const isRamadanOffer = (offer: OfferLike): boolean =>
  pathOf(offer).includes(RAMADAN_OFFERS_FOLDER);

export const isEidOffer = (offer: OfferLike): boolean => pathOf(offer).includes(EID_OFFERS_FOLDER);

export const hasRamadanOffers = (offers: readonly OfferLike[]): boolean =>
  offers.some(isRamadanOffer);

export const hasEidOffers = (offers: readonly OfferLike[]): boolean => offers.some(isEidOffer);
