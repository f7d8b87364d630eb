/*
 * Draws one event card of the hero. A press logs the click with the event's path and its first and
 * top flags, then opens the details screen by uuid.
 */
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { EventRecord } from '#/data/events/EventRecord';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WREventTile } from '#/components/WREventTile/WREventTile';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { styles } from './heroCards.styles';

export interface EventCardProps {
  event: EventRecord;
  /**
   * Used for analytics alone and has no effect on the drawing; left out, it is reported as
   * 'false'.
   */
  isFirstEvent?: boolean;
}

/** A hero event card: reports the press and opens the event. */
export function EventCard({ event, isFirstEvent = false }: EventCardProps) {
  const { screenName, screenType } = useAnalyticsData();
  const navigation = useStackNavigation();
  const handlePress = () => {
    // Flags are sent as the texts 'true' and 'false'. An unset topEvent counts as 'false', and a
    // missing path is sent as empty text.
    Analytics.logEvent(AnalyticsEvent.home.heroCard.click, {
      screen_name: screenName,
      screen_type: screenType,
      event: event.path ?? '',
      is_first_event: String(isFirstEvent),
      is_top_event: String(event.topEvent === true),
    });
    navigation.navigate(Screens.EVENT_DETAILS, { [ParamNames.UUID]: event.uuid });
  };
  return (
    <View style={styles.centred}>
      <WREventTile event={event} size={TileVariants.BIG} isForCarousel onPress={handlePress} />
    </View>
  );
}
