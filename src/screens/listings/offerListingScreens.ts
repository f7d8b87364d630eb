/*
 * The three offer listings load together, when a visitor first opens one: they share the card, the
 * slider and the sheets, which separate imports would put in the piece loaded at start.
 */
export { DealsAndOffersScreen } from './deals/DealsAndOffersScreen';
export { SavedDealsAndOffersScreen } from './deals/SavedDealsAndOffersScreen';
export {
  OffersScreen,
  SavedOffersScreen,
  SavedTravelPackagesScreen,
  TravelPackagesScreen,
} from './offers/offersScreens';
