import type { ComponentType } from 'react';

import { prefetchPlatformMap } from '#/map-kit/components/WRMapView/prefetchPlatformMap';
import { HomeScreen } from '#/screens/home/HomeScreen';
import { ContactScreen } from '#/screens/contact/ContactScreen';
import { SplashScreen } from '#/screens/splash/SplashScreen';
import { preloadHtmlView } from '#/components/WRHtml/WRHtml';
import { preloadFlashList } from '#/ui-library/components/WRFlashList/WRFlashList';
import { Colors } from '#/ui-library/tokens';

import { lazyScreen, preloadAfterStartUp } from './lazyScreen';
import { Screens } from './Screens';

// One import for all details screens: separate ones would put their shared code (the rich-text
// view, the carousel, the video view) in a piece loaded at start.
// The rich-text renderer they draw with is a piece of its own, fetched at the same time.
const detailsScreens = () =>
  Promise.all([import('#/screens/details-screens/detailsScreens'), preloadHtmlView()]).then(([screens]) => screens);
// The listings draw with FlashList, a piece of its own, fetched at the same time.
const listingScreens = () =>
  Promise.all([import('#/screens/listings/listingScreens'), preloadFlashList()]).then(([screens]) => screens);
// The image gallery and its slider come together; the 360° gallery, with the panorama viewer, is
// a piece of its own.
const galleryScreens = () => import('#/screens/galleries/galleryScreens');
const detailsOptions = { background: Colors.SAND_BACKGROUND };

// The map screens load the map library (and its styles and pictures) themselves when a map first
// shows; they are fetched ahead too, as are the pieces the screens above draw with.
preloadAfterStartUp(prefetchPlatformMap);
preloadAfterStartUp(preloadHtmlView);
preloadAfterStartUp(preloadFlashList);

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
 * The component behind each route. Screens that are not shown at start register through
 * `lazyScreen`, so their code loads when first needed (and is fetched ahead once the app has
 * started); the splash gate and the home screen, which the tabs draw first, stay in the start
 * bundle.
 */
