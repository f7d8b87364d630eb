// The place details screens as one module, so that they load together in one piece.
export { AccommodationDetailsScreen } from './accommodation-details/AccommodationDetailsScreen';
export { AttractionDetailsScreen } from './attraction-details/AttractionDetailsScreen';
export { EventDetailsScreen } from './event-details/EventDetailsScreen';
export { RestaurantDetailsScreen } from './restaurant-details/RestaurantDetailsScreen';
export { OfferDetailsScreen } from './offer-details/OfferDetailsScreen';
export { StadiumDetailsScreen } from './stadium-details/StadiumDetailsScreen';
export { TFCStadiumDetailsScreen } from './tfc-stadium-details/TFCStadiumDetailsScreen';
