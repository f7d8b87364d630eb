/*
 * Puts the bookmarked events into a SavedItemsSection that can't be folded and shows its count. A
 * card press is logged first and then routed by onEventPress, which picks between the event
 * details and the football cup page. The toggle is read during render, so a press acts on the
 * value from the latest render.
 */
import { DataType } from '#/analytics/DataType';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { MyTaloriaEventName, type EventRecord } from '#/data/events/EventRecord';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { trackSavedItemCardClick } from '#/screens/listings/kit/analytics/listingEvents';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { WREventTile } from '#/ui-library/components/WREventTile/WREventTile';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { SavedItemsSection } from '../SavedItemsSection/SavedItemsSection';

/** The saved events, always open, at the head of My Trip; the football cup opens its own page. */
export function SavedEventsSection() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { bookmarkedEvents } = useWREvents();
  const isTFCOn = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.TFC));

  // The name and the toggle must both match for the cup page, which opens without params. With the
  // toggle off, the cup event opens EVENT_DETAILS with its uuid like the others.
  const onEventPress = (event: EventRecord) => {
    trackSavedItemCardClick(DataType.EVENT, event);
    if (isTFCOn && event.name === MyTaloriaEventName.TfcFootballCup) navigation.navigate(Screens.TFC);
    else navigation.navigate(Screens.EVENT_DETAILS, { [ParamNames.UUID]: event.uuid });
  };

  // With isCollapsible false, SavedItemsSection passes isOpen as true whatever is stored and even
  // when no event is saved. The comparison with true turns a missing soldOut into false.
  return (
    <SavedItemsSection
      items={bookmarkedEvents}
      renderItem={(event) => (
        <WREventTile
          key={event.uuid}
          event={event}
          isSoldOut={event.soldOut === true}
          size={TileVariants.SMALL}
          onPress={() => onEventPress(event)}
        />
      )}
      subtitle={copy.myTrip.saved.events}
      emptyCardLabel={copy.myTrip.add.event}
      dataType={DataType.EVENT}
      onViewAllPress={() => navigation.navigate(Screens.SAVED_EVENTS)}
      onAddItemPress={() => navigation.navigate(Screens.EVENTS, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      isCollapsible={false}
      bookmarkSource={BookmarkSource.EVENTS}
      shouldHaveCount
      testID="my-trip-section-events"
    />
  );
}
