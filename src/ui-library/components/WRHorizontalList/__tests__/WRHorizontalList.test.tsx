/*
 * Tests the list through what is on screen, and its count and first-draw rules directly with
 * tables of inputs. The rendering tests share one helper that supplies English copy and two items,
 * which each test overrides with its own props. The last group plays the part of the native
 * layout, since the test renderer measures nothing: it feeds sizes and scroll positions to the row
 * by hand and lets the timers run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';
import { getCountText, getInitialItemCount } from '../horizontalListRules';
import { WRHorizontalList, type WRHorizontalListProps } from '../WRHorizontalList';

type Props = Partial<WRHorizontalListProps<string>>;

/**
 * The given props are spread last, so they replace the defaults, `items` and `renderItem`
 * included.
 */
const list = (props: Props) => (
  <WithEnglishCopy>
    <WRHorizontalList
      items={['Souq', 'Corniche']}
      renderItem={(item) => <Text>{item}</Text>}
      subtitle="Saved places"
      testID="list"
      {...props}
    />
  </WithEnglishCopy>
);

describe('WRHorizontalList', () => {
  // The three renders use one mounted list, so each step starts from the open state the previous
  // one left.
  it('opens at once with isOpen, stays open when isOpen turns false, and closes on force', () => {
    const { rerender } = render(list({ isCollapsible: true, isOpen: true }));
    expect(screen.getByText('Souq')).toBeTruthy();
    rerender(list({ isCollapsible: true, isOpen: false }));
    expect(screen.getByText('Souq')).toBeTruthy();
    // `isOpen` is true here as well, which shows that the forced close wins over it.
    rerender(list({ isCollapsible: true, isOpen: true, shouldCloseOnForce: true }));
    expect(screen.queryByText('Souq')).toBeNull();
  });

  it('toggles a collapsible list from its title and reports the new state', () => {
    // No `isOpen` is passed, so the list starts closed and the first press must report true.
    const onCollapse = jest.fn();
    render(list({ isCollapsible: true, onCollapse }));
    expect(screen.queryByText('Souq')).toBeNull();
    fireEvent.press(screen.getByTestId('list-title'));
    expect(screen.getByText('Souq')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-title'));
    expect(onCollapse.mock.calls).toEqual([[true], [false]]);
  });

  it('tracks before it opens "View all", and offers it only with items', () => {
    // Both callbacks write to one array, so the assertion covers their order and not just that
    // each ran.
    const calls: string[] = [];
    const { rerender } = render(
      list({ onViewAllPress: () => calls.push('open'), trackOnViewAllPress: () => calls.push('track') }),
    );
    fireEvent.press(screen.getByText('View all'));
    expect(calls).toEqual(['track', 'open']);
    // A handler is still passed here, so the missing link can only come from the empty items.
    rerender(list({ items: [], onViewAllPress: jest.fn(), ListEmptyComponent: <Text>Add a place</Text> }));
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.getByText('Add a place')).toBeTruthy();
  });

  // The text needs a positive count and at least one of the two flags; zero and undefined give an
  // empty string even with both set.
  it.each([
    [3, true, false, ' (3) '],
    [3, false, true, ' (3) '],
    [3, false, false, ''],
    [0, true, true, ''],
    [undefined, true, true, ''],
  ])('count %p (collapsible %p, shouldHaveCount %p) reads %p', (count, collapsible, shouldHave, text) => {
    expect(getCountText(count, collapsible, shouldHave)).toBe(text);
  });

  // The first row works out as 390 / 244 = 1.6, rounded up to 2, plus one spare, which is 3. An
  // exact fit of 390 / 390 still gets the spare and gives 2. A missing or zero width gives
  // undefined.
  it.each([
    [390, 244, 3],
    [390, 390, 2],
    [390, 100, 5],
    [390, undefined, undefined],
    [390, 0, undefined],
    [0, 244, undefined],
  ])('a view %p wide with items %p wide first draws %p items', (viewWidth, itemWidth, count) => {
    expect(getInitialItemCount(viewWidth, itemWidth)).toBe(count);
  });

  describe('a long row with an item width', () => {
    const ITEM_WIDTH = 250;
    const items = Array.from({ length: 30 }, (_, index) => `Tile ${index + 1}`);
    // Reads the tiles in tree order, which the order checks below rely on.
    const drawnTiles = () => screen.queryAllByText(/^Tile \d+$/).map((node) => node.props.children as string);

    // The list draws its later batches from timers, so the test must control them; the real ones
    // are restored after each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('first draws the tiles in view, then reaches the last tile by scrolling, in the items\' order', () => {
      render(list({ items, itemWidth: ITEM_WIDTH, renderItem: (item) => <Text style={{ width: ITEM_WIDTH }}>{item}</Text> }));
      // The test window is 750 wide: three tiles fit, and one more is drawn.
      expect(drawnTiles()).toEqual(items.slice(0, 4));

      // The row's scroll view, which tells the list its size and its scrolling.
      const row = screen.UNSAFE_root.findAll(
        (node) => node.props.horizontal === true && typeof node.props.onScroll === 'function' && typeof node.props.onLayout === 'function',
      )[0];
      const viewport = { width: 750, height: 300 };
      // 30 tiles of 250 make 7500, so the furthest scroll offset is 7500 - 750 = 6750.
      const content = { width: items.length * ITEM_WIDTH, height: 300 };
      // Lay out what is drawn (each tile's cell reports its place), as the screen would.
      const layOutDrawnTiles = () =>
        screen.queryAllByText(/^Tile \d+$/).forEach((node) => {
          // The label's number starts at 1: "Tile 7" gives index 6, so its cell is placed at 1500.
          const index = Number((node.props.children as string).slice(5)) - 1;
          fireEvent(node, 'layout', { nativeEvent: { layout: { x: index * ITEM_WIDTH, y: 0, width: ITEM_WIDTH, height: 300 } } });
        });
      // The list needs the view's size, the content's size and the cells' places before it can
      // work out which tiles a scroll offset covers.
      act(() => {
        fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
        fireEvent(row, 'contentSizeChange', content.width, content.height);
        layOutDrawnTiles();
        jest.runOnlyPendingTimers();
      });
      // A visitor swipes to the end of the row.
      for (let step = 0; step < 10 && !drawnTiles().includes('Tile 30'); step += 1) {
        // Each pass lays out the newly drawn tiles, repeats the scroll to the end and runs one
        // round of timers, as the window may need several batches to get there. The limit of ten
        // passes makes a stuck list fail the assertion below instead of looping for ever.
        act(() => {
          layOutDrawnTiles();
          fireEvent.scroll(row, {
            nativeEvent: { contentOffset: { x: content.width - viewport.width, y: 0 }, contentSize: content, layoutMeasurement: viewport },
          });
          jest.runOnlyPendingTimers();
        });
      }
      const drawn = drawnTiles();
      expect(drawn).toContain('Tile 30');
      // Whatever is drawn is drawn in the items' order, so readers meet the tiles in that order.
      expect(drawn).toEqual([...drawn].sort((a, b) => Number(a.slice(5)) - Number(b.slice(5))));
    });
  });
});
