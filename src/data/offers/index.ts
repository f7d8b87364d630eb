export type { OfferImage, OfferRecord, OffersDocument } from './OfferRecord';
export { OfferCategory } from './OfferRecord';
export type { OfferPrice } from './getOfferPrice';
export { EMPTY_PRICE, getComparableOfferPrice, getMinAndMaxPrices, getOfferPrice } from './getOfferPrice';
export { filterValidOffers, isOfferValidAt } from './filterValidOffers';
export { isDealsAndOffers, isExperienceOffer, isHotelOffer } from './classifyOffer';
export {
  getSortedDealsAndOffers,
  sortByPremium,
  sortPopularExperiences,
  sortSeasonalOffers,
} from './offerOrders';
export { getOfferBookingUrl, getOfferImage, getOfferLogo } from './offerMedia';
export type { OfferLists, SavedOfferIds } from './deriveOffers';
export { deriveOffers } from './deriveOffers';
export type { LandingOffer } from './seasonalOffers';
export {
  EID_LANDING,
  EidOfferSubcategory,
  RAMADAN_LANDING,
  RamadanOfferSubcategory,
  groupLandingOffers,
  topUpLandingOffers,
} from './seasonalOffers';
