// Checked by the type check, never run: each route takes exactly its own parameters, through the
// route opener, the route readers and the link table alike.
import type { RouteProp } from '@react-navigation/native';

import type { OpenRoute, StackNavigation } from '#/hooks/navigation/useStackNavigation';
import type { LinkedParamList } from '#/linking/deepLinkingOptions';
import { ParamNames, type AppParamList, type DetailsRouteName, type ListingRouteName } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';

declare const openRoute: OpenRoute;

// Each route with the parameters it reads, or none.
openRoute(Screens.EVENT_DETAILS, { [ParamNames.UUID]: 'u-1' });
openRoute(Screens.MAP, { [ParamNames.UUID]: 'u-1', [ParamNames.IS_FROM_TFC]: true });
openRoute(Screens.EVENTS, { [ParamNames.SELECTED_TAB]: 'family', [ParamNames.IS_FROM_MY_TRIP]: true });
openRoute(Screens.USER_PREFERENCES, { [ParamNames.IS_FROM_MY_PROFILE]: true });
openRoute(Screens.IMAGE_SLIDER, { [ParamNames.GALLERY_ITEM]: { title: 'Fort' }, [ParamNames.SLIDER_INDEX]: 2 });
openRoute(Screens.WEATHER);
openRoute(Screens.BOTTOM_NAV, { screen: Screens.HOME_TAB, params: { screen: Screens.EVENT_DETAILS, params: { [ParamNames.UUID]: 'u-1' } } });

// @ts-expect-error a details screen takes no map flag
openRoute(Screens.EVENT_DETAILS, { [ParamNames.IS_FROM_TFC]: true });
// @ts-expect-error a uuid is text
openRoute(Screens.ATTRACTION_DETAILS, { [ParamNames.UUID]: 42 });
// @ts-expect-error flags are booleans, never text
openRoute(Screens.USER_PREFERENCES, { [ParamNames.IS_FROM_MY_PROFILE]: 'true' });
// @ts-expect-error a route without parameters takes none
openRoute(Screens.WEATHER, { [ParamNames.UUID]: 'u-1' });
// @ts-expect-error a listing has no uuid
openRoute(Screens.EVENTS, { [ParamNames.UUID]: 'u-1' });
// @ts-expect-error the slider index is a number
openRoute(Screens.IMAGE_SLIDER, { [ParamNames.SLIDER_INDEX]: '2' });
// @ts-expect-error an unknown route name
openRoute('event-detail', { [ParamNames.UUID]: 'u-1' });
// @ts-expect-error a parameter of the wrong route inside a tab
openRoute(Screens.BOTTOM_NAV, { screen: Screens.HOME_TAB, params: { screen: Screens.EVENT_DETAILS, params: { [ParamNames.IS_FROM_FESTARA]: true } } });

// A route opened by a computed name takes the parameters its kind shares.
declare const details: DetailsRouteName;
declare const listing: ListingRouteName;
openRoute(details, { [ParamNames.UUID]: 'u-1' });
openRoute(listing, { [ParamNames.IS_FROM_MY_TRIP]: true });
// @ts-expect-error a details screen has no tab to select
openRoute(details, { [ParamNames.SELECTED_TAB]: 'family' });

// A screen reads exactly its own parameters.
declare const eventRoute: RouteProp<AppParamList, typeof Screens.EVENT_DETAILS>;
export const uuid: string | undefined = eventRoute.params?.[ParamNames.UUID];
// @ts-expect-error a details screen has no tab to read
export const tab = eventRoute.params?.[ParamNames.SELECTED_TAB];
declare const homeRoute: RouteProp<AppParamList, typeof Screens.HOME>;
// @ts-expect-error the flag is a boolean
export const flagText: string | undefined = homeRoute.params?.[ParamNames.IS_FROM_ONBOARDING_PREFERENCES];

// A screen changes only its own parameters.
declare const home: StackNavigation<typeof Screens.HOME>;
home.setParams({ [ParamNames.IS_FROM_ONBOARDING_PREFERENCES]: false });
// @ts-expect-error home takes no uuid
home.setParams({ [ParamNames.UUID]: 'u-1' });

// The link table reaches routes with the same parameters.
export const linked: LinkedParamList = {
  [Screens.BOTTOM_NAV]: {
    screen: Screens.HOME_TAB,
    params: { screen: Screens.EVENT_DETAILS, params: { [ParamNames.UUID]: 'u-1' } },
  },
};
export const wrongLink: LinkedParamList = {
  [Screens.BOTTOM_NAV]: {
    screen: Screens.HOME_TAB,
    // @ts-expect-error a link to a details screen carries its uuid as text
    params: { screen: Screens.EVENT_DETAILS, params: { [ParamNames.UUID]: 7 } },
  },
};
export const unlinked: LinkedParamList = {
  [Screens.BOTTOM_NAV]: {
    // @ts-expect-error the link table reaches no route of the map tab
    screen: Screens.MAP_TAB,
  },
};

// The kinds hold only their own routes.
// @ts-expect-error the main map is no details screen
export const mapAsDetails: DetailsRouteName = Screens.MAP;
// @ts-expect-error a gallery is no listing
export const galleryAsListing: ListingRouteName = Screens.IMAGE_GALLERY;
