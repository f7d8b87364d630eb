/*
 * Checks the currency picker from the arithmetic up: first the index, distance and delay functions
 * by themselves, then one label whose flag waits on a timer, then the whole modal. The distances
 * worked out for the combined list come back as props on the modal's labels, and the label tests
 * count their milliseconds by the same delay formula. The tests move the fake clock and send the
 * layout and animation events by hand, so the order of those steps is part of what they prove.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CurrencyRecord } from '#/data/currencies/CurrencyRecord';
import {
  CurrenciesModal,
  CurrencyLabel,
  currencyRowTestID,
  getDistanceFromSelectedIndex,
  getFlagDelay,
  getSelectedCurrencyIndex,
} from '#/components/WRCurrencyPicker';
import { SVGCheck } from '#/ui-library/icons/SVGCheck';

import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

// Jest lifts this call above the imports, so the factory has to fetch the double with `require`
// instead of using an imported name.
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

const entry = (code: string, symbol = code): CurrencyRecord => ({ code, symbol, flag: `https://flags.test/${code}.svg` });
/**
 * The arrow hands on the code alone; `map(entry)` would pass the array index in as the symbol.
 */
const TOP = ['TLR', 'EUR', 'USD', 'INR', 'GBP'].map((code) => entry(code));
const OTHERS = ['AED', 'AUD', 'CNY'].map((code) => entry(code));

describe('distances from the selected currency', () => {
  const distances = (selected: Pick<CurrencyRecord, 'code'> | undefined) => {
    const combined = [...TOP, ...OTHERS];
    const selectedIndex = getSelectedCurrencyIndex(combined, selected);
    return combined.map((_, index) => getDistanceFromSelectedIndex(index, selectedIndex));
  };

  // Only the code is matched, so an object with another symbol still finds USD at index 2. AUD
  // sits at index 6 of the combined list, five top rows further than in its own group. An unlisted
  // code gives index -1, so row 0 lies |0 - (-1)| = 1 away and no row gets distance 0; no
  // selection gives index 0 instead.
  it.each([
    ['the list’s own USD entry', entry('USD'), [2, 1, 0, 1, 2, 3, 4, 5]],
    ['USD built from a stored code', { code: 'USD', symbol: '$' }, [2, 1, 0, 1, 2, 3, 4, 5]],
    ['an entry of the second group', { code: 'AUD' }, [6, 5, 4, 3, 2, 1, 0, 1]],
    ['a currency in neither list', { code: 'XXX' }, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['no selected currency', undefined, [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('with %s', (_, selected, expected) => {
    expect(distances(selected)).toEqual(expected);
  });

  // A missing distance counts as one row, so 1 × 20 + 500 = 520, while a distance of 0 adds
  // nothing to the base. Each case passes its base, which keeps the results independent of the
  // platform's own constant.
  it.each([
    [undefined, 500, 520],
    [0, 500, 500],
    [undefined, 0, 20],
    [0, 0, 0],
    [3, 0, 60],
  ])('a flag at distance %p with base %i ms waits %i ms', (distance, base, expected) => {
    expect(getFlagDelay(distance, base)).toBe(expected);
  });
});

// Flags wait on timers; fake ones keep them from firing after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CurrencyLabel', () => {
  // The default currency carries no flag of its own. `props` is spread last so that a test can
  // replace the currency as well as add to it.
  const renderLabel = (props: Partial<Parameters<typeof CurrencyLabel>[0]> = {}) =>
    render(
      <WithEnglishCopy>
        <CurrencyLabel currency={{ code: 'TLR', symbol: 'TD' }} {...props} />
      </WithEnglishCopy>,
    );

  it('shows symbol, separator and code, and draws the flag only once its delay has passed', () => {
    const { rerender } = renderLabel({ distanceFromSelectedCurrency: 2 });
    expect(screen.getByText('TD')).toBeTruthy();
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(screen.getByText('TLR')).toBeTruthy();
    expect(screen.getByTestId('currency-flag-frame')).toBeTruthy();

    // Distance 2 waits 2 × 20 = 40 ms on a base of 0, so 39 ms must draw nothing and one more must
    // draw the flag. With the Android base of 500 these counts would not hold.
    act(() => jest.advanceTimersByTime(39));
    expect(screen.queryByTestId('currency-flag')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Without an own flag the home currency's flag comes from the flag table.
    expect(screen.getByTestId('currency-flag').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/xt\.svg$/) }),
    ]);

    // Once drawn, a flag stays, whatever the distance becomes.
    rerender(
      <WithEnglishCopy>
        <CurrencyLabel currency={{ code: 'TLR', symbol: 'TD' }} distanceFromSelectedCurrency={9} />
      </WithEnglishCopy>,
    );
    // No time has been advanced since the new distance of 9, which would mean a 180 ms wait;
    // finding the flag now shows that the wait did not start over.
    expect(screen.getByTestId('currency-flag')).toBeTruthy();
  });

  it('restarts the wait when the distance changes before the flag is drawn', () => {
    const { rerender } = renderLabel({ distanceFromSelectedCurrency: 5 });
    // Distance 5 asks for 100 ms, so 60 ms leaves the first wait unfinished.
    act(() => jest.advanceTimersByTime(60));
    rerender(
      <WithEnglishCopy>
        <CurrencyLabel currency={{ code: 'TLR', symbol: 'TD' }} distanceFromSelectedCurrency={4} />
      </WithEnglishCopy>,
    );
    // The new wait is 4 × 20 = 80 ms counted from the rerender. Had the old timer survived, it
    // would have fired 40 ms into this step; had the 60 ms been credited, the flag would be there
    // after 20.
    act(() => jest.advanceTimersByTime(79));
    expect(screen.queryByTestId('currency-flag')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('currency-flag')).toBeTruthy();
  });

  it('without a flag shows no frame at all', () => {
    renderLabel({ withoutFlag: true });
    // Running every timer out makes the absence final; without it the test would also pass for a
    // frame that was merely late.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('currency-flag-frame')).toBeNull();
    expect(screen.getByText('TLR')).toBeTruthy();
  });

  it('leaves the frame empty when neither the entry nor the table has a flag', () => {
    renderLabel({ currency: { code: '', symbol: '?' } });
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('currency-flag-frame')).toBeTruthy();
    expect(screen.queryByTestId('currency-flag')).toBeNull();
  });
});

