/*
 * Points every export at the same placeholder component, so a navigator test has to tell the
 * screens apart by route, not by component. The export names must match those the navigator
 * imports, because this module stands in for the real one.
 */
import { PlaceholderScreen } from '#/screens/placeholder/PlaceholderScreen';

/** The details screens as placeholders, for navigator tests: `jest.mock(detailsScreens, () => require(this))`. */
export const AccommodationDetailsScreen = PlaceholderScreen;
export const AttractionDetailsScreen = PlaceholderScreen;
export const EventDetailsScreen = PlaceholderScreen;
export const RestaurantDetailsScreen = PlaceholderScreen;
export const OfferDetailsScreen = PlaceholderScreen;
export const StadiumDetailsScreen = PlaceholderScreen;
export const TFCStadiumDetailsScreen = PlaceholderScreen;
