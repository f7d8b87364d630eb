/** How a picker reported: a date was set, or the dialog was dismissed without one. */
export interface DatePickerChange {
  type: 'set' | 'dismissed';
}

export type DatePickerCallback = (change: DatePickerChange, date?: Date) => void;

export interface WRDatePickerProps {
  startDate: Date;
  endDate: Date;
  onStartDateSelected: DatePickerCallback;
  onEndDateSelected: DatePickerCallback;
}

/** A local calendar day as the "yyyy-MM-dd" text date inputs and calendars speak. */
export function toDayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The local day a "yyyy-MM-dd" text names, at its midnight; undefined for anything else. */
export function fromDayText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 ? date : undefined;
}
