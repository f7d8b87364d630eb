/*
 * Makes WRDatePicker the label-row version in iOS builds.
 */
import { DatePickerIOS } from './DatePickerIOS';
import type { WRDatePickerProps } from './types';

export function WRDatePicker(props: WRDatePickerProps) {
  return <DatePickerIOS {...props} />;
}
