import { eventsInitialFilter, type DateOption, type EventsFilter } from '#/data/events/EventsFilter';

import { getDateOptionRange, widenPickedEnd, widenPickedStart } from '../../getDateOptionRange';

/** A date option pressed at `now`: selecting sets its instants, pressing the selected one clears the range. */
export function pressDateOption(draft: EventsFilter, option: DateOption, select: boolean, now: Date): EventsFilter {
  if (!select) {
    return {
      ...draft,
      selectedDateRange: eventsInitialFilter.selectedDateRange,
      startDate: eventsInitialFilter.startDate,
      endDate: eventsInitialFilter.endDate,
      areDatesEdited: eventsInitialFilter.areDatesEdited,
    };
  }
  return { ...draft, ...getDateOptionRange(option, now), selectedDateRange: option, areDatesEdited: true };
}

/** A picked start day (from its midnight); a report without a date changes nothing. */
export const pickStartDate = (draft: EventsFilter, date: Date | undefined): EventsFilter =>
  date ? { ...draft, startDate: widenPickedStart(date), areDatesEdited: true } : draft;

/** A picked end day (to its last moment); a report without a date changes nothing. */
export const pickEndDate = (draft: EventsFilter, date: Date | undefined): EventsFilter =>
  date ? { ...draft, endDate: widenPickedEnd(date), areDatesEdited: true } : draft;
