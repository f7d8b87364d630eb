/*
 * Makes WRDatePicker the stacked two-field version in Android builds.
 */
import { DatePickerAndroid } from './DatePickerAndroid';
import type { WRDatePickerProps } from './types';

export function WRDatePicker(props: WRDatePickerProps) {
  return <DatePickerAndroid {...props} />;
}
