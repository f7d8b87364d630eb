/*
 * Checks how a pressed date option becomes a pair of instants, first through getDateOptionRange
 * alone and then through the draft helpers that store the pair in a filter record. The moment of
 * the press is passed in as an argument, so no case depends on the real clock. Expected dates are
 * built from local day and hour parts, which makes them follow whatever time zone the suite runs
 * in.
 */
import { DateOption, eventsInitialFilter } from '#/data/events/EventsFilter';

import { pickEndDate, pickStartDate, pressDateOption } from '../components/EventsFilterModal/eventsFilterDraft';
import { getDateOptionRange } from '../getDateOptionRange';

// 3 January 2027 is a Sunday; each case presses at 14:30 on the device's clock.
const at = (day: number, hours = 14, minutes = 30) => new Date(2027, 0, day, hours, minutes);
const CUSTOM_END = new Date(2028, 0, 1, 9);

describe('date options of the events filter', () => {
  // On Friday the 8th the range still starts that same day, but on Saturday the 9th it has moved
  // on to the 15th and 16th.
  it.each([
    ['Sunday', 3, at(8), at(9)],
    ['Monday', 4, at(8), at(9)],
    ['Thursday', 7, at(8), at(9)],
    ['Friday', 8, at(8), at(9)],
    ['Saturday', 9, at(15), at(16)],
  ])('"This weekend" on a %s runs Friday to Saturday at the time of the press', (_day, day, start, end) => {
    expect(getDateOptionRange(DateOption.THIS_WEEKEND, at(day))).toEqual({ startDate: start, endDate: end });
  });

  // The first and last day of the week both map to 3 to 9 January, so neither edge slips into a
  // neighbouring week.
  it.each([
    ['Sunday', 3],
    ['Wednesday', 6],
    ['Saturday', 9],
  ])('"This week" on a %s is Sunday midnight to Saturday 23:59:59.999', (_day, day) => {
    expect(getDateOptionRange(DateOption.THIS_WEEK, at(day))).toEqual({
      startDate: new Date(2027, 0, 3, 0, 0, 0, 0),
      endDate: new Date(2027, 0, 9, 23, 59, 59, 999),
    });
  });

  it('"Today" is the moment of the press, and Custom runs from it to the end given', () => {
    expect(getDateOptionRange(DateOption.TODAY, at(5))).toEqual({ startDate: at(5), endDate: at(5) });
    expect(getDateOptionRange(DateOption.CUSTOM, at(5), CUSTOM_END)).toEqual({ startDate: at(5), endDate: CUSTOM_END });
  });

  it('pressing the selected option again clears the range back to the initial record', () => {
    const selected = pressDateOption(eventsInitialFilter, DateOption.THIS_WEEK, true, at(6));
    expect(selected).toMatchObject({ selectedDateRange: DateOption.THIS_WEEK, areDatesEdited: true });
    // toEqual compares the whole record, so the option, both dates and areDatesEdited must all
    // return to their initial values.
    expect(pressDateOption(selected, DateOption.THIS_WEEK, false, at(6))).toEqual(eventsInitialFilter);
  });

  it('widens picked days to whole days and ignores a report without a date', () => {
    const custom = pressDateOption(eventsInitialFilter, DateOption.CUSTOM, true, at(5));
    // The picks carry 16:30 and 08:30; both times are dropped in favour of the day's first and
    // last millisecond.
    const picked = pickEndDate(pickStartDate(custom, at(10, 16)), at(12, 8));
    expect(picked.startDate).toEqual(new Date(2027, 0, 10, 0, 0, 0, 0));
    expect(picked.endDate).toEqual(new Date(2027, 0, 12, 23, 59, 59, 999));
    // toBe demands the very same object, not an equal copy.
    expect(pickStartDate(picked, undefined)).toBe(picked);
    expect(pickEndDate(picked, undefined)).toBe(picked);
  });
});
