import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';

import { nextYear } from '#/data/dates/nextYear';
import { DateOption } from '#/data/events/EventsFilter';

export interface DateRange {
  startDate: Date;
  endDate: Date;
}

const FRIDAY = 5;
// Weeks start on Sunday whatever the language.
const WEEK = { weekStartsOn: 0 } as const;

/**
 * The instants a date option of the events filter stands for, pressed at `now`. The weekend is
 * Friday and Saturday: from a Friday it starts at the press, else on the next Friday at the same
 * time of day, and it ends one day later.
 */
export function getDateOptionRange(option: DateOption, now: Date, customEnd: Date = nextYear): DateRange {
  switch (option) {
    case DateOption.TODAY:
      return { startDate: now, endDate: now };
    case DateOption.THIS_WEEKEND: {
      const ahead = (FRIDAY - now.getDay() + 7) % 7;
      const startDate = addDays(now, ahead);
      return { startDate, endDate: addDays(startDate, 1) };
    }
    case DateOption.THIS_WEEK:
      return { startDate: startOfWeek(now, WEEK), endDate: endOfWeek(now, WEEK) };
    case DateOption.CUSTOM:
      return { startDate: now, endDate: customEnd };
  }
}

/** A picked start day counts from its first moment, a picked end day to its last. */
export const widenPickedStart = (date: Date): Date => startOfDay(date);
export const widenPickedEnd = (date: Date): Date => endOfDay(date);
