import { getMonthKeyForIndex, type MonthKey } from '#/localisation/copyHelpers';

// The long month names of the app's built-in Arabic copy (its month.long table), so the event
// share text reads the same whatever the date locale calls the months.
const ARABIC_LONG_MONTHS: Readonly<Record<MonthKey, string>> = {
  jan: 'يناير',
  feb: 'فبراير',
  mar: 'مارس',
  apr: 'أبريل',
  may: 'مايو',
  jun: 'يونيو',
  jul: 'يوليو',
  aug: 'أغسطس',
  sep: 'سبتمبر',
  oct: 'أكتوبر',
  nov: 'نوفمبر',
  dec: 'ديسمبر',
};

/** The long Arabic name of month 0 (January) to 11 (December); no name for any other index. */
export function getArabicMonthName(monthIndex: number): string | undefined {
  const key = getMonthKeyForIndex(monthIndex);
  return key === undefined ? undefined : ARABIC_LONG_MONTHS[key];
}
