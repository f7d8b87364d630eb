import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { EventRecord } from '#/data/events/EventRecord';
import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { useEventFormattedDates } from '../../hooks/useEventFormattedDates';
import { styles } from './EventDates.styles';

export interface EventDatesProps {
  event: Pick<EventRecord, 'startDate' | 'endDate'>;
  /** Laid over the badge's own style; the card that shows it gives the background. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

function DateColumn({ day, month }: { day: string; month: string }) {
  return (
    <View>
      <WRText variant={TextVariants.X_SMALL_BODY_DEMI} color={Colors.WHITE} style={styles.day}>
        {day}
      </WRText>
      <WRText variant={TextVariants.SMALL_LABEL} color={Colors.WHITE} style={styles.month}>
        {month}
      </WRText>
    </View>
  );
}

/** The map card's date badge at the lower start corner of its picture: start, and end unless one day. */
export function EventDates({ event, wrapperStyle }: EventDatesProps) {
  const { copy } = useCopy();
  const { isSameDayEvent, startDay, startMonth, endDay, endMonth } = useEventFormattedDates(event);
  return (
    <View style={[styles.badge, wrapperStyle]} testID="map-event-dates">
      <DateColumn day={startDay} month={startMonth} />
      {!isSameDayEvent && (
        <>
          <WRText variant={TextVariants.SMALL_LABEL} color={Colors.WHITE} style={styles.separator}>
            {copy.events.datesSeparator}
          </WRText>
          <DateColumn day={endDay} month={endMonth} />
        </>
      )}
    </View>
  );
}
