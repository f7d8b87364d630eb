/*
 * Tests how the map list asks its sheet to snap and which resting positions it passes on. The real
 * sheet is replaced by one that records each request and never moves by itself; a test calls rest
 * to play the sheet arriving somewhere. Fake timers step through the retries, which come 50 ms
 * apart.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';
import { BottomSheetState } from '../BottomSheetState';
import { WRMapList, type MapListHandle } from '../WRMapList';

// A sheet that keeps what it was asked and reports a rest only when the test says it came to one.
const mockSheet = { snaps: [] as number[], rest: (_index: number) => undefined as void };
// Jest lifts this call above the imports, and the factory may use an outer variable only if its
// name starts with mock. It runs before mockSheet is assigned, so mockSheet is touched only inside
// the component's render.
jest.mock('@gorhom/bottom-sheet', () => {
  // The library's own mock supplies the other exports, such as the handle and the content view.
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const Sheet = forwardRef(function Sheet(props: { onChange?: (index: number) => void; children?: ReactNode }, ref) {
    useImperativeHandle(ref, () => ({ snapToIndex: (index: number) => mockSheet.snaps.push(index) }));
    // Set again on each render, so rest reaches the latest onChange handler.
    mockSheet.rest = (index) => props.onChange?.(index);
    return props.children;
  });
  return { __esModule: true, ...actual, default: Sheet };
});

const Stack = createNativeStackNavigator();

/**
 * The list has no cards, since only the sheet matters here. The returned ref is filled on mount,
 * and each test reads its current value for expand and collapse.
 */
function renderSheet() {
  const onBottomSheetToggle = jest.fn();
  const bottomSheetRef = createRef<{ expand(): void; collapse(): void }>();
  render(
    <WithEnglishCopy>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="main-map">
            {() => (
              <WRMapList
                items={[]}
                onItemSelect={jest.fn()}
                listRef={createRef<MapListHandle>()}
                bottomSheetRef={bottomSheetRef}
                onBottomSheetToggle={onBottomSheetToggle}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </WithEnglishCopy>,
  );
  return { onBottomSheetToggle, sheet: bottomSheetRef };
}

describe('the map list’s sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The record lives at module level and would otherwise carry requests over from the previous
    // test.
    mockSheet.snaps = [];
  });
  afterEach(() => jest.useRealTimers());

  it('asks again until it opens, and does not report the end of an earlier collapse on the way', () => {
    const { onBottomSheetToggle, sheet: handle } = renderSheet();
    act(() => handle.current!.collapse());
    // Replaces the collapse that is still being asked, so a rest at CLOSE now counts as the end of
    // the old request.
    act(() => handle.current!.expand());
    // The collapse asked at mount comes to rest after the visitor chose a place.
    act(() => mockSheet.rest(BottomSheetState.CLOSE));
    expect(onBottomSheetToggle).not.toHaveBeenCalled();
    // Two retry periods, so the open request is repeated twice after its first try.
    act(() => jest.advanceTimersByTime(100));
    expect(mockSheet.snaps.slice(-2)).toEqual([BottomSheetState.OPEN, BottomSheetState.OPEN]);

    act(() => mockSheet.rest(BottomSheetState.OPEN));
    expect(onBottomSheetToggle).toHaveBeenCalledTimes(1);
    expect(onBottomSheetToggle).toHaveBeenCalledWith(BottomSheetState.OPEN);
    const asked = mockSheet.snaps.length;
    // Ten more retry periods pass without a new request, since arriving at OPEN cancelled the
    // timer.
    act(() => jest.advanceTimersByTime(500));
    expect(mockSheet.snaps).toHaveLength(asked);

    // With nothing asked, a move of the visitor's own is reported.
    act(() => mockSheet.rest(BottomSheetState.CLOSE));
    expect(onBottomSheetToggle).toHaveBeenLastCalledWith(BottomSheetState.CLOSE);
  });

  it('reports a rest it held back once it stops asking, and then every move again', () => {
    const { onBottomSheetToggle, sheet: handle } = renderSheet();
    act(() => handle.current!.collapse());
    act(() => handle.current!.expand());
    act(() => mockSheet.rest(BottomSheetState.CLOSE));
    // The 20 tries are used up after 950 ms: the first is immediate and 19 follow at 50 ms. The
    // held CLOSE is then reported once.
    act(() => jest.advanceTimersByTime(2_000));
    expect(onBottomSheetToggle).toHaveBeenCalledTimes(1);
    expect(onBottomSheetToggle).toHaveBeenCalledWith(BottomSheetState.CLOSE);
    // Giving up also dropped the request, so this rest is nobody's leftover and goes straight
    // through.
    act(() => mockSheet.rest(BottomSheetState.OPEN));
    expect(onBottomSheetToggle).toHaveBeenLastCalledWith(BottomSheetState.OPEN);
  });

  it('reports the visitor opening the sheet while its collapse is still asked', () => {
    const { onBottomSheetToggle, sheet: handle } = renderSheet();
    act(() => handle.current!.collapse());
    // No earlier request was replaced here, so a rest other than the one asked for is taken as the
    // visitor's and ends the asking.
    act(() => mockSheet.rest(BottomSheetState.OPEN));
    expect(onBottomSheetToggle).toHaveBeenCalledWith(BottomSheetState.OPEN);
  });

  it('asks nothing more when it is already where it is asked to be', () => {
    const { onBottomSheetToggle, sheet: handle } = renderSheet();
    // Tells the list that the sheet already rests at CLOSE, so the collapse below is met on its
    // first try and starts no timer.
    act(() => mockSheet.rest(BottomSheetState.CLOSE));
    act(() => handle.current!.collapse());
    // Had the met request stayed pending, it could still affect how this move is handled; it is
    // reported like any other.
    act(() => mockSheet.rest(BottomSheetState.OPEN));
    expect(onBottomSheetToggle).toHaveBeenLastCalledWith(BottomSheetState.OPEN);
  });
});
