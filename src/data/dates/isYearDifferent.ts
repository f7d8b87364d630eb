import { getYear } from 'date-fns/getYear';
import { isValid } from 'date-fns/isValid';

import { readDate, type DateInput } from '#/data/dates/readDate';

/** Whether the second date falls in a later calendar year than the first (not merely another). */
export function isYearDifferent(first: DateInput, second: DateInput): boolean {
  const from = readDate(first);
  const to = readDate(second);
  if (!isValid(from) || !isValid(to)) return false;
  return getYear(to) > getYear(from);
}
