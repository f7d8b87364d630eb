import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { EventRecord } from '#/data/events/EventRecord';
import { useCopy } from '#/localisation/LanguageContext';
import { useDateLocale } from '#/ui-library/components/WRText/hooks/useDateLocale';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { styles } from './EventDates.styles';
import { getEventDates, type EventDateColumn } from './getEventDates';

export interface EventDatesProps {
  event: Pick<EventRecord, 'startDate' | 'endDate' | 'soldOut' | 'color'>;
  isSmall?: boolean;
  /** The details screen's larger block; wins over `isSmall`. */
  isDetails?: boolean;
  /** Placed last: where a screen lays the block other than on a picture's corner. */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function Column({ column, isDetails }: { column: EventDateColumn; isDetails: boolean }) {
  return (
    <View>
      <WRText
        variant={isDetails ? TextVariants.LARGE_BODY_DEMI : TextVariants.MEDIUM_BODY_DEMI}
        color={Colors.WHITE}
        style={styles.text}
      >
        {column.day}
      </WRText>
      <WRText variant={TextVariants.X_SMALL_BODY_DEMI} color={Colors.WHITE} style={styles.text}>
        {column.month}
      </WRText>
    </View>
  );
}

/** The date block at the lower left of an event picture, in the event's colour. */
export function EventDates({ event, isSmall = false, isDetails = false, style, onLayout }: EventDatesProps) {
  const { copy } = useCopy();
  const { dateLocale } = useDateLocale();
  const dates = getEventDates(event, dateLocale);
  // Sold out takes the neutral colour; without a colour of its own the block is clear.
  const backgroundColor = event.soldOut === true ? Colors.TINT2 : event.color;
  return (
    <View
      testID="event-dates"
      onLayout={onLayout}
      style={[styles.block, isSmall && styles.small, isDetails && styles.details, backgroundColor ? { backgroundColor } : null, style]}
    >
      <Column column={dates.start} isDetails={isDetails} />
      {dates.end && (
        <>
          <View style={styles.separator}>
            <WRText variant={TextVariants.X_SMALL_BODY_DEMI} color={Colors.WHITE}>
              {copy.events.datesSeparator}
            </WRText>
          </View>
          <Column column={dates.end} isDetails={isDetails} />
        </>
      )}
    </View>
  );
}
