/*
 * Shows a row of event tiles whose content depends on the Festara toggle. The toggle and three
 * candidate lists from two hooks go into selectHomePopularEvents, and its result is cut to the
 * section's limit. Tile presses log the event's path and open its details by uuid; the view-all
 * link logs separately and opens the events screen.
 */
import { useMemo } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { DataType } from '#/data/content/DataType';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import type { EventRecord } from '#/data/events/EventRecord';
import { selectHomePopularEvents } from '#/data/home/homeEvents';
import { useFestaraEvents } from '#/hooks/data/useSeasonalEvents';
import { useWREvents } from '#/hooks/data/useWREvents';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { WREventTile } from '#/components/WREventTile/WREventTile';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import { CardSizes } from '#/ui-library/variants/cardSizes';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { takeSectionTiles } from './sectionLimits';
import { sectionStyles } from './sections.styles';
import { clickPayload, useSectionContext } from './useSectionContext';

/** Popular events, campaign events first while the welcome campaign is on; on the first and events tabs. */
export function PopularEventsSection() {
  const context = useSectionContext();
  // The selector subscribes to this one toggle's result, so the row follows the toggle when it
  // changes in the store.
  const festara = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Festara));
  const { festaraHighlightedEvents } = useFestaraEvents();
  // Both versions of the popular list are taken, with and without the campaign's events, so the
  // selection can choose between them without listing a campaign event twice.
  const { popularEventsWithoutFestara, popularEvents } = useWREvents();
  // Selection comes before the cut. Cutting the source lists first could drop events that belong
  // in the row. All four inputs are dependencies, so a change of toggle or data rebuilds it.
  const events = useMemo(
    () => takeSectionTiles(selectHomePopularEvents({ festara, festaraHighlightedEvents, popularEventsWithoutFestara, popularEvents })),
    [festara, festaraHighlightedEvents, popularEventsWithoutFestara, popularEvents],
  );
  const { copy, copyEN, navigation } = context;

  // The path goes to analytics, empty when missing, and the uuid goes to the details screen.
  const onEventPress = (event: EventRecord) => {
    Analytics.logEvent(AnalyticsEvent.myTaloria.popularEventsSelect, {
      ...context.screen,
      data_type: DataType.EVENT,
      event: event.path ?? '',
    });
    navigation.navigate(Screens.EVENT_DETAILS, { [ParamNames.UUID]: event.uuid });
  };

  // The tiles are marked sold out only when soldOut is exactly true; a missing flag counts as
  // available. The item width given to the list is the small tile's, so it has to change together
  // with the tile size.
  return (
    <WRHorizontalList
      itemWidth={CardSizes.TILE_SMALL_WIDTH}
      items={events}
      subtitle={copy.myTaloria.popularEvents}
      renderItem={(event) => (
        <WREventTile
          key={event.uuid}
          event={event}
          size={TileVariants.SMALL}
          isSoldOut={event.soldOut === true}
          onPress={() => onEventPress(event)}
        />
      )}
      trackOnViewAllPress={() =>
        Analytics.logEvent(AnalyticsEvent.myTaloria.popularEvents, clickPayload(context, copyEN.myTrip.viewAll, copy.myTrip.viewAll))
      }
      onViewAllPress={() => navigation.navigate(Screens.EVENTS)}
      style={sectionStyles.section}
      testID="home-section-popular-events"
    />
  );
}
