/*
 * Supplies the handler that takes a place or an itinerary to its map. The handler picks the
 * record, works out the destination from the current screen, logs the press and then navigates.
 * The log comes first and names the same destination constant that the navigation uses.
 */
import { useCallback } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, CF_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { ParamNames, type ContentRecordParam } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';

/**
 * Every field is optional, so the handler replaces a missing name or address with empty text
 * before logging.
 */
export interface MapTarget {
  name?: string;
  path?: string;
  address?: string;
}

/**
 * Changes the type alone: no field is checked or copied, and the route gets the very object the
 * caller passed.
 */
const asParam = (record: MapTarget) => record as unknown as ContentRecordParam;

/** Opens the record on the one-place map, or the itinerary on its map from the itinerary screen. */
export function useMapPress({ item, itineraryDetail }: { item?: MapTarget; itineraryDetail?: MapTarget }) {
  const navigation = useStackNavigation();
  const { screenName, screenType, dataType } = useAnalyticsData();
  const onPress = useCallback(() => {
    const target = item ?? itineraryDetail;
    // With neither record there is nothing to open, so nothing is logged either.
    if (!target) return;
    // Both conditions are needed: the screen decides the kind of map, and the presence check lets
    // TypeScript treat `itineraryDetail` as defined in the navigation below.
    const isItinerary = screenName === Screens.ITINERARY_DETAILS && !!itineraryDetail;
    const destination = isItinerary ? Screens.ITINERARY_NESTED_MAP : Screens.NESTED_MAP;
    // The trimmed address is logged as the click text, so an address of spaces counts as empty.
    const address = (target.address ?? '').trim();
    Analytics.logEvent(fillEventName(AnalyticsEvent.detailScreens.map, [CF_NAME_TEMPLATE, target.name ?? '']), {
      screen_name: screenName,
      screen_type: screenType,
      click_text: address,
      click_text_locale: address,
      [dataType]: target.name ?? '',
      destination,
    });
    if (isItinerary) navigation.navigate(Screens.ITINERARY_NESTED_MAP, { [ParamNames.ITINERARY_DETAIL]: asParam(itineraryDetail) });
    else if (item) navigation.navigate(Screens.NESTED_MAP, { [ParamNames.MAP_ITEM]: asParam(item) });
  }, [item, itineraryDetail, navigation, screenName, screenType, dataType]);
  return { onPress };
}