export const ScreenComponents: Record<RegisteredScreen, ComponentType> = {
  [Screens.SPLASH]: SplashScreen,
  [Screens.ONBOARDING_LANGUAGE]: lazyScreen(() => import('#/screens/onboarding-language/OnboardingLanguageScreen').then((m) => m.OnboardingLanguageScreen)),
  [Screens.AUTHENTICATION]: lazyScreen(() => import('#/screens/authentication/AuthenticationScreen').then((m) => m.AuthenticationScreen)),
  [Screens.AUTHENTICATION_ERROR]: lazyScreen(() => import('#/screens/authentication/AuthenticationError').then((m) => m.AuthenticationError)),
  [Screens.USER_PREFERENCES]: lazyScreen(() =>
    // Its country picker lists with FlashList.
    Promise.all([import('#/screens/user-preferences/UserPreferencesScreen'), preloadFlashList()]).then(([m]) => m.UserPreferencesScreen),
  ),
  [Screens.HOME]: HomeScreen,
  [Screens.ATTRACTIONS]: lazyScreen(() => listingScreens().then((m) => m.AttractionsScreen)),
  [Screens.TOP_ATTRACTIONS]: lazyScreen(() => listingScreens().then((m) => m.TopAttractionsScreen)),
  [Screens.ATTRACTION_DETAILS]: lazyScreen(() => detailsScreens().then((m) => m.AttractionDetailsScreen), detailsOptions),
  [Screens.STADIUM_DETAILS]: lazyScreen(() => detailsScreens().then((m) => m.StadiumDetailsScreen), detailsOptions),
  [Screens.IMAGE_GALLERY]: lazyScreen(() => galleryScreens().then((m) => m.ImageGalleryScreen), { background: Colors.WHITE }),
  [Screens.IMAGE_SLIDER]: lazyScreen(() => galleryScreens().then((m) => m.ImageSliderScreen), { background: Colors.TINT1 }),
  [Screens.PANO_GALLERY]: lazyScreen(
    () => import('#/screens/galleries/pano-gallery/PanoGalleryScreen').then((m) => m.PanoGalleryScreen),
    { background: Colors.TINT1 },
  ),
  [Screens.EVENTS]: lazyScreen(() => listingScreens().then((m) => m.EventsScreen)),
  [Screens.EVENT_DETAILS]: lazyScreen(() => detailsScreens().then((m) => m.EventDetailsScreen), detailsOptions),
  [Screens.ACCOMMODATIONS]: lazyScreen(() => listingScreens().then((m) => m.AccommodationsScreen)),
  [Screens.ACCOMMODATION_DETAILS]: lazyScreen(() => detailsScreens().then((m) => m.AccommodationDetailsScreen), detailsOptions),
  [Screens.MAP]: lazyScreen(() => import('#/screens/main-map/MapScreen').then((m) => m.MapScreen)),
  [Screens.NESTED_MAP]: lazyScreen(() => import('#/screens/nested-map/NestedMapScreen').then((m) => m.NestedMapScreen)),
  [Screens.ITINERARIES]: lazyScreen(() => listingScreens().then((m) => m.ItinerariesScreen)),
  [Screens.ITINERARY_DETAILS]: lazyScreen(() =>
    import('#/screens/details-screens/itinerary-details/ItineraryDetailsScreen').then((m) => m.ItineraryDetailsScreen),
  ),
  [Screens.ITINERARY_NESTED_MAP]: lazyScreen(() =>
    import('#/screens/itinerary-nested-map/ItineraryNestedMapScreen').then((m) => m.ItineraryNestedMapScreen),
  ),
  [Screens.RESTAURANTS]: lazyScreen(() => listingScreens().then((m) => m.RestaurantsScreen)),
  [Screens.RESTAURANT_DETAILS]: lazyScreen(() => detailsScreens().then((m) => m.RestaurantDetailsScreen), detailsOptions),
  [Screens.OFFERS]: lazyScreen(() => listingScreens().then((m) => m.OffersScreen)),
  [Screens.OFFER_DETAILS]: lazyScreen(() => detailsScreens().then((m) => m.OfferDetailsScreen), detailsOptions),
  [Screens.TRAVEL_PACKAGES]: lazyScreen(() => listingScreens().then((m) => m.TravelPackagesScreen)),
  [Screens.MY_PASS_FORM]: lazyScreen(() => import('#/screens/taloria-pass/passScreens').then((m) => m.MyPassScreen)),
  [Screens.MY_TRIP]: lazyScreen(() => import('#/screens/my-trip/MyTripScreen').then((m) => m.MyTripScreen)),
  [Screens.SAVED_ATTRACTIONS]: lazyScreen(() => listingScreens().then((m) => m.SavedAttractionsScreen)),
  [Screens.SAVED_EVENTS]: lazyScreen(() => listingScreens().then((m) => m.SavedEventsScreen)),
  [Screens.SAVED_ACCOMMODATIONS]: lazyScreen(() => listingScreens().then((m) => m.SavedAccommodationsScreen)),
  [Screens.SAVED_ITINERARIES]: lazyScreen(() => listingScreens().then((m) => m.SavedItinerariesScreen)),
  [Screens.SAVED_RESTAURANTS]: lazyScreen(() => listingScreens().then((m) => m.SavedRestaurantsScreen)),
  [Screens.SAVED_OFFERS]: lazyScreen(() => listingScreens().then((m) => m.SavedOffersScreen)),
  [Screens.SAVED_TRAVEL_PACKAGES]: lazyScreen(() => listingScreens().then((m) => m.SavedTravelPackagesScreen)),
  [Screens.DEALS_OFFERS]: lazyScreen(() => listingScreens().then((m) => m.DealsAndOffersScreen)),
  [Screens.SAVED_DEALS_OFFERS]: lazyScreen(() => listingScreens().then((m) => m.SavedDealsAndOffersScreen)),
  [Screens.ESSENTIALS]: lazyScreen(() => import('#/screens/essentials/EssentialsScreen').then((m) => m.EssentialsScreen)),
  [Screens.CONTACT]: ContactScreen,
  [Screens.TRAVEL_GUIDES]: lazyScreen(() => import('#/screens/travel-guides/TravelGuidesScreen').then((m) => m.TravelGuidesScreen)),
  [Screens.USEFUL_APPS]: lazyScreen(() => import('#/screens/useful-apps/UsefulAppsScreen').then((m) => m.UsefulAppsScreen)),
  [Screens.USING_YOUR_PHONE]: lazyScreen(() => import('#/screens/essentials/essentialsPages').then((m) => m.UsingYourPhoneScreen)),
  [Screens.CURRENCY_CONVERTER]: lazyScreen(() => import('#/screens/currency-converter/CurrencyConverterScreen').then((m) => m.CurrencyConverterScreen)),
  [Screens.NEWSLETTER]: lazyScreen(() => import('#/screens/newsletter/NewsletterScreen').then((m) => m.NewsletterScreen)),
  [Screens.NOTIFICATIONS_MANAGEMENT]: lazyScreen(() => import('#/screens/notifications-management/NotificationsManagementScreen').then((m) => m.NotificationsManagementScreen)),
  [Screens.WEATHER]: lazyScreen(() =>
    // Its rich-text renderer is a piece of its own: both are fetched at once.
    Promise.all([import('#/screens/essentials/essentialsPages'), preloadHtmlView()]).then(([m]) => m.WeatherScreen),
  ),
  [Screens.EMERGENCY]: lazyScreen(() => import('#/screens/essentials/essentialsPages').then((m) => m.EmergencyScreen)),
  [Screens.TOGGLE_MANAGEMENT]: lazyScreen(() => import('#/screens/feature-toggles/ToggleManagementScreen').then((m) => m.ToggleManagementScreen)),
  [Screens.VISA_CHECKER]: lazyScreen(() => import('#/screens/essentials/essentialsPages').then((m) => m.VisaCheckScreen)),
  [Screens.CHATBOT]: lazyScreen(() => import('#/screens/essentials/essentialsPages').then((m) => m.ChatBotScreen)),
  [Screens.GLOBAL_SEARCH]: lazyScreen(() => import('#/screens/global-search/GlobalSearchScreen').then((m) => m.GlobalSearchScreen)),
  [Screens.TIMS]: lazyScreen(() => import('#/screens/tims/timsScreens').then((m) => m.TIMSScreen)),
  [Screens.TIMS_EXHIBITORS]: lazyScreen(() => import('#/screens/tims/timsScreens').then((m) => m.TIMSExhibitorsScreen)),
  [Screens.TIMS_NESTED_MAP]: lazyScreen(() => import('#/screens/tims-nested-map/TIMSNestedMapScreen').then((m) => m.TIMSNestedMapScreen)),
  [Screens.TFC]: lazyScreen(() => import('#/screens/campaigns/campaignScreens').then((m) => m.TFCScreen)),
  [Screens.TFC_STADIUM_DETAILS]: lazyScreen(() => detailsScreens().then((m) => m.TFCStadiumDetailsScreen), detailsOptions),
  [Screens.RAMADAN_IN_TALORIA_LANDING_PAGE]: lazyScreen(() => import('#/screens/campaigns/campaignScreens').then((m) => m.RamadanInTaloriaLandingScreen)),
  [Screens.RAMADAN_OFFERS_SCREEN]: lazyScreen(() => listingScreens().then((m) => m.RamadanOffersScreen)),
  [Screens.RAMADAN_EVENTS_SCREEN]: lazyScreen(() => listingScreens().then((m) => m.RamadanEventsScreen)),
  [Screens.TALORIA_PASS]: lazyScreen(() => import('#/screens/taloria-pass/passScreens').then((m) => m.TaloriaPassLandingScreen)),
  [Screens.Festara]: lazyScreen(() => import('#/screens/campaigns/campaignScreens').then((m) => m.FestaraScreen)),
  [Screens.MY_PROFILE]: lazyScreen(() => import('#/screens/my-profile/MyProfileScreen').then((m) => m.MyProfileScreen)),
  [Screens.PERSONAL_INFORMATION]: lazyScreen(() => import('#/screens/personal-information/PersonalInformationScreen').then((m) => m.PersonalInformationScreen)),
};
