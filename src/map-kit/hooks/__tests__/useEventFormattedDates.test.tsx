/*
 * Checks the day and month texts of an event's dates against a fixed present day, with the hook
 * rendered inside the English copy. Each row gives a start, an end and the whole expected result.
 */
import { renderHook } from '@testing-library/react-native';

import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';
import { useEventFormattedDates } from '../useEventFormattedDates';

/**
 * Month index 0 is January. Fixing the day keeps the rows from changing with the clock: dates
 * within 2027 show a bare month, and an event touching another year shows its years.
 */
const today = new Date(2027, 0, 10);
const format = (startDate: string, endDate: string) =>
  renderHook(() => useEventFormattedDates({ startDate, endDate }, today), { wrapper: WithEnglishCopy }).result.current;

describe('useEventFormattedDates', () => {
  it.each([
    ['one day', '2027-03-05', '2027-03-05', { isSameDayEvent: true, startDay: '05', startMonth: 'Mar', endDay: '05', endMonth: 'Mar' }],
    ['into the next year', '2027-12-20', '2028-01-05', { isSameDayEvent: false, startDay: '20', startMonth: 'Dec ‘27', endDay: '05', endMonth: 'Jan ‘28' }],
    ['wholly in a later year', '2028-02-01', '2028-02-03', { isSameDayEvent: false, startDay: '01', startMonth: 'Feb ‘28', endDay: '03', endMonth: 'Feb ‘28' }],
    ['from an earlier year into this one', '2026-12-30', '2027-01-02', { isSameDayEvent: false, startDay: '30', startMonth: 'Dec ‘26', endDay: '02', endMonth: 'Jan ‘27' }],
    ['without an end', '2027-04-01', '', { isSameDayEvent: false, startDay: '01', startMonth: 'Apr', endDay: '', endMonth: '' }],
  ])('%s', (_, startDate, endDate, expected) => {
    expect(format(startDate, endDate)).toEqual(expected);
  });
});
