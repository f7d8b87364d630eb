/*
 * Drives the sort sheet, the attractions filter sheet and the Options bar that opens them, through
 * presses and a fake clock. The sort tests follow one choice from the logged event through the
 * close to the delayed callback. The filter tests keep the applied record in a small harness, so
 * the sheet's working copy can be told apart from what was really applied. Sheets report their
 * dismissal only after reportSheetDismissals has patched the Jest double, which has to happen
 * again before each test because the mocks are restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { SortOption } from '#/data/sort/SortOption';
import { analyticsSdk } from '#/platform/analytics-sdk';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';
import { AttractionsFilterModal } from '../../attractions/components/AttractionsFilterModal/AttractionsFilterModal';
import { attractionsInitialFilter, type AttractionsFilter } from '../../attractions/AttractionsFilter';
import { getAttractionsFilterEntries } from '../../attractions/getAttractionsFilterEntries';
import { ListingKinds } from '../../listingKinds';
import { kindSortModal } from '../kindSortModal';
import { Options } from '../Options/Options';
import { SortingModal } from '../SortingModal/SortingModal';
import { loggedEvent, loggedEventNames, renderInListingStack, reportSheetDismissals } from '../testing/renderInListingStack';

/**
 * Made once at module level, so the sheet keeps one component type across renders.
 */
const AttractionsSortModal = kindSortModal(ListingKinds.attractions.sortChoices);

beforeEach(() => {
  jest.useFakeTimers();
  analyticsSdk.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SortingModal', () => {
  // Both callbacks write to one list, which shows their order relative to each other; separate
  // call counts could not.
  const steps: string[] = [];
  const onClose = jest.fn(() => steps.push('close'));
  const onSort = jest.fn((option: SortOption) => steps.push(`sort ${option}`));
  beforeEach(() => {
    steps.length = 0;
    // mockClear forgets the recorded calls but keeps the functions that write to steps.
    onClose.mockClear();
    onSort.mockClear();
  });

  function Sheet() {
    return (
      <AttractionsSortModal
        isVisible
        onClose={onClose}
        onSort={onSort}
        selectedOption={SortOption.MOST_POPULAR}
        searchTerm="fort"
        filterEntries={getAttractionsFilterEntries({ showTopAttractions: true, selectedRatings: [3, 5] })}
      />
    );
  }

  it('logs the choice, closes, then applies it 100 ms later, also for the current option', () => {
    renderInListingStack(Sheet);
    expect(screen.getByText('Most Popular')).toBeTruthy();
    // Most Popular is already selected, yet pressing it runs the full sequence. The event and the
    // close come at once, while onSort waits: not called at 99 ms, called at 100 ms.
    fireEvent.press(screen.getByTestId('sort-option-MOST_POPULAR'));
    expect(loggedEventNames()).toEqual(['listing:all-attractions:sort']);
    expect(steps).toEqual(['close']);
    act(() => jest.advanceTimersByTime(99));
    expect(onSort).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(steps).toEqual(['close', 'sort MOST_POPULAR']);

    // The sorting takes the first filter slot and the given entries follow from the second. The
    // ratings [3, 5] are joined into "3|5".
    expect(loggedEvent('listing:all-attractions:sort')?.payload).toEqual(
      expect.objectContaining({
        screen_name: 'all-attractions',
        screen_type: 'list',
        filter1_name: 'Sorting filter',
        filter1_value: 'most_popular',
        filter2_name: 'Show top attractions',
        filter2_value: 'true',
        filter3_name: 'Trip Advisor ratings',
        filter3_value: '3|5',
        search_term: 'fort',
      }),
    );
    expect(loggedEvent('listing:all-attractions:sort')?.payload).not.toHaveProperty('data_type');
  });

  it('changes nothing when the listing closed before the choice was applied', () => {
    const view = renderInListingStack(Sheet);
    fireEvent.press(screen.getByTestId('sort-option-ALPHABETICAL_Z_A'));
    // Unmounting within the 100 ms cancels the delayed choice, unlike a pending search report,
    // which outlives its listing.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onSort).not.toHaveBeenCalled();
  });

  it('leaves out the search term when none is typed and the entries when none are given', () => {
    render(
      <WithEnglishCopy>
        <SortingModal
          isVisible
          optionsButtons={[{ sortOption: SortOption.ALPHABETICAL_A_Z, title: 'A-Z' }]}
          selectedOption={SortOption.MOST_POPULAR}
          onSort={onSort}
          onClose={onClose}
          searchTerm=""
        />
      </WithEnglishCopy>,
    );
    fireEvent.press(screen.getByText('A-Z'));
    // This render has no navigator, so the screen part of the event name is empty. If the event
    // were missing, the empty object would yield no keys and the comparison would fail.
    const payload = analyticsSdk.getEvents().find((event) => event.name === 'listing::sort')?.payload ?? {};
    // Comparing keys shows that search_term is absent altogether; a key holding undefined would
    // still be listed.
    expect(Object.keys(payload).filter((key) => key.startsWith('filter') || key === 'search_term')).toEqual([
      'filter1_name',
      'filter1_value',
    ]);
  });
});

