/*
 * Stacks a label and a CalendarField for the start, then the same for the end. It holds no state:
 * picks go straight to the caller's callbacks, and the new dates return as props that limit the
 * opposite field.
 */
import { View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { CalendarField } from './CalendarField';
import type { WRDatePickerProps } from './types';
import { styles } from './WRDatePicker.styles';

/** Two labelled date fields, start then end, each opening a calendar. */
export function DatePickerAndroid({ startDate, endDate, onStartDateSelected, onEndDateSelected }: WRDatePickerProps) {
  const { copy } = useCopy();
  // With a range of 10 to 12 January the start can be picked up to the 12th, and the end from the
  // 10th onwards without an upper limit. The start's lower limit is the clock at the moment its
  // field is pressed, because getMinimum creates the date only then.
  return (
    <View style={styles.group}>
      <WRText variant={TextVariants.SMALL_BODY_DEMI} color={Colors.TINT3} style={styles.label}>
        {copy.eventsFilterModal.dates.start}
      </WRText>
      <CalendarField
        testID="date-picker-start"
        label={copy.eventsFilterModal.dates.start}
        value={startDate}
        getMinimum={() => new Date()}
        maximum={endDate}
        onSelected={onStartDateSelected}
      />
      <WRText variant={TextVariants.SMALL_BODY_DEMI} color={Colors.TINT3} style={styles.label}>
        {copy.eventsFilterModal.dates.end}
      </WRText>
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
