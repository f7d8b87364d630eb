import { OfferCategory, type OfferRecord } from './OfferRecord';

export const isHotelOffer = (offer: OfferRecord): boolean =>
  offer.offerCategory === OfferCategory.HOTELS;

export const isExperienceOffer = (offer: OfferRecord): boolean =>
  offer.offerCategory === OfferCategory.EXPERIENCES_TOURS;

/** Deals are every hotel offer, and any other offer that carries a discount. */
export function isDealsAndOffers(offer: OfferRecord): boolean {
  const discount = offer.offerDiscount;
  const discounted =
    discount !== undefined &&
    discount !== null &&
    discount !== 0 &&
    discount !== false &&
    discount !== '' &&
    !Number.isNaN(discount);
  return discounted || isHotelOffer(offer);
}
