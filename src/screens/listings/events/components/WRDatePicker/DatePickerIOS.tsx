/*
 * Places a label row above each of two CalendarFields, start first, and passes their picks
 * directly to the caller. The dates that come back as props limit the opposite field, so the start
 * can't be picked after the end nor the end before the start.
 */
import { View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { CalendarField } from './CalendarField';
import type { WRDatePickerProps } from './types';
import { styles } from './WRDatePicker.styles';

/** Two rows, the label at the start and a compact date field at the end. */
export function DatePickerIOS({ startDate, endDate, onStartDateSelected, onEndDateSelected }: WRDatePickerProps) {
  const { copy } = useCopy();
  // The start may not be earlier than the moment the rows were drawn.
  const now = new Date();
  // Opening a field redraws that CalendarField alone, so getMinimum keeps returning the same now
  // until this component renders again. The end field has no maximum, which leaves a range free to
  // grow forwards.
  return (
    <View style={styles.group}>
      <View style={styles.row}>
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3}>
          {copy.eventsFilterModal.dates.start}
        </WRText>
      </View>
      <CalendarField
        testID="date-picker-start"
        label={copy.eventsFilterModal.dates.start}
        value={startDate}
        getMinimum={() => now}
        maximum={endDate}
        onSelected={onStartDateSelected}
      />
      <View style={styles.row}>
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3}>
          {copy.eventsFilterModal.dates.end}
        </WRText>
      </View>
      <CalendarField
        testID="date-picker-end"
        label={copy.eventsFilterModal.dates.end}
        value={endDate}
        getMinimum={() => startDate}
        onSelected={onEndDateSelected}
      />
    </View>
  );
}
