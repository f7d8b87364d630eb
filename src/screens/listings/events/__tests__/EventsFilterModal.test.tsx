/*
 * Exercises the events filter sheet through a small host that owns the applied filters and prints
 * them as JSON. Each test presses controls in the sheet, then reads that text to tell the sheet's
 * working copy from what was really applied. The clock is fixed before each test, because the date
 * options are worked out from the current time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { nextYear } from '#/data/dates/nextYear';
import { DateOption, eventsInitialFilter, PriceOption, TypeOption, type EventsFilter } from '#/data/events/EventsFilter';
import { analyticsSdk } from '#/platform/analytics-sdk';

import { loggedEventNames, renderInListingStack, reportSheetDismissals } from '../../kit/testing/renderInListingStack';
import { EventsFilterModal } from '../components/EventsFilterModal/EventsFilterModal';

/**
 * Stands in for the listing: it holds the applied record and unmounts the sheet on close, while
 * the text stays readable.
 */
function Harness({ initial = eventsInitialFilter }: { initial?: EventsFilter }) {
  const [filters, setFilters] = useState(initial);
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="applied">{JSON.stringify(filters)}</Text>
      {open ? <EventsFilterModal filters={filters} onFilter={setFilters} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * Dates come back as ISO strings, so expected records are put through JSON or written with
 * toISOString.
 */
const applied = () => JSON.parse(screen.getByTestId('applied').props.children) as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  // A Wednesday afternoon in local time, so both the week's bounds and a kept time of day can be
  // told apart from midnight.
  jest.setSystemTime(new Date(2027, 0, 6, 14, 30));
  // Events logged by an earlier test would break the exact list expected after Reset.
  analyticsSdk.clear();
  reportSheetDismissals();
});

afterEach(() => {
  // Hands the real clock back, so the fixed date does not outlive the test.
  jest.useRealTimers();
});

describe('the events filter sheet', () => {
  it('offers the chips in their order with All last', () => {
    renderInListingStack(() => <Harness />, { routeName: 'all-events' });
    // Matches come in render order, so comparing the arrays checks the order of the chips as well
    // as their presence.
    const titles = (prefix: string) =>
      screen.getAllByTestId(new RegExp(`^filter-${prefix}-`)).map((chip) => chip.props.testID as string);
    expect(titles('price')).toEqual(['filter-price-free', 'filter-price-paid', 'filter-price-all']);
    expect(titles('type')).toEqual(['filter-type-business', 'filter-type-leisure', 'filter-type-all']);
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('Business')).toBeTruthy();
  });

  it('applies the seven fields of the working copy, dates of the chosen option included', () => {
    renderInListingStack(() => <Harness />, { routeName: 'all-events' });
    fireEvent.press(screen.getByTestId('filter-highlighted-events'));
    fireEvent.press(screen.getByTestId('filter-price-paid'));
    fireEvent.press(screen.getByTestId('filter-type-leisure'));
    fireEvent.press(screen.getByTestId('radio-THIS_WEEK'));
    // Four presses have changed only the working copy; the host still holds the initial record
    // until Apply.
    expect(applied()).toEqual(JSON.parse(JSON.stringify(eventsInitialFilter)));

    fireEvent.press(screen.getByTestId('filter-modal-apply'));
    // The week of Wednesday 6 January runs from Sunday the 3rd at midnight to the last millisecond
    // of Saturday the 9th.
    expect(applied()).toEqual({
      showHighlightedEvents: true,
      selectedType: TypeOption.LEISURE,
      selectedPrice: PriceOption.PAID,
      selectedDateRange: DateOption.THIS_WEEK,
      startDate: new Date(2027, 0, 3).toISOString(),
      endDate: new Date(2027, 0, 9, 23, 59, 59, 999).toISOString(),
      areDatesEdited: true,
    });
  });

  it('shows the pickers only for Custom and widens a picked day to the whole day', () => {
    renderInListingStack(() => <Harness />, { routeName: 'all-events' });
    expect(screen.queryByTestId('date-picker-start')).toBeNull();
    fireEvent.press(screen.getByTestId('radio-CUSTOM'));
    expect(screen.getByTestId('date-picker-start')).toBeTruthy();

    // The end's calendar opens on the month of the preset end, a year after the app started.
    fireEvent.press(screen.getByTestId('date-picker-end'));
    fireEvent.press(screen.getByText('20'));
    fireEvent.press(screen.getByTestId('filter-modal-apply'));
    // Only the end was picked, so it alone is widened, to 23:59:59.999 on the 20th; the start
    // keeps the current time, 14:30.
    expect(applied()).toMatchObject({
      selectedDateRange: DateOption.CUSTOM,
      startDate: new Date(2027, 0, 6, 14, 30).toISOString(),
      endDate: new Date(nextYear.getFullYear(), nextYear.getMonth(), 20, 23, 59, 59, 999).toISOString(),
      areDatesEdited: true,
    });
  });

  it('Reset logs and restores the initial record in the copy only; pressing a chosen date again clears it', () => {
    const initial = { ...eventsInitialFilter, showHighlightedEvents: true, selectedPrice: PriceOption.FREE };
    renderInListingStack(() => <Harness initial={initial} />, { routeName: 'all-events' });
    // Chosen before Reset on purpose: had Reset left it in place, the two presses further down
    // would end with TODAY chosen and the last check would fail.
    fireEvent.press(screen.getByTestId('radio-TODAY'));
    fireEvent.press(screen.getByText('Reset'));
    expect(loggedEventNames()).toEqual(['listing:all-events:reset-filter']);
    expect(screen.getByTestId('filter-highlighted-events')).not.toBeChecked();
    // The host still has the highlighted flag and the free price, although the sheet's switch is
    // already off.
    expect(applied()).toMatchObject({ showHighlightedEvents: true, selectedPrice: 'free' });

    // The first press chooses TODAY and the second clears it, so Apply hands over the initial
    // record, dates included.
    fireEvent.press(screen.getByTestId('radio-TODAY'));
    fireEvent.press(screen.getByTestId('radio-TODAY'));
    fireEvent.press(screen.getByTestId('filter-modal-apply'));
    expect(applied()).toEqual(JSON.parse(JSON.stringify(eventsInitialFilter)));
  });
});
