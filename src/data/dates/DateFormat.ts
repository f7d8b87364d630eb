// Patterns in the date field symbols of date-fns (Unicode TR35). The typographic quote U+2018 is
// not the escape character of the pattern language, so it prints as it stands.
export const DateFormat = {
  DAY_NUMERICAL: 'dd',
  MONTH_TEXT_SHORT: 'MMM',
  MONTH_TEXT_FULL: 'MMMM',
  DAY_MONTH_YEAR: 'dd/MM/yyyy',
  YEAR_TEXT_SHORT: 'yy',
  TOP_EVENT: 'dd MMM \u2018yy',
  EVENT: 'dd MMM',
  ONE_DAY_EVENT: 'dd MMM yy',
  DATE_PICKER: 'dd MMMM yyyy',
  ANALYTICS: 'dd/MM/yy',
  EVENT_WITH_YEAR: 'MMM \u2018yy',
} as const;
export type DateFormat = (typeof DateFormat)[keyof typeof DateFormat];
