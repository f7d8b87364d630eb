/*
 * Shows a date as a pressable field and, while open, a month calendar below it. The date belongs
 * to the caller: a picked day goes out through onSelected and is shown once it returns as value.
 * Days travel to and from the calendar as text, so a pick names a day and carries no time chosen
 * by the user.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { getFormattedDate } from '#/data/dates/getFormattedDate';
import { DateFormat } from '#/data/dates/DateFormat';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';
import { SVGCalendar } from '#/ui-library/icons/SVGCalendar';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { useDateLocale } from '#/ui-library/components/WRText/hooks/useDateLocale';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { fromDayText, toDayText, type DatePickerCallback } from './types';
import { styles } from './WRDatePicker.styles';

export interface CalendarFieldProps {
  testID: string;
  label: string;
  value: Date;
  /** Read when the field is pressed, so "not before now" means the moment of the press. */
  getMinimum: () => Date | undefined;
  /**
   * Without it the calendar has no upper limit.
   */
  maximum?: Date;
  /**
   * Gets 'set' with a date after a pick, or 'dismissed' with no date when the field is pressed
   * shut, so receivers must cope with a missing date.
   */
  onSelected: DatePickerCallback;
}

/** A date field that opens a month calendar beneath it; picking a day reports it and closes. */
export function CalendarField({ testID, label, value, getMinimum, maximum, onSelected }: CalendarFieldProps) {
  const { dateLocale } = useDateLocale();
  // Kept in state so that the limit stays put while the calendar is open, even if the parent
  // renders again; the next opening reads it afresh.
  const [minimum, setMinimum] = useState<Date | undefined>();
  const [isOpen, setIsOpen] = useState(false);

  const onDayPress = (day: DateData) => {
    setIsOpen(false);
    onSelected({ type: 'set' }, fromDayText(day.dateString));
  };

  // The calendar looks up markedDates by its own day text, so the key must come from the same
  // toDayText as current.
  return (
    <View>
      <WRPressable
        testID={testID}
        accessibilityLabel={label}
        expanded={isOpen}
        style={styles.field}
        onPress={() => {
          // The early return matters: without it, the press that closes the calendar would open it
          // again.
          if (isOpen) {
            setIsOpen(false);
            onSelected({ type: 'dismissed' });
            return;
          }
          // Set in the same handler as isOpen, so React applies both together and the calendar
          // first appears with its limit in place.
          setMinimum(getMinimum());
          setIsOpen(true);
        }}
      >
        <SVGCalendar color={Colors.MAROON} />
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT2} style={styles.fieldText}>
          {getFormattedDate(dateLocale, DateFormat.DATE_PICKER, value)}
        </WRText>
        <SVGArrowRight color={Colors.MAROON} />
      </WRPressable>
      {isOpen ? (
        <Calendar
          testID={`${testID}-calendar`}
          current={toDayText(value)}
          minDate={minimum ? toDayText(minimum) : undefined}
          maxDate={maximum ? toDayText(maximum) : undefined}
          markedDates={{ [toDayText(value)]: { selected: true, selectedColor: Colors.BLUE } }}
          onDayPress={onDayPress}
          theme={{ arrowColor: Colors.BLUE, todayTextColor: Colors.MAROON }}
        />
      ) : null}
    </View>
  );
}
