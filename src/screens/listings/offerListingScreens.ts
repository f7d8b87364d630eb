/*
 * The three offer listings load together, when a visitor first opens one: they share the card, the
 * slider and the sheets, which separate imports would put in the piece loaded at start.
 */
export { DealsAndOffersScreen } from './deals/DealsAndOffersScreen';
export {
  OffersScreen,
  SavedDealsAndOffersScreen,
  SavedOffersScreen,
  SavedTravelPackagesScreen,
  TravelPackagesScreen,
} from './offers/offersScreens';
