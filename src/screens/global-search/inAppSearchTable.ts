import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { Copy } from '#/localisation/Copy';
import { Screens } from '#/navigation/Screens';
import {
  SVGCallCenter50,
  SVGCompass50,
  SVGCurrencyExchange50,
  SVGNewsletter50,
} from '#/components/CTA/icons';

import {
  SVGInAppAccommodations,
  SVGInAppAttractions,
  SVGInAppEvents,
  SVGInAppItineraries,
  SVGInAppLanguage,
  SVGInAppMap,
  SVGInAppMyTrip,
  SVGInAppOffers,
  SVGInAppRestaurants,
  SVGInAppUsefulApps,
} from './icons/InAppIcons';

type InAppKeywordKey = keyof Copy['inappSearch'];

/** One row of the in-app search: a screen of the app found by keywords of the current language. */
export interface InAppSearchEntry {
  /** The row's keyword copy key: unique, unlike the route (two rows open the essentials hub). */
  id: InAppKeywordKey;
  screenName: Screens;
  /** The keyword text itself (not its key): keywords and phrases separated by "|". */
  applangaKey: string | undefined;
  svg: ComponentType<SvgProps>;
  title: string;
}

/** The 15 rows in the order their results are listed, built from the given copy. */
export function buildInAppSearchEntries(copy: Copy): InAppSearchEntry[] {
  const row = (id: InAppKeywordKey, screenName: Screens, title: string, svg: ComponentType<SvgProps>) => ({
    id,
    screenName,
    applangaKey: copy.inappSearch?.[id],
    svg,
    title,
  });
  return [
    row('allAttractions', Screens.ATTRACTIONS, copy.attractions.headerTitle, SVGInAppAttractions),
    row('topAttractions', Screens.TOP_ATTRACTIONS, copy.topAttractions.headerTitle, SVGInAppAttractions),
    row('allRestaurants', Screens.RESTAURANTS, copy.restaurants.headerTitle, SVGInAppRestaurants),
    row('allEvents', Screens.EVENTS, copy.events.headerTitle, SVGInAppEvents),
    row('allOffers', Screens.OFFERS, copy.offers.headerTitle, SVGInAppOffers),
    row('allItineraries', Screens.ITINERARIES, copy.itineraries.headerTitle, SVGInAppItineraries),
    row('allAccommodations', Screens.ACCOMMODATIONS, copy.accommodations.headerTitle, SVGInAppAccommodations),
    row('myTrip', Screens.MY_TRIP, copy.bottomNavigation.myTrip, SVGInAppMyTrip),
    row('map', Screens.MAP, copy.bottomNavigation.map, SVGInAppMap),
    row('travelGuides', Screens.TRAVEL_GUIDES, copy.essentials.buttons.travelGuides, SVGCompass50),
    row('newsletter', Screens.NEWSLETTER, copy.essentials.buttons.newsletter, SVGNewsletter50),
    row('usefulApps', Screens.USEFUL_APPS, copy.essentials.buttons.usefulApps, SVGInAppUsefulApps),
    row('callCenter', Screens.ESSENTIALS, copy.essentials.buttons.callCenter, SVGCallCenter50),
    row('currencyConverter', Screens.CURRENCY_CONVERTER, copy.essentials.buttons.currencyConverter, SVGCurrencyExchange50),
    row('selectLanguage', Screens.ESSENTIALS, copy.essentials.buttons.selectLanguage, SVGInAppLanguage),
  ];
}
