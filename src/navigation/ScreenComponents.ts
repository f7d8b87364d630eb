import type { ComponentType } from 'react';

import { CurrencyConverterScreen } from '#/screens/currency-converter/CurrencyConverterScreen';
import { AuthenticationScreen } from '#/screens/authentication/AuthenticationScreen';
import {
  LazyAccommodationDetailsScreen,
  LazyAttractionDetailsScreen,
  LazyRestaurantDetailsScreen,
  LazyStadiumDetailsScreen,
  LazyTFCStadiumDetailsScreen,
} from '#/screens/details-screens/lazyDetailsScreens';
import {
  LazyImageGalleryScreen,
  LazyImageSliderScreen,
  LazyPanoGalleryScreen,
} from '#/screens/galleries/lazyGalleryScreens';
import { EssentialsScreen } from '#/screens/essentials/EssentialsScreen';
import { GlobalSearchScreen } from '#/screens/global-search/GlobalSearchScreen';
import { ToggleManagementScreen } from '#/screens/feature-toggles/ToggleManagementScreen';
import { HomeScreen } from '#/screens/home/HomeScreen';
import { MapScreen } from '#/screens/main-map/MapScreen';
import { OnboardingLanguageScreen } from '#/screens/onboarding-language/OnboardingLanguageScreen';
import { AttractionsScreen } from '#/screens/listings/attractions/AttractionsScreen';
import { TopAttractionsScreen } from '#/screens/listings/attractions/TopAttractionsScreen';
import { PlaceholderScreen } from '#/screens/placeholder/PlaceholderScreen';
import { NewsletterScreen } from '#/screens/newsletter/NewsletterScreen';
import { SplashScreen } from '#/screens/splash/SplashScreen';
import { TravelGuidesScreen } from '#/screens/travel-guides/TravelGuidesScreen';

import { Screens } from './Screens';

/** Routes that some navigator registers: all but the two that nothing registers. */
export type RegisteredScreen = Exclude<
  Screens,
  | typeof Screens.GET_DIRECTIONS
  | typeof Screens.WINTER_IN_TALORIA_LANDING_PAGE
  | typeof Screens.BOTTOM_NAV
  | typeof Screens.HOME_TAB
  | typeof Screens.MY_TRIP_TAB
  | typeof Screens.MAP_TAB
  | typeof Screens.ESSENTIALS_TAB
>;

/**
 * The component behind each route. A screen whose feature is not built yet shows the placeholder
 * (its route name and parameters); each feature replaces its own entries here.
 */
export const ScreenComponents: Record<RegisteredScreen, ComponentType> = {
  [Screens.SPLASH]: SplashScreen,
  [Screens.ONBOARDING_LANGUAGE]: OnboardingLanguageScreen,
  [Screens.AUTHENTICATION]: AuthenticationScreen,
  [Screens.AUTHENTICATION_ERROR]: PlaceholderScreen,
  [Screens.USER_PREFERENCES]: PlaceholderScreen,
  [Screens.HOME]: HomeScreen,
  [Screens.ATTRACTIONS]: AttractionsScreen,
  [Screens.TOP_ATTRACTIONS]: TopAttractionsScreen,
  [Screens.ATTRACTION_DETAILS]: LazyAttractionDetailsScreen,
  [Screens.STADIUM_DETAILS]: LazyStadiumDetailsScreen,
  [Screens.IMAGE_GALLERY]: LazyImageGalleryScreen,
  [Screens.IMAGE_SLIDER]: LazyImageSliderScreen,
  [Screens.PANO_GALLERY]: LazyPanoGalleryScreen,
  [Screens.EVENTS]: PlaceholderScreen,
  [Screens.EVENT_DETAILS]: PlaceholderScreen,
  [Screens.ACCOMMODATIONS]: PlaceholderScreen,
  [Screens.ACCOMMODATION_DETAILS]: LazyAccommodationDetailsScreen,
  [Screens.MAP]: MapScreen,
  [Screens.NESTED_MAP]: PlaceholderScreen,
  [Screens.ITINERARIES]: PlaceholderScreen,
  [Screens.ITINERARY_DETAILS]: PlaceholderScreen,
  [Screens.ITINERARY_NESTED_MAP]: PlaceholderScreen,
  [Screens.RESTAURANTS]: PlaceholderScreen,
  [Screens.RESTAURANT_DETAILS]: LazyRestaurantDetailsScreen,
  [Screens.OFFERS]: PlaceholderScreen,
  [Screens.OFFER_DETAILS]: PlaceholderScreen,
  [Screens.TRAVEL_PACKAGES]: PlaceholderScreen,
  [Screens.MY_PASS_FORM]: PlaceholderScreen,
  [Screens.MY_TRIP]: PlaceholderScreen,
  [Screens.SAVED_ATTRACTIONS]: PlaceholderScreen,
  [Screens.SAVED_EVENTS]: PlaceholderScreen,
  [Screens.SAVED_ACCOMMODATIONS]: PlaceholderScreen,
  [Screens.SAVED_ITINERARIES]: PlaceholderScreen,
  [Screens.SAVED_RESTAURANTS]: PlaceholderScreen,
  [Screens.SAVED_OFFERS]: PlaceholderScreen,
  [Screens.SAVED_TRAVEL_PACKAGES]: PlaceholderScreen,
  [Screens.DEALS_OFFERS]: PlaceholderScreen,
  [Screens.SAVED_DEALS_OFFERS]: PlaceholderScreen,
  [Screens.ESSENTIALS]: EssentialsScreen,
  [Screens.CONTACT]: PlaceholderScreen,
  [Screens.TRAVEL_GUIDES]: TravelGuidesScreen,
  [Screens.USEFUL_APPS]: PlaceholderScreen,
  [Screens.USING_YOUR_PHONE]: PlaceholderScreen,
  [Screens.CURRENCY_CONVERTER]: CurrencyConverterScreen,
  [Screens.NEWSLETTER]: NewsletterScreen,
  [Screens.NOTIFICATIONS_MANAGEMENT]: PlaceholderScreen,
  [Screens.WEATHER]: PlaceholderScreen,
  [Screens.EMERGENCY]: PlaceholderScreen,
  [Screens.TOGGLE_MANAGEMENT]: ToggleManagementScreen,
  [Screens.VISA_CHECKER]: PlaceholderScreen,
  [Screens.CHATBOT]: PlaceholderScreen,
  [Screens.GLOBAL_SEARCH]: GlobalSearchScreen,
  [Screens.TIMS]: PlaceholderScreen,
  [Screens.TIMS_EXHIBITORS]: PlaceholderScreen,
  [Screens.TIMS_NESTED_MAP]: PlaceholderScreen,
  [Screens.TFC]: PlaceholderScreen,
  [Screens.TFC_STADIUM_DETAILS]: LazyTFCStadiumDetailsScreen,
  [Screens.RAMADAN_IN_TALORIA_LANDING_PAGE]: PlaceholderScreen,
  [Screens.RAMADAN_OFFERS_SCREEN]: PlaceholderScreen,
  [Screens.RAMADAN_EVENTS_SCREEN]: PlaceholderScreen,
  [Screens.TALORIA_PASS]: PlaceholderScreen,
  [Screens.Festara]: PlaceholderScreen,
  [Screens.MY_PROFILE]: PlaceholderScreen,
  [Screens.PERSONAL_INFORMATION]: PlaceholderScreen,
};
