import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import { EnvConfig, isDevelopment } from '#/config/EnvConfig';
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

const essentialsTabScreenDeepLinks = {
  [Screens.NOTIFICATIONS_MANAGEMENT]: 'essentials/notifications-settings',
  [Screens.TRAVEL_GUIDES]: 'essentials/travel-guides',
} as const;

type LinkedStack<T, Initial extends keyof StackParamList> = NavigatorScreenParams<
  Pick<StackParamList, (keyof T & keyof StackParamList) | Initial>
>;

/** The part of the navigator tree that links reach. */
export type LinkedParamList = {
  [Screens.MY_PASS_FORM]?: AppParamList[typeof Screens.MY_PASS_FORM];
  [Screens.BOTTOM_NAV]: NavigatorScreenParams<{
    [Screens.HOME_TAB]: LinkedStack<typeof homeTabScreenDeepLinks, typeof Screens.HOME>;
    [Screens.ESSENTIALS_TAB]: LinkedStack<typeof essentialsTabScreenDeepLinks, typeof Screens.ESSENTIALS>;
  }>;
};

/**
 * Links map only below the tab navigator: content links open in the home tab, with "home"
 * beneath them so Back returns to it; two essentials paths open in the essentials tab.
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
            screens: essentialsTabScreenDeepLinks,
          },
        },
      },
      // Nothing in the app leads to the pass form; development builds open it for testing.
      ...(isDevelopment(EnvConfig.environment) ? { [Screens.MY_PASS_FORM]: DEV_MY_PASS_FORM_PATH } : {}),
    },
  },
};