describe('CurrenciesModal', () => {
  // Tests must await this helper, since the modal's state is settled only after its last step.
  async function renderModal(selectedCurrency: Pick<CurrencyRecord, 'code' | 'symbol'> | undefined, onSelect = jest.fn()) {
    render(
      <WithEnglishCopy>
        <CurrenciesModal
          visible
          topCurrencies={TOP}
          currencies={OTHERS}
          selectedCurrency={selectedCurrency}
          onSelect={onSelect}
          onClose={jest.fn()}
          testID="currencies"
        />
      </WithEnglishCopy>,
    );
    // Lets the sheet's first connectivity answer settle.
    await act(async () => {});
  }

  it('lists the top group then the others, marking the selected code and spreading the flags from it', async () => {
    await renderModal({ code: 'USD', symbol: '$' });
    expect(screen.getByText('Select your currency')).toBeTruthy();
    const labels = screen.UNSAFE_getAllByType(CurrencyLabel).map((label) => label.props);
    expect(labels.map((props) => props.currency.code)).toEqual(['TLR', 'EUR', 'USD', 'INR', 'GBP', 'AED', 'AUD', 'CNY']);
    expect(labels.map((props) => props.distanceFromSelectedCurrency)).toEqual([2, 1, 0, 1, 2, 3, 4, 5]);
    // Two counts are needed: this one puts a check mark in the USD row, the next shows that no
    // other row has one.
    expect(within(screen.getByTestId(currencyRowTestID('USD'))).UNSAFE_getAllByType(SVGCheck)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(SVGCheck)).toHaveLength(1);
  });

  it('on opening jumps to the selected row, counting the first group’s height for the second group', async () => {
    await renderModal({ code: 'AUD', symbol: 'A$' });
    // The spy sits on the mounted instance, so it has to be set after rendering and before
    // `onAnimate` triggers the jump.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } });
    // The nearest element above `from` with a layout handler other than `except`.
    const layoutTarget = (from: ReactTestInstance, except?: unknown) => {
      // Climbs from the given element through its parents. The exception is compared by handler
      // and not by element, because nested elements can carry the same `onLayout`, and all of them
      // must be passed to reach the group's.
      let node: ReactTestInstance | null = from;
      while (node && (typeof node.props.onLayout !== 'function' || node.props.onLayout === except)) node = node.parent;
      return node!;
    };
    // A row reports its place, then its group its height: that height must still count.
    const row = layoutTarget(screen.getByTestId(currencyRowTestID('AUD')));
    // AUD is the second row of its group, so with rows 52 high it starts at 52 within that group;
    // the five top rows make the 260 reported below.
    fireEvent(row, 'layout', layout(52, 52));
    const firstRow = layoutTarget(screen.getByTestId(currencyRowTestID('TLR')));
    fireEvent(layoutTarget(firstRow, firstRow.props.onLayout), 'layout', layout(0, 260));

    // The sheet calls `onAnimate` with the index it leaves and the one it goes to; -1 is closed,
    // so this is an opening. The expected offset is 52 + 260 = 312.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onAnimate(-1, 0));
    expect(scrollTo).toHaveBeenCalledWith({ y: 52 + 260, animated: false });
  });

  it('opens at the top when the selected code has no row, and reports a pressed row', async () => {
    const onSelect = jest.fn();
    await renderModal({ code: 'XXX', symbol: 'X' }, onSelect);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    const forceClose = jest.spyOn(screen.UNSAFE_getByType(BottomSheetModal).instance as BottomSheetModal, 'forceClose');
    // The `queryAll` form returns an empty list here, where `getAll` would throw.
    expect(screen.UNSAFE_queryAllByType(SVGCheck)).toHaveLength(0);

    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onAnimate(-1, 0));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });

    // The press must hand over the list's own EUR record, `TOP[1]`, and close the sheet once.
    fireEvent.press(screen.getByTestId(currencyRowTestID('EUR')));
    expect(onSelect).toHaveBeenCalledWith(TOP[1]);
    expect(forceClose).toHaveBeenCalledTimes(1);
  });

  it('carries its test id on the scrolling content', async () => {
    await renderModal(undefined);
    // The host type shows that the id reaches the native scroll view and does not stop at a
    // wrapper.
    expect(screen.getByTestId('currencies').type).toBe('RCTScrollView');
  });
});
