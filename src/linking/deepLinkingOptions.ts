import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import { EnvConfig, isDevelopment, isProduction } from '#/config/EnvConfig';
import { ParamNames, type AppParamList, type StackParamList } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';

export const APP_SCHEME_PREFIX = 'wrapp://';
/** The app's https link host; share texts build their links on it. */
export const LINK_HOST_PREFIX = 'https://link.visittaloria.example/';

/** The pass form's path in development builds only. */
export const DEV_MY_PASS_FORM_PATH = 'dev/my-pass-form';

const byUuid = (path: string) => `${path}/:${ParamNames.UUID}`;

/** Paths into the home tab. Share texts read this table too. */
export const homeTabScreenDeepLinks = {
  [Screens.HOME]: 'home',
  [Screens.GLOBAL_SEARCH]: 'global-search',
  [Screens.TIMS]: 'tims',
  [Screens.TFC]: 'tfc',
  [Screens.Festara]: 'festara',
  [Screens.ATTRACTIONS]: 'attractions/list',
  [Screens.ATTRACTION_DETAILS]: byUuid('attractions/list'),
  [Screens.ACCOMMODATIONS]: 'accommodations/list',
  [Screens.ACCOMMODATION_DETAILS]: byUuid('accommodations/list'),
  [Screens.RESTAURANTS]: 'restaurants/list',
  [Screens.RESTAURANT_DETAILS]: byUuid('restaurants/list'),
  [Screens.EVENTS]: 'events/list',
  [Screens.EVENT_DETAILS]: byUuid('events/list'),
  [Screens.ITINERARIES]: 'itineraries/list',
  [Screens.ITINERARY_DETAILS]: byUuid('itineraries/list'),
  [Screens.TRAVEL_PACKAGES]: 'hotel-offers',
  [Screens.TALORIA_PASS]: 'taloria-pass',
  [Screens.OFFER_DETAILS]: byUuid('offers/list'),
  [Screens.RAMADAN_IN_TALORIA_LANDING_PAGE]: 'ramadan',
} as const;

/**
 * Paths into the essentials tab: its hub, two linked pages, and the hub's other pages under the
 * route names the browser's address bar shows for them, so an address the web build shows opens
 * the same page again.
 */
const essentialsTabScreenDeepLinks = {
  [Screens.ESSENTIALS]: 'essentials',
  [Screens.NOTIFICATIONS_MANAGEMENT]: 'essentials/notifications-settings',
  [Screens.TRAVEL_GUIDES]: 'essentials/travel-guides',
  [Screens.NEWSLETTER]: Screens.NEWSLETTER,
  [Screens.CURRENCY_CONVERTER]: Screens.CURRENCY_CONVERTER,
  [Screens.USEFUL_APPS]: Screens.USEFUL_APPS,
  [Screens.USING_YOUR_PHONE]: Screens.USING_YOUR_PHONE,
  [Screens.WEATHER]: Screens.WEATHER,
  [Screens.EMERGENCY]: Screens.EMERGENCY,
  [Screens.VISA_CHECKER]: Screens.VISA_CHECKER,
} as const;

/** The quality-assurance page of the hub, which only builds outside production show. */
const DEV_ESSENTIALS_DEEP_LINKS = { [Screens.TOGGLE_MANAGEMENT]: Screens.TOGGLE_MANAGEMENT } as const;

type LinkedStack<T, Initial extends keyof StackParamList> = NavigatorScreenParams<
  Pick<StackParamList, (keyof T & keyof StackParamList) | Initial>
>;

/** The part of the navigator tree that links reach. */
export type LinkedParamList = {
  [Screens.MY_PASS_FORM]?: AppParamList[typeof Screens.MY_PASS_FORM];
  [Screens.BOTTOM_NAV]: NavigatorScreenParams<{
    [Screens.HOME_TAB]: LinkedStack<typeof homeTabScreenDeepLinks, typeof Screens.HOME>;
    [Screens.ESSENTIALS_TAB]: LinkedStack<
      typeof essentialsTabScreenDeepLinks & typeof DEV_ESSENTIALS_DEEP_LINKS,
      typeof Screens.ESSENTIALS
    >;
  }>;
};

/**
 * Links map only below the tab navigator: content links open in the home tab, with "home"
 * beneath them so Back returns to it; the essentials paths open in the essentials tab, above its
 * hub.
 */
export const deepLinkingOptions: LinkingOptions<LinkedParamList> = {
  prefixes: [APP_SCHEME_PREFIX, LINK_HOST_PREFIX],
  config: {
    screens: {
      [Screens.BOTTOM_NAV]: {
        screens: {
          [Screens.HOME_TAB]: {
            initialRouteName: Screens.HOME,
            screens: homeTabScreenDeepLinks,
          },
          [Screens.ESSENTIALS_TAB]: {
            initialRouteName: Screens.ESSENTIALS,
            screens: isProduction(EnvConfig.environment)
              ? essentialsTabScreenDeepLinks
              : { ...essentialsTabScreenDeepLinks, ...DEV_ESSENTIALS_DEEP_LINKS },
          },
        },
      },
      // Nothing in the app leads to the pass form; development builds open it for testing.
      ...(isDevelopment(EnvConfig.environment) ? { [Screens.MY_PASS_FORM]: DEV_MY_PASS_FORM_PATH } : {}),
    },
  },
};
