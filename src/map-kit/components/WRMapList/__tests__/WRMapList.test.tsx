/*
 * Checks the map list on two levels: the layout helpers get plain numbers, and the rendered list
 * is driven by fired scroll and press events inside a real stack navigator. The rendered tests
 * share ten places, `renderList` and `settleAt`, and express scroll offsets in card sizes. The
 * right-to-left switch is a mock, put back to false before each rendered test so that a reversed
 * layout set by one does not carry over to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { hasRTLIssue } from '#/localisation/rtl';
import { CARD_SIZE } from '#/ui-library/variants/cardSizes';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';
import { getSettledIndex, getSnapPoints } from '../mapListLayout';
import { WRMapList, type MapListHandle } from '../WRMapList';

// Only `hasRTLIssue` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('#/localisation/rtl', () => ({ ...jest.requireActual('#/localisation/rtl'), hasRTLIssue: jest.fn(() => false) }));

const items = Array.from({ length: 10 }, (_, index) => ({
  uuid: `place-${index}`,
  name: `place-${index}`,
  path: `attractions/place-${index}`,
  title: `Place ${index}`,
}));

const Stack = createNativeStackNavigator();

/**
 * `props` is spread last, so a test can override any default here. `routeName` becomes the
 * screen's name, which the click tests expect back as `screen_name` and as the event's prefix.
 */
function renderList(props: Partial<Parameters<typeof WRMapList>[0]> = {}, routeName = 'main-map') {
  const onItemSelect = jest.fn();
  const listRef = createRef<MapListHandle>();
  render(
    <WithEnglishCopy>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={routeName}>
            {() => <WRMapList items={items} onItemSelect={onItemSelect} listRef={listRef} {...props} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </WithEnglishCopy>,
  );
  return { onItemSelect, listRef };
}

/**
 * Fires only the end of the momentum. A settle that should count as the user's needs a
 * `scrollBeginDrag` fired first.
 */
const settleAt = (testID: string, x: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('snap points', () => {
  // Without a header the motor-show flag changes nothing: 25 and 180. A header gives 25 + 45 = 70
  // and 180 + 65 = 245; on the motor-show map the closed height stays 25 and the open one is 180 +
  // 25 = 205.
  it.each([
    [false, false, [25, 180]],
    [true, false, [70, 245]],
    [true, true, [25, 205]],
    [false, true, [25, 180]],
  ])('with a header %p on the motor-show map %p rests at %j', (hasHeader, isTIMS, points) => {
    expect(getSnapPoints(hasHeader, isTIMS)).toEqual(points);
  });
});

describe('the settled card', () => {
  // 2.2 cards round to 2, and -2.4 counts by its size, also 2. Reversed, 2 becomes 10 - 1 - 2 = 7.
  // An offset of 40 cards is clamped to the last index, 9.
  it.each([
    ['normal', false, 2.2 * CARD_SIZE, 2],
    ['normal, a browser scrolling right to left', false, -2.4 * CARD_SIZE, 2],
    ['reversed', true, 2 * CARD_SIZE, 7],
    ['normal, past the end', false, 40 * CARD_SIZE, 9],
  ])('in the %s layout', (_, reversed, offset, index) => {
    expect(getSettledIndex(offset, CARD_SIZE, 10, reversed)).toBe(index);
  });
});

describe('WRMapList', () => {
  beforeEach(() => jest.mocked(hasRTLIssue).mockReturnValue(false));

  it('reports the card a user swipe settles on, and stays silent for the screen’s own scrolls', async () => {
    const { onItemSelect, listRef } = renderList();
    await screen.findByTestId('wr-map-list.flat-list');

    act(() => listRef.current?.scrollToIndex({ index: 4 }));
    settleAt('wr-map-list.flat-list', 4 * CARD_SIZE);
    expect(onItemSelect).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('wr-map-list.flat-list'), 'scrollBeginDrag');
    settleAt('wr-map-list.flat-list', 2 * CARD_SIZE + 20);
    expect(onItemSelect).toHaveBeenCalledWith(2);
    // The flag is spent: the next settle without a drag reports nothing.
    settleAt('wr-map-list.flat-list', 3 * CARD_SIZE);
    expect(onItemSelect).toHaveBeenCalledTimes(1);
  });

  it('counts from the other end in the reversed right-to-left layout', async () => {
    // Set before rendering, because the list picks its layout from this value: the reversed one is
    // found under the `scroll-view` id instead of `flat-list`.
    jest.mocked(hasRTLIssue).mockReturnValue(true);
    const { onItemSelect } = renderList();
    fireEvent(await screen.findByTestId('wr-map-list.scroll-view'), 'scrollBeginDrag');
    settleAt('wr-map-list.scroll-view', 2 * CARD_SIZE);
    expect(onItemSelect).toHaveBeenCalledWith(7);
  });

  it('logs a card click with the route, the data type and, on a day of an itinerary, the day and card', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    // Both numbers are logged counting from one: `dayIndex` 0 becomes day 1, and the card `no-1`
    // becomes index 2.
    renderList({ dayIndex: 0 }, 'itinerary-nested-map');
    fireEvent.press(await screen.findByTestId('wr-map-list.wr-map-list-item.no-1'));
    expect(logEvent).toHaveBeenCalledWith('itinerary-nested-map:card-click', {
      screen_name: 'itinerary-nested-map',
      screen_type: 'map',
      attraction: 'attractions/place-1',
      day: 1,
      index: 2,
    });
    logEvent.mockRestore();
  });

  it('logs no day or index on a map without days, and draws a header above the cards', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    renderList({ Header: <Text>3 Results found</Text> });
    expect(await screen.findByText('3 Results found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wr-map-list.wr-map-list-item.no-0'));
    expect(logEvent).toHaveBeenCalledWith('main-map:card-click', {
      screen_name: 'main-map',
      screen_type: 'map',
      attraction: 'attractions/place-0',
    });
    logEvent.mockRestore();
  });
});
