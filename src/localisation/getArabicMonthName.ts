import { legacyArabicCopy } from '#/localisation/catalogues/legacyArabicCopy';
import { getMonthKeyForIndex } from '#/localisation/copyHelpers';

/**
 * The long Arabic name of month 0 (January) to 11 (December) from the legacy Arabic copy, so the
 * event and guide dates read the same whatever the date locale calls the months.
 */
export function getArabicMonthName(monthIndex: number): string | undefined {
  const key = getMonthKeyForIndex(monthIndex);
  return key === undefined ? undefined : legacyArabicCopy.month.long[key];
}
