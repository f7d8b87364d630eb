/*
 * Draws the events it is given as a subtitled row of small tiles, marking the sold-out ones, and
 * sends taps to the press hook shared with the free row.
 */
import type { EventRecord } from '#/data/events/EventRecord';
import { useCopy } from '#/localisation/LanguageContext';
import { WREventTile } from '#/components/WREventTile/WREventTile';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import { CardSizes } from '#/ui-library/variants/cardSizes';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { campaignStyles } from '../../kit/campaignPage.styles';
import { useFestaraEventPress } from './useFestaraEventPress';

export interface PaidEventsSectionProps {
  /**
   * Expected to be non-empty: there is no check here, so the caller leaves the section out when it
   * has no events. The list is read-only because it belongs to the caller.
   */
  festaraEvents: readonly EventRecord[];
}

/** The festival's ticketed events, sold-out ones veiled. */
export function PaidEventsSection({ festaraEvents }: PaidEventsSectionProps) {
  const { copy } = useCopy();
  const onPress = useFestaraEventPress();
  // Comparing soldOut with true turns a missing value into false, so an event without that
  // information is shown as available. A sold-out tile keeps its press handler.
  return (
    <WRHorizontalList
      itemWidth={CardSizes.TILE_SMALL_WIDTH}
      items={festaraEvents}
      subtitle={copy.festara.customScreen.paidEvents.list.title}
      renderItem={(event) => (
        <WREventTile
          key={event.uuid}
          event={event}
          size={TileVariants.SMALL}
          isSoldOut={event.soldOut === true}
          style={campaignStyles.tile}
          onPress={() => onPress(event)}
        />
      )}
      style={campaignStyles.edgeToEdge}
      testID="festara-paid-events"
    />
  );
}
