/*
 * Drives the search of Header inside a real navigator, with the analytics call stubbed. The tests
 * follow the text from the field to onSearch, then reset it through the clear button or the ref
 * handle, and check both what the parent receives and what is logged.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { Header, type HeaderHandle } from '#/components/Header/Header';
import { CLEAR_BUTTON_ID } from '#/ui-library/components/WRTextInput/WRTextInput';

import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

const Stack = createNativeStackNavigator();

/**
 * Returns the ref so a test can call resetSearch directly; callers that only press buttons can
 * ignore it.
 */
function renderOnListing(onSearch: (text: string) => void, ref = createRef<HeaderHandle>()) {
  // Defined inside the helper because the navigator creates the screen itself, so onSearch and ref
  // reach Header through this closure.
  const Listing = () => (
    <Header ref={ref} title="Attractions" hasSearch searchPlaceholder="Search attractions" onSearch={onSearch} />
  );
  // The route name is part of the check: the reset event is expected to carry all-attractions as
  // its screen name.
  render(
    <WithEnglishCopy>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="all-attractions" component={Listing} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithEnglishCopy>,
  );
  return ref;
}

describe('Header search', () => {
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed with an empty function, so events are recorded here and not sent.
    logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
  });
  afterEach(() => logEvent.mockRestore());

  it('swaps the title for the field, passes every change on and resets with the last term', async () => {
    const onSearch = jest.fn();
    renderOnListing(onSearch);

    // The find query waits for the navigator to show its screen; after that the get queries can
    // read it at once.
    fireEvent.press(await screen.findByTestId('header-search-button'));
    expect(screen.queryByText('Attractions')).toBeNull();
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'fort');
    expect(onSearch).toHaveBeenLastCalledWith('fort');

    // The clear button does more than empty the field: it closes search and brings the title back.
    fireEvent.press(screen.getByTestId(CLEAR_BUTTON_ID));

    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Attractions')).toBeTruthy();
    expect(screen.queryByTestId('header-search-input')).toBeNull();
    // The term is still "fort" although onSearch has just received the empty text, because the
    // last term is kept apart from the reset.
    expect(logEvent).toHaveBeenCalledWith('search:reset-search', {
      data_type: 'attraction',
      screen_name: 'all-attractions',
      screen_type: 'list',
      search_term: 'fort',
    });
  });

  it('resets through its handle while search is closed, with the empty term before any typing', async () => {
    const onSearch = jest.fn();
    const ref = renderOnListing(onSearch);
    await screen.findByText('Attractions');

    // Wrapped in act because the call sets state from outside an event, and the render must be
    // finished before the checks.
    act(() => ref.current?.resetSearch());

    expect(onSearch).toHaveBeenCalledWith('');
    expect(logEvent).toHaveBeenCalledWith('search:reset-search', expect.objectContaining({ search_term: '' }));
  });

  it('opens an empty field again after a reset', async () => {
    renderOnListing(() => {});
    fireEvent.press(await screen.findByTestId('header-search-button'));
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'museum');
    fireEvent.press(screen.getByTestId(CLEAR_BUTTON_ID));
    fireEvent.press(screen.getByTestId('header-search-button'));

    // The reset unmounted the field that held "museum", so this is a new one with its own empty
    // text.
    expect(screen.getByTestId('header-search-input').props.value).toBe('');
  });
});
