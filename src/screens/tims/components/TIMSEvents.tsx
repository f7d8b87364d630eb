/*
 * Turns the show's event records into a horizontal row of small tiles. A tile press logs the event
 * and then opens its details screen. The view-all press is handed to the list as two callbacks,
 * one that logs and one that navigates, so a change to one leaves the other alone.
 */
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { DataType } from '#/data/content/DataType';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { EventRecord } from '#/data/events/EventRecord';
import { useMyTaloriaEvents } from '#/hooks/data/useSeasonalEvents';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WREventTile } from '#/components/WREventTile/WREventTile';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import { CardSizes } from '#/ui-library/variants/cardSizes';
import { TileVariants } from '#/ui-library/variants/CardVariants';

const TILE_GAP = 24;

/** The show's events as small tiles, with the way to every event. Absent without events. */
export function TIMSEvents() {
  const { copy, copyEN } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  const navigation = useStackNavigation();
  const { timsEvents } = useMyTaloriaEvents();
  // Has to stay below the hooks: returning above them would change the number of hooks that run
  // once events arrive, which React does not allow.
  if (timsEvents.length === 0) return null;

  const onSelect = (event: EventRecord) => {
    // The log names the event by its path, while the navigation below finds it by its uuid.
    Analytics.logEvent(AnalyticsEvent.tims.timsEventsSelect, {
      screen_name: screenName,
      screen_type: screenType,
      data_type: DataType.EVENT,
      event: event.path,
    });
    navigation.navigate(Screens.EVENT_DETAILS, { [ParamNames.UUID]: event.uuid });
  };
  const trackViewAll = () =>
    Analytics.logEvent(AnalyticsEvent.tims.timsEventsViewAll, {
      screen_name: screenName,
      screen_type: screenType,
      click_text: copyEN.myTrip.viewAll,
      click_text_locale: copy.myTrip.viewAll,
    });

  // Tiles with an index below length - 1 get the gap, so of four tiles the first three have it. A
  // soldOut value that is missing or anything but true counts as not sold out.
  return (
    <WRHorizontalList
      itemWidth={CardSizes.TILE_SMALL_WIDTH}
      items={timsEvents}
      subtitle={copy.tims.events.title}
      style={styles.list}
      trackOnViewAllPress={trackViewAll}
      onViewAllPress={() => navigation.navigate(Screens.EVENTS)}
      testID="tims-events"
      renderItem={(event, index) => (
        <View key={event.uuid} style={index < timsEvents.length - 1 ? styles.gap : undefined} testID={`tims-events.tile-${index}`}>
          <WREventTile event={event} size={TileVariants.SMALL} isSoldOut={event.soldOut === true} onPress={() => onSelect(event)} />
        </View>
      )}
    />
  );
}

/**
 * The gap sits at the end side of a tile, so it follows the reading direction.
 */
const styles = StyleSheet.create({
  list: { marginTop: 40 },
  gap: { marginEnd: TILE_GAP },
});
