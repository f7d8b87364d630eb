/*
 * Takes an itinerary from the route parameters, cuts it into days and shows the chosen day on a
 * map with a day selector in the header. The selected index is the one piece of state: day, stops
 * and sheet label are all derived from it. The selector reports a press upwards, while map and
 * card events come back down to it through its `hide` handle. The itineraries list only supplies
 * the title and the path for analytics, so the map works without a match there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { isObjectRecord } from '#/data/content/isObjectRecord';
import type { ItineraryDay, ItineraryDetailRecord } from '#/data/itineraries/ItineraryDetailRecord';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useWRItineraries } from '#/hooks/data/useWRItineraries';
import { useCopy } from '#/localisation/LanguageContext';
import { MapHeader } from '#/map-kit/components/MapHeader/MapHeader';
import { useGeolocation } from '#/map-kit/hooks/useGeolocation';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import type { Screens } from '#/navigation/Screens';
import { Colors } from '#/ui-library/tokens/Colors';
import { NAVIGATION_HEADER_HEIGHT } from '#/ui-library/tokens/Layout';

import { STEPPER_SIZE } from '../details-screens/itinerary-details/components/ItineraryStepper/WRItineraryStepButton';
import { DaySelector, type DayLabel, type DaySelectorHandle } from './components/DaySelector';
import { Map } from './components/Map';
import { getShownStops } from './itineraryDayMap';

const SELECTOR_END = 25;

/**
 * Malformed days are dropped before numbering, so the labels have no gaps: `[day, null, day]`
 * gives day 1 and day 2. A missing detail or a list that isn't an array gives no days.
 */
const daysOf = (detail: unknown): ItineraryDay[] => {
  if (!isObjectRecord(detail) || !Array.isArray(detail.itineraryDays)) return [];
  return (detail.itineraryDays as unknown[]).filter(isObjectRecord) as ItineraryDay[];
};

/** An itinerary on the map one day at a time: numbered stops, the day's route and its cards. */
export function ItineraryNestedMapScreen() {
  const params = useRoute<RouteProp<AppParamList, typeof Screens.ITINERARY_NESTED_MAP>>().params;
  // The cast checks nothing at run time, which is why `daysOf` and the uuid lookup test the value
  // again.
  const detail = params?.[ParamNames.ITINERARY_DETAIL] as ItineraryDetailRecord | undefined;
  const { copy } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  const { top } = useSafeAreaInsets();
  const { itineraries } = useWRItineraries();
  const { allAttractions } = useWRAttractions();
  const { userPosition } = useGeolocation();
  const [selectedDayIndex, setSelectedDayIndex] = useState(0);
  const daySelectorRef = useRef<DaySelectorHandle>(null);

  const days = useMemo(() => daysOf(detail), [detail]);
  const uuid = isObjectRecord(detail) ? detail.uuid : undefined;
  const itinerary = useMemo(
    () => (typeof uuid === 'string' ? itineraries.find((entry) => entry.uuid === uuid) : undefined),
    [itineraries, uuid],
  );
  const textualLabel = copy.itineraries.units.days.singular;
  const daySelectorLabels = useMemo<DayLabel[]>(
    () => days.map((_, index) => ({ numeralLabel: index + 1, textualLabel })),
    [days, textualLabel],
  );
  // Undefined when the itinerary has no days; the stops are then empty and the sheet label is an
  // empty string.
  const day = days[selectedDayIndex];
  // `Map` starts the day afresh whenever this array changes identity, so it must stay memoised: a
  // new array on each render would dispatch the list again and again.
  const items = useMemo(() => getShownStops(day, allAttractions), [day, allAttractions]);
  const label = daySelectorLabels[selectedDayIndex];
  const bottomSheetDateLabel = label ? `${label.textualLabel} ${label.numeralLabel}` : '';

  // Receives the 0-based index and logs the 1-based day, so pressing the second button stores 1
  // and logs 2.
  const onDaySelected = (index: number) => {
    Analytics.logEvent(AnalyticsEvent.map.itinerary.selector.click, {
      screen_name: screenName,
      screen_type: screenType,
      itinerary: itinerary?.path,
      day: index + 1,
    });
    setSelectedDayIndex(index);
  };
  const hideDaySelector = useCallback(() => daySelectorRef.current?.hide(), []);

  // The header follows the map so that it is drawn over it. Half the difference between header
  // height and button size centres the first button in the header, below the safe area: a height
  // of 56 and a size of 32 would give 12.
  return (
    <View style={styles.screen} testID="itinerary-nested-map">
      <Map
        dayIndex={selectedDayIndex}
        itineraryDay={day}
        bottomSheetDateLabel={bottomSheetDateLabel}
        userPosition={userPosition}
        items={items}
        onMapPress={hideDaySelector}
        onMapListItemClick={hideDaySelector}
      />
      <MapHeader title={itinerary?.title} testID="itinerary-nested-map.header">
        <View style={[styles.selector, { top: top + (NAVIGATION_HEADER_HEIGHT - STEPPER_SIZE) / 2 }]}>
          <DaySelector
            ref={daySelectorRef}
            selectedDayIndex={selectedDayIndex}
            onDaySelected={onDaySelected}
            daySelectorLabels={daySelectorLabels}
          />
        </View>
      </MapHeader>
    </View>
  );
}

/**
 * `end` instead of `right` moves the selector to the left edge in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  selector: { position: 'absolute', end: SELECTOR_END },
});
