/*
 * Lays out the head of an itinerary: its title, a separator, the description and an optional map
 * button. It borrows the attraction summary's styles and `Summary` component, so a change to
 * either shows up here too. The itinerary's description is passed as both the short and the full
 * text.
 */
import { View } from 'react-native';

import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { useCopy } from '#/localisation/LanguageContext';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { IconNames } from '#/ui-library/icons/Icons';
import { Colors } from '#/ui-library/tokens';

import { styles } from '../../../details-view/components/AttractionSummary/AttractionSummary.styles';
import { Summary } from '../../../details-view/components/AttractionSummary/Summary';

export interface ItinerarySummaryProps {
  itinerary: ItineraryRecord;
  /**
   * Runs on a press of the map button only; nothing else here can be pressed.
   */
  onPress: () => void;
  /**
   * Decided by the caller: this component does not look at the itinerary's days itself.
   */
  shouldShowItineraryOnMap: boolean;
}

/** Title, rule, the rich description and, with days to show, the way to the itinerary's map. */
export function ItinerarySummary({ itinerary, onPress, shouldShowItineraryOnMap }: ItinerarySummaryProps) {
  const { copy } = useCopy();
  return (
    <View style={styles.summary}>
      <WRText variant={TextVariants.HEADER2} color={Colors.TINT2} style={styles.title}>
        {itinerary.title}
      </WRText>
      <View style={styles.separator} />
      <Summary summary={itinerary.description} description={itinerary.description} />
      {shouldShowItineraryOnMap ? (
        <WRSecondaryButton
          testID="itinerary-map-button"
          title={copy.itineraries.mapButton}
          leftIcon={IconNames.PLANNER}
          onPress={onPress}
          style={{ marginTop: 24 }}
        />
      ) : null}
    </View>
  );
}
