/*
 * Offers the start and end of the range as browser date inputs, each with its date also written
 * out as text. The inputs are controlled: a change is turned from day text into a Date and
 * reported, and the input shows the new day once the caller passes it back. The limits travel the
 * same way, as day text without a time.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { View } from 'react-native';

import { DateFormat } from '#/data/dates/DateFormat';
import { getFormattedDate } from '#/data/dates/getFormattedDate';
import { useCopy } from '#/localisation/LanguageContext';
import { useDateLocale } from '#/ui-library/components/WRText/hooks/useDateLocale';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { fromDayText, toDayText, type DatePickerCallback, type WRDatePickerProps } from './types';
import { styles } from './WRDatePicker.styles';

/**
 * A plain CSS object, because the input is a DOM element and not a React Native component.
 */
const inputStyle: CSSProperties = {
  font: 'inherit',
  fontSize: 14,
  color: Colors.TINT2,
  background: Colors.WHITE,
  border: `1px solid ${Colors.TINT7}`,
  borderRadius: 10,
  padding: '8px 10px',
  marginTop: 6,
};

interface DateFieldProps {
  /**
   * Ties the label to its input and forms the test IDs, so it must be unique on the page.
   */
  id: string;
  label: string;
  value: Date;
  /**
   * A missing min or max leaves that side of the input open.
   */
  min?: Date;
  max?: Date;
  onSelected: DatePickerCallback;
}

/**
 * The browser writes the input's date in its own format, while the text above it follows the app's
 * date locale.
 */
function DateField({ id, label, value, min, max, onSelected }: DateFieldProps) {
  const { dateLocale } = useDateLocale();
  const onChange = (change: ChangeEvent<HTMLInputElement>) => {
    // Emptying the input also fires a change. When the text yields no date, the report goes out as
    // 'dismissed' with undefined, and pickStartDate and pickEndDate then leave the draft
    // untouched.
    const date = fromDayText(change.target.value);
    onSelected({ type: date ? 'set' : 'dismissed' }, date);
  };
  return (
    <View style={styles.field} testID={`${id}-field`}>
      <label htmlFor={id} style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <WRText variant={TextVariants.SMALL_BODY_DEMI} color={Colors.TINT3}>
          {label}
        </WRText>
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT2} testID={`${id}-text`}>
          {getFormattedDate(dateLocale, DateFormat.DATE_PICKER, value)}
        </WRText>
        <input
          id={id}
          data-testid={id}
          type="date"
          value={toDayText(value)}
          min={min ? toDayText(min) : undefined}
          max={max ? toDayText(max) : undefined}
          onChange={onChange}
          style={inputStyle}
        />
      </label>
    </View>
  );
}

/** Two labelled browser date fields: the start not before today nor after the end, the end not before the start. */
export function WRDatePicker({ startDate, endDate, onStartDateSelected, onEndDateSelected }: WRDatePickerProps) {
  const { copy } = useCopy();
  // For a range of 10 to 12 January the start input gets the 12th as its max and the end input the
  // 10th as its min. Today's limit is taken anew on each render.
  return (
    <View style={styles.group}>
      <DateField
        id="date-picker-start"
        label={copy.eventsFilterModal.dates.start}
        value={startDate}
        min={new Date()}
        max={endDate}
        onSelected={onStartDateSelected}
      />
      <DateField
        id="date-picker-end"
        label={copy.eventsFilterModal.dates.end}
        value={endDate}
        min={startDate}
        onSelected={onEndDateSelected}
      />
    </View>
  );
}
