import { addYears } from 'date-fns/addYears';

/** One calendar year after `from`, same wall-clock time; 29 February becomes 28 February. */
export function getNextYear(from: Date): Date {
  return addYears(from, 1);
}

// Fixed when the app starts: the custom-dates preset of the events filter ends here.
export const nextYear: Date = getNextYear(new Date());