describe('AttractionsFilterModal on the filter shell', () => {
  // Plays the listing's part: it owns the applied record and mounts the sheet only while open, so
  // reopening starts a new working copy. The counter lives outside the sheet and therefore
  // survives its closing.
  function Harness({ initial = attractionsInitialFilter }: { initial?: AttractionsFilter }) {
    const [filters, setFilters] = useState(initial);
    const [open, setOpen] = useState(true);
    const [closes, setCloses] = useState(0);
    return (
      <>
        <Text testID="applied">{JSON.stringify(filters)}</Text>
        <Text testID="closes">{closes}</Text>
        <Text testID="reopen" onPress={() => setOpen(true)}>
          reopen
        </Text>
        {open ? (
          <AttractionsFilterModal
            filters={filters}
            onFilter={setFilters}
            onClose={() => {
              setCloses((count) => count + 1);
              setOpen(false);
            }}
          />
        ) : null}
      </>
    );
  }
  const applied = () => JSON.parse(screen.getByTestId('applied').props.children) as AttractionsFilter;
  const closes = () => Number(screen.getByTestId('closes').props.children);

  beforeEach(reportSheetDismissals);

  it('applies the working copy with ratings in tapping order, then closes once', () => {
    renderInListingStack(() => <Harness />);
    // The working list goes [3], [3, 5], [3, 5, 4] and back to [3, 5], since a second tap on 4
    // removes it. The applied record stays at its initial value until Apply.
    fireEvent.press(screen.getByTestId('filter-rating-3'));
    fireEvent.press(screen.getByTestId('filter-rating-5'));
    fireEvent.press(screen.getByTestId('filter-rating-4'));
    fireEvent.press(screen.getByTestId('filter-rating-4'));
    expect(applied()).toEqual(attractionsInitialFilter);

    fireEvent.press(screen.getByTestId('filter-modal-apply'));
    expect(applied()).toEqual({ showTopAttractions: false, selectedRatings: [3, 5] });
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(closes()).toBe(1);
  });

  it('resets only the copy and stays open; a close without Apply drops the copy', () => {
    // Starts from a record that differs from the initial one, so that a reset has something to
    // undo.
    renderInListingStack(() => <Harness initial={{ showTopAttractions: true, selectedRatings: [4] }} />);
    expect(screen.getByTestId('filter-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset'));
    expect(loggedEventNames()).toEqual(['listing:all-attractions:reset-filter']);
    expect(screen.getByTestId('filter-modal')).toBeTruthy();
    expect(screen.getByTestId('filter-top-attractions')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('filter-modal-close'));
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(applied()).toEqual({ showTopAttractions: true, selectedRatings: [4] });

    // The box was unchecked by the reset but is checked again here: the new copy is taken from the
    // applied record, which the reset never touched.
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('filter-top-attractions')).toBeChecked();
  });

  it('closes on the back key without applying, counting the closing once', () => {
    // Stands in for the platform's list of back listeners, so the test can deliver a key press
    // itself.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    renderInListingStack(() => <Harness />);
    fireEvent.press(screen.getByTestId('filter-top-attractions'));
    // The newest listener is asked first; the sheet's takes the press.
    act(() => {
      // Works on a copy because a listener may remove itself from the list while it runs; some()
      // stops at the first one that returns true.
      [...listeners].reverse().some((listener) => listener());
    });
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(applied()).toEqual(attractionsInitialFilter);
    expect(closes()).toBe(1);
  });
});

describe('Options', () => {
  beforeEach(reportSheetDismissals);

  it('closes the open filter sheet when the sort button is pressed', () => {
    renderInListingStack(() => (
      <Options
        results="2 Results"
        SortModal={AttractionsSortModal}
        selectedOption={SortOption.MOST_POPULAR}
        onSort={() => undefined}
        FilterModal={AttractionsFilterModal}
        filters={attractionsInitialFilter}
        onFilter={() => undefined}
      />
    ));
    fireEvent.press(screen.getByTestId('listing-filter-button'));
    expect(screen.getByTestId('filter-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listing-sort-button'));
    expect(screen.queryByTestId('filter-modal')).toBeNull();
  });
});
