/*
 * Checks small parts of the listing kit: the add card, the saved-item tracker, the empty state and
 * the hook that hides a toast on blur. The analytics tests act first and then read back the
 * recorded events by name.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Text } from 'react-native';

import { analyticsSdk } from '#/platform/analytics-sdk';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';
import { AddItemCard } from '../AddItemCard/AddItemCard';
import { trackSavedItemCardClick } from '../analytics/listingEvents';
import { EmptyStateDisclaimer } from '../EmptyStateDisclaimer/EmptyStateDisclaimer';
import { loggedEvent, loggedEventNames, renderInListingStack } from '../testing/renderInListingStack';
import { useHideToastOnNavigationBlur } from '../useHideToastOnNavigationBlur';

// The record of events outlives a single test, so without this the exact list of names below could
// pick up events from an earlier one.
beforeEach(() => analyticsSdk.clear());
afterEach(() => jest.restoreAllMocks());

describe('AddItemCard', () => {
  it('logs the add event as My Trip before it acts', () => {
    // The expectation sits inside the handler because order is the point: the event must already
    // be logged when the handler runs. A check after the press would pass in either order.
    const onPress = jest.fn(() => expect(loggedEventNames()).toEqual(['my-trip:add-attraction']));
    render(
      <WithEnglishCopy>
        <AddItemCard label="Add an attraction" dataType="attraction" onPress={onPress} />
      </WithEnglishCopy>,
    );
    fireEvent.press(screen.getByText('Add an attraction'));
    // Shows that the handler, and with it the expectation inside, really ran.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(loggedEvent('my-trip:add-attraction')?.payload).toMatchObject({
      screen_name: 'my-trip',
      screen_type: 'my trip',
      data_type: 'attraction',
    });
  });

  it('has a tracker for opening a saved item from My Trip', () => {
    // Called directly, with no card rendered; the path comes back under a key named after the data
    // type, here `attraction`.
    trackSavedItemCardClick('attraction', { path: 'attractions/fort' });
    expect(loggedEvent('my-trip:saved-attractions:select')?.payload).toMatchObject({
      screen_name: 'my-trip',
      screen_type: 'my trip',
      data_type: 'attraction',
      attraction: 'attractions/fort',
    });
  });
});

describe('EmptyStateDisclaimer', () => {
  it.each([
    ['a label and an action', { ctaLabel: 'Go', onPress: () => undefined }, true],
    ['an empty label', { ctaLabel: '', onPress: () => undefined }, false],
    ['no action', { ctaLabel: 'Go' }, false],
  ])('offers its button only with %s', (_, props, shown) => {
    render(
      <WithEnglishCopy>
        <EmptyStateDisclaimer mainLabel="Main" subLabel="Sub" {...props} />
      </WithEnglishCopy>,
    );
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so one line
    // serves the shown and hidden cases.
    expect(screen.queryByText('Go') !== null).toBe(shown);
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});

describe('useHideToastOnNavigationBlur', () => {
  it('hides the toast when the listing loses focus', () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    function Listing() {
      useHideToastOnNavigationBlur();
      const navigation = useNavigation();
      return <Text onPress={() => navigation.navigate('attraction-details' as never)}>open</Text>;
    }
    renderInListingStack(Listing);
    // Mounting must not hide a toast, so the call found after the press comes from leaving the
    // screen.
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('open'));
    expect(hide).toHaveBeenCalled();
  });
});
