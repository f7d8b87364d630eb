/*
 * Draws the festival's free events as a titled row of small tiles, or nothing at all when the list
 * is empty. It reads the events itself, so the page can place it without a condition, and its taps
 * go through the same press hook as the paid row.
 */
import { View } from 'react-native';

import { useFestaraEvents } from '#/hooks/data/useSeasonalEvents';
import { useCopy } from '#/localisation/LanguageContext';
import { WREventTile } from '#/components/WREventTile/WREventTile';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import { CardSizes } from '#/ui-library/variants/cardSizes';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { campaignStyles } from '../../kit/campaignPage.styles';
import { SectionParagraph, SectionTitle } from '../../kit/SectionTexts';
import { useFestaraEventPress } from './useFestaraEventPress';

/** The festival's free-entry events; absent while there are none. */
export function FreeEventsSection() {
  const { copy } = useCopy();
  const { festaraFreeEvents } = useFestaraEvents();
  const onPress = useFestaraEventPress();
  // Must stay below the hooks: the list can fill between renders, and React needs the same hooks
  // to run in the same order each time. An early return above them would break that once events
  // arrive.
  if (festaraFreeEvents.length === 0) return null;
  const texts = copy.festara.customScreen.freeEvents;
  return (
    <View testID="festara-free-events-section">
      <SectionTitle>{texts.title}</SectionTitle>
      <SectionParagraph>{texts.description}</SectionParagraph>
      <WRHorizontalList
        itemWidth={CardSizes.TILE_SMALL_WIDTH}
        items={festaraFreeEvents}
        subtitle={texts.list.title}
        renderItem={(event) => (
          <WREventTile key={event.uuid} event={event} size={TileVariants.SMALL} style={campaignStyles.tile} onPress={() => onPress(event)} />
        )}
        style={campaignStyles.edgeToEdge}
        testID="festara-free-events"
      />
    </View>
  );
}
