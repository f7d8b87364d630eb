import type { Copy } from '#/localisation/Copy';

import { ParamNames, type GalleryParams } from './ParamNames';
import type { RegisteredScreen } from './ScreenComponents';
import { Screens } from './Screens';

export const APP_NAME = 'Wayrelle';

type TitleOf = (copy: Copy) => string;

/**
 * The title each screen shows itself (its text header, listing header or page title), for the
 * screens whose navigator draws no header; screens with a navigator header carry their title in
 * their options. A details screen names its kind until its item is known.
 */
const SCREEN_TITLES: Partial<Record<RegisteredScreen, TitleOf>> = {
  [Screens.ONBOARDING_LANGUAGE]: (copy) => copy.onboarding.title,
  [Screens.AUTHENTICATION]: (copy) => copy.authentication.title,
  [Screens.AUTHENTICATION_ERROR]: (copy) => copy.authentication.error,
  [Screens.USER_PREFERENCES]: (copy) => copy.onboarding.userPreferencesScreen.title,
  [Screens.HOME]: (copy) => copy.home.screenTitle,
  [Screens.ATTRACTIONS]: (copy) => copy.home.seeAndDo.allAttractions.title,
  [Screens.TOP_ATTRACTIONS]: (copy) => copy.topAttractions.headerTitle,
  [Screens.ATTRACTION_DETAILS]: (copy) => copy.globalSearch.contentType.attraction,
  [Screens.STADIUM_DETAILS]: (copy) => copy.globalSearch.contentType.stadium,
  [Screens.TFC_STADIUM_DETAILS]: (copy) => copy.globalSearch.contentType.stadium,
  [Screens.EVENTS]: (copy) => copy.general.sections.event,
  [Screens.EVENT_DETAILS]: (copy) => copy.globalSearch.contentType.event,
  [Screens.ACCOMMODATIONS]: (copy) => copy.home.seeAndDo.accommodations.title,
  [Screens.ACCOMMODATION_DETAILS]: (copy) => copy.globalSearch.contentType.accommodation,
  [Screens.MAP]: (copy) => copy.bottomNavigation.map,
  [Screens.NESTED_MAP]: (copy) => copy.bottomNavigation.map,
  [Screens.ITINERARIES]: (copy) => copy.home.seeAndDo.itineraries.title,
  [Screens.ITINERARY_DETAILS]: (copy) => copy.globalSearch.contentType.itinerary,
  [Screens.ITINERARY_NESTED_MAP]: (copy) => copy.itineraries.mapSection.title,
  [Screens.RESTAURANTS]: (copy) => copy.home.seeAndDo.restaurants.title,
  [Screens.RESTAURANT_DETAILS]: (copy) => copy.globalSearch.contentType.restaurant,
  [Screens.OFFERS]: (copy) => copy.home.seeAndDo.experiences.title,
  [Screens.OFFER_DETAILS]: (copy) => copy.globalSearch.contentType.offer,
  [Screens.TRAVEL_PACKAGES]: (copy) => copy.general.sections.offers,
  [Screens.MY_PASS_FORM]: (copy) => copy.myPass.headerTitle,
  [Screens.MY_TRIP]: (copy) => copy.myTrip.screenTitle,
  [Screens.SAVED_ATTRACTIONS]: (copy) => copy.bookmarks.savedItemsScreenTitle.attractions,
  [Screens.SAVED_EVENTS]: (copy) => copy.bookmarks.savedItemsScreenTitle.events,
  [Screens.SAVED_ACCOMMODATIONS]: (copy) => copy.bookmarks.savedItemsScreenTitle.accommodations,
  [Screens.SAVED_ITINERARIES]: (copy) => copy.bookmarks.savedItemsScreenTitle.itineraries,
  [Screens.SAVED_RESTAURANTS]: (copy) => copy.bookmarks.savedItemsScreenTitle.restaurants,
  [Screens.SAVED_OFFERS]: (copy) => copy.bookmarks.savedItemsScreenTitle.experiences,
  [Screens.SAVED_TRAVEL_PACKAGES]: (copy) => copy.bookmarks.savedItemsScreenTitle.travelPackages,
  [Screens.DEALS_OFFERS]: (copy) => copy.dealsOffers.title,
  [Screens.SAVED_DEALS_OFFERS]: (copy) => copy.bookmarks.savedItemsScreenTitle.dealsOffers,
  [Screens.ESSENTIALS]: (copy) => copy.essentials.title,
  [Screens.CURRENCY_CONVERTER]: (copy) => copy.currencyConvertor.title,
  [Screens.WEATHER]: (copy) => copy.essentials.buttons.weather,
  [Screens.GLOBAL_SEARCH]: (copy) => copy.globalSearch.input.hint,
  [Screens.TIMS]: (copy) => copy.tims.title,
  [Screens.TIMS_EXHIBITORS]: (copy) => copy.tims.exhibitorsScreen.title,
  [Screens.TIMS_NESTED_MAP]: (copy) => copy.tims.map.screen.title,
  [Screens.TFC]: (copy) => copy.tfc.customScreen.title,
  [Screens.RAMADAN_IN_TALORIA_LANDING_PAGE]: (copy) => copy.ramadanInTaloria.title,
  [Screens.RAMADAN_OFFERS_SCREEN]: (copy) => copy.ramadanInTaloria.sections.offers.label,
  [Screens.RAMADAN_EVENTS_SCREEN]: (copy) => copy.ramadanInTaloria.sections.events.label,
  [Screens.TALORIA_PASS]: (copy) => copy.taloriaPass.title,
  [Screens.Festara]: (copy) => copy.festara.title,
};

// Before the tab stacks report their own routes, the tabs stand for their first screens.
const FIRST_SCREEN_OF: Partial<Record<string, RegisteredScreen>> = {
  [Screens.BOTTOM_NAV]: Screens.HOME,
  [Screens.HOME_TAB]: Screens.HOME,
  [Screens.MY_TRIP_TAB]: Screens.MY_TRIP,
  [Screens.MAP_TAB]: Screens.MAP,
  [Screens.ESSENTIALS_TAB]: Screens.ESSENTIALS,
};

export interface TitledRoute {
  name: string;
  params?: object;
}

/**
 * A screen's own title in the current copy: the title its options carry (a navigator header, or
 * the item a details screen shows), else the screen's entry above; undefined for screens without
 * one (the splash gate).
 */
export function getScreenTitle(copy: Copy, route: TitledRoute, optionsTitle?: string): string | undefined {
  if (optionsTitle) return optionsTitle;
  // The galleries are titled by the item whose pictures they show.
  const gallery = (route.params as GalleryParams | undefined)?.[ParamNames.GALLERY_ITEM];
  if (typeof gallery?.title === 'string' && gallery.title !== '') return gallery.title;
  const name = (FIRST_SCREEN_OF[route.name] ?? route.name) as RegisteredScreen;
  return SCREEN_TITLES[name]?.(copy);
}

/** The browser tab's text: the screen's title, then the app's name. */
export function formatDocumentTitle(screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} – ${APP_NAME}` : APP_NAME;
}
