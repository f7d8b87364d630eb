/*
 * Tests tab swiping on two levels. The pure rules in swipeRules are checked with plain numbers:
 * where a drag snaps to, whether the edge tabs hold it back, and which tab comes next. The
 * component is then driven with simulated pan events and fake timers, to see that a swipe selects
 * and logs the neighbour, or does neither at the edge.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Analytics } from '#/analytics/Analytics';
import type { CategoryTag } from '#/data/events/EventRecord';
import { WINDOW_WIDTH } from '#/ui-library/tokens/Layout';

import { getNeighbourCategory, resolveSwipeTarget, snapPoint } from '../swipeRules';
import { WRAnimatedTabularList } from '../WRAnimatedTabularList';

/**
 * The order matters, as neighbours go by position: those of Music are All and Sports.
 */
const tabs: CategoryTag[] = [
  { key: 'all', value: 'All' },
  { key: 'wayrelle:event/music', value: 'Music' },
  { key: 'wayrelle:event/sports', value: 'Sports' },
  { key: 'wayrelle:event/food', value: 'Food' },
];
/**
 * Page width for the rule tests alone; the component tests swipe by WINDOW_WIDTH, the width the
 * list itself works with.
 */
const W = 390;

describe('swipe rules', () => {
  // Either speed or distance can carry the page away. A drag of −60 leaves because of its velocity
  // of −1500, while 0.6 × 390 = 234 leaves without any speed, being nearer to 390 than to 0.
  it.each([
    ['a short slow drag snaps back', 40, 50, 0],
    ['a firm swipe to the left leaves left', -60, -1500, -W],
    ['a long drag to the right leaves right', W * 0.6, 0, W],
  ])('%s', (_, value, velocity, expected) => {
    expect(snapPoint(value, velocity, [-W, 0, W])).toBe(expected);
  });

  // A target of 0 means sliding back. Moving right asks for the previous tab and moving left for
  // the next, so each edge blocks one direction and a single tab blocks both.
  it.each([
    ['right on the first tab slides back', W, true, false, 0],
    ['left on the last tab slides back', -W, false, true, 0],
    ['either way with a single tab slides back', -W, true, true, 0],
    ['left on a middle tab leaves', -W, false, false, -W],
    ['right on a middle tab leaves', W, false, false, W],
  ])('a swipe %s', (_, target, isFirst, isLast, expected) => {
    expect(resolveSwipeTarget(target, isFirst, isLast)).toBe(expected);
  });

  it('picks the neighbouring tab, and from an unknown selection only the first one', () => {
    expect(getNeighbourCategory(tabs, tabs[1], 1)).toBe(tabs[2]);
    expect(getNeighbourCategory(tabs, tabs[1], -1)).toBe(tabs[0]);
    expect(getNeighbourCategory(tabs, tabs[3], 1)).toBeUndefined();
    // An unknown selection behaves as if it stood just before the first tab: one step forward
    // gives All, one step back gives nothing.
    expect(getNeighbourCategory(tabs, { key: 'gone' }, 1)).toBe(tabs[0]);
    expect(getNeighbourCategory(tabs, { key: 'gone' }, -1)).toBeUndefined();
  });
});

describe('WRAnimatedTabularList', () => {
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    // The slide takes 300 ms and the tab change waits behind a timeout, so the tests need timers
    // they can run to the end.
    jest.useFakeTimers();
    logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
  });
  afterEach(() => {
    logEvent.mockRestore();
    jest.useRealTimers();
  });

  // Plays a whole pan. The handler's onEnd decides from the offset reached so far and the velocity
  // of the last event, so both arguments influence where the page settles.
  const swipe = (translationX: number, velocityX: number) =>
    fireGestureHandler(getByGestureTestId('tabular-list-pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX },
      { state: State.END, translationX, velocityX },
    ]);

  // The setter is a mock and the selected tab never changes here, so the tests see the request to
  // switch without a parent that acts on it.
  function renderList(selected: CategoryTag) {
    const setSelectedCategory = jest.fn();
    render(
      <WRAnimatedTabularList categories={tabs} selectedCategory={selected} setSelectedCategory={setSelectedCategory}>
        <Text>list of {selected.value}</Text>
      </WRAnimatedTabularList>,
    );
    return setSelectedCategory;
  }

  it('a swipe to the left on tab 2 of 4 selects tab 3 and logs the swipe with its key and label', () => {
    const setSelectedCategory = renderList(tabs[1]);
    swipe(-WINDOW_WIDTH, -2000);
    // Runs the slide out, the timeout that selects the tab and the slide back in; before this the
    // setter has not been reached.
    act(() => jest.runAllTimers());
    expect(setSelectedCategory).toHaveBeenCalledWith(tabs[2]);
    expect(logEvent).toHaveBeenCalledWith('events:listing:tab:swipe', {
      screen_name: '',
      screen_type: expect.any(String),
      click_text: 'wayrelle:event/sports',
      click_text_locale: 'Sports',
    });
    // The children are removed while the loader shows, so this proves they come back. The text is
    // still Music because the mocked setter leaves the selection alone.
    expect(screen.getByText('list of Music')).toBeTruthy();
  });

  it('a swipe to the right on the first tab changes nothing and logs nothing', () => {
    const setSelectedCategory = renderList(tabs[0]);
    // The first tab turns the target into 0, and the slide's callback then returns before it
    // schedules a tab change.
    swipe(WINDOW_WIDTH, 2000);
    act(() => jest.runAllTimers());
    expect(setSelectedCategory).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
