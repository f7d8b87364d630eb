/*
 * Checks the picker's filtering, its report of a choice and the timing of its scroll to the chosen
 * country. The recycling list is replaced by one that draws every row and passes scroll requests
 * to a mock function, and fake timers let each test stop just before or at the delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WithEnglishCopy } from '../../../../../../test-utils/withEnglishCopy';

import { CountriesModal } from '../CountriesModal';
import { SCROLL_TO_SELECTION_DELAY_MS } from '../CountriesList';

// A list that draws every row and records the scrolls asked of it.
const mockScrollToIndex = jest.fn();
jest.mock('@shopify/flash-list', () => {
  // Required inside the factory because Jest hoists it above the imports, where outside variables
  // are not allowed.
  const { forwardRef, useImperativeHandle, createElement, Fragment } = require('react');
  const FlashList = forwardRef(function FlashList(
      { data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown },
      ref: unknown,
    ) {
      // Exposes the one method CountriesList calls through its ref, so scroll requests reach the
      // shared mock.
      useImperativeHandle(ref, () => ({ scrollToIndex: mockScrollToIndex }));
      return createElement(Fragment, null, data.map((item, index) => createElement(Fragment, { key: index }, renderItem({ item, index }))));
    });
  return { FlashList };
});

/**
 * The code is the first two letters in capitals plus the name's length. This keeps names with the
 * same beginning apart: France becomes FR6, french guiana FR13, and India IN5.
 */
const COUNTRIES = ['France', 'Finland', 'Taloria', 'french guiana', 'India'].map((countryName) => ({
  countryName,
  countryCode: countryName.slice(0, 2).toUpperCase() + countryName.length,
}));

/**
 * The default 'Country' matches no entry, so unless a test names a country no row is selected and
 * no scroll is scheduled.
 */
function renderPicker(selectedCountry = 'Country', onSelect = jest.fn()) {
  render(
    <WithEnglishCopy>
      <CountriesModal
        isVisible
        onClose={jest.fn()}
        onSelect={onSelect}
        selectedCountry={selectedCountry}
        countries={COUNTRIES}
        modalLabel="I live in:"
        testID="picker"
      />
    </WithEnglishCopy>,
  );
  return onSelect;
}

/**
 * Collects all text in drawing order and keeps only exact country names, so labels drop out and
 * the order of the rows can be compared.
 */
const shownNames = () => screen.queryAllByText(/./, { exact: false }).map((node) => node.props.children).filter((text) => COUNTRIES.some((country) => country.countryName === text));

beforeEach(() => {
  jest.useFakeTimers();
  mockScrollToIndex.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CountriesModal', () => {
  it.each([
    ['fr', ['France', 'french guiana']],
    ['FR', ['France', 'french guiana']],
    ['f', ['France', 'Finland', 'french guiana']],
    ['x', []],
  ])('"%s" keeps the names that start with it, in any case', (text, names) => {
    renderPicker();
    fireEvent.changeText(screen.getByTestId('picker.search'), text);
    expect(shownNames()).toEqual(names);
  });

  it('a choice reports the name and code', () => {
    const onSelect = renderPicker();
    fireEvent.press(screen.getByTestId('country-option-IN5'));
    expect(onSelect).toHaveBeenCalledWith('India', 'IN5');
  });

  it('scrolls to the field’s country 100 ms after opening', () => {
    renderPicker('Taloria');
    // Stops one millisecond short of the delay, then steps over it, so both an early and a late
    // scroll would fail. Taloria is the third entry, hence index 2.
    act(() => jest.advanceTimersByTime(SCROLL_TO_SELECTION_DELAY_MS - 1));
    expect(mockScrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockScrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('does not scroll for a country in the first row', () => {
    renderPicker('France');
    act(() => jest.advanceTimersByTime(1000));
    expect(mockScrollToIndex).not.toHaveBeenCalled();
  });

  it('a change within the delay replaces the pending scroll', () => {
    renderPicker('french guiana');
    act(() => jest.advanceTimersByTime(50));
    // Typing 'f' drops Taloria and India, moving french guiana from index 3 to 2. That cancels the
    // timer 50 ms in and starts a full delay: nothing has happened at 149 ms, and the single
    // scroll, to the new index, comes at 150.
    fireEvent.changeText(screen.getByTestId('picker.search'), 'f');
    act(() => jest.advanceTimersByTime(99));
    expect(mockScrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockScrollToIndex).toHaveBeenCalledTimes(1);
    expect(mockScrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('closing cancels the pending scroll', () => {
    renderPicker('Taloria');
    act(() => jest.advanceTimersByTime(50));
    // Unmounting runs the effect's cleanup, which clears the timer.
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(mockScrollToIndex).not.toHaveBeenCalled();
  });
});
