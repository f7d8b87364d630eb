/*
 * Drives the real form through a navigation stack and checks three outcomes of a save: success, no
 * network and an ended session. A shared helper fills in the form and presses finish. The tests
 * then look at three places: the page now showing, the user store and the PUT requests that the
 * fake account recorded. The store is seeded before each render, because the form takes its
 * choices from it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Text } from 'react-native';

import { AuthService } from '#/api/account/AuthService';
import { StorageKey } from '#/config/StorageKey';
import { secureStore } from '#/platform/secure-store';
import { INITIAL_USER_DATA, useUserStore } from '#/stores/useUserStore';
import { answerWithFakeProfileApi, fakeAccount } from '../../../../test-utils/fakeProfileApi';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

import { UserPreferencesScreen } from '../UserPreferencesScreen';

// The real account service, answered by the fictional profile API.
answerWithFakeProfileApi();

const Stack = createNativeStackNavigator();

/**
 * Prints its route parameters as JSON, so a test can read back what the form passed to home.
 */
function HomeStandIn() {
  const route = useRoute();
  return <Text testID="home-stand-in">{JSON.stringify(route.params ?? {})}</Text>;
}

async function fillAndFinish() {
  render(
    <WithEnglishCopy>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="user-preferences">
          <Stack.Screen name="home" component={HomeStandIn} />
          <Stack.Screen name="user-preferences" component={UserPreferencesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithEnglishCopy>,
  );
  fireEvent.press(await screen.findByTestId('radio-leisure'));
  fireEvent.press(screen.getByTestId('country-of-origin'));
  // The option exists only after the picker has opened, hence the wait.
  fireEvent.press(await screen.findByTestId('country-option-TL'));
  // Returns without waiting for the save, so each test has to await its own visible result before
  // it looks at the store or the requests.
  fireEvent.press(screen.getByTestId('user-preferences-finish'));
}

/**
 * A function rather than a value, so the requests are read at the moment of the check.
 */
const puts = () =>
  fakeAccount
    .getRequests()
    .filter((request) => request.method === 'PUT')
    .map((request) => [request.path, request.body]);

beforeEach(async () => {
  // Removes the stored session before signing in, so a test does not inherit the one that another
  // test left or ended.
  await secureStore.deleteItem(StorageKey.AUTHENTICATION);
  await AuthService.signIn();
  // Nationality starts empty and can be filled from the list. Residence is GB, which the target
  // countries do not offer, so the first test can show that an untouched value survives the save.
  useUserStore.setState({
    ...INITIAL_USER_DATA,
    user: { firstName: 'Lina', lastName: 'Marwen', nationality: '', residence: 'GB' },
    purposesOfTravel: [
      { id: 'leisure', name: 'Leisure', selected: false },
      { id: 'business', name: 'Business', selected: false },
    ],
    targetCountries: [{ countryCode: 'TL', countryName: 'Taloria' }],
  });
});

describe('UserPreferencesScreen over the profile API', () => {
  it('saves the purpose and the countries, keeping the stored residence', async () => {
    await fillAndFinish();
    expect(JSON.parse((await screen.findByTestId('home-stand-in')).props.children)).toEqual({
      IS_FROM_ONBOARDING_PREFERENCES: true,
    });
    // The order matters here: purposes first, then the profile. The purposes go out as the whole
    // list with their selected flags, and the country of origin is sent as nationality.
    expect(puts()).toEqual([
      ['/profile/travelType', [{ id: 'leisure', name: 'Leisure', selected: true }, { id: 'business', name: 'Business', selected: false }]],
      ['/profile', { firstName: 'Lina', lastName: 'Marwen', nationality: 'TL', residence: 'GB' }],
    ]);
    expect(useUserStore.getState()).toMatchObject({ hasCompletedPersonalisationFlow: true, user: { nationality: 'TL' } });
  });

  it('offline, keeps the form and says the preferences were not saved', async () => {
    // Set after the sign-in in beforeEach, which still needs a working answer.
    jest.mocked(globalThis.fetch).mockRejectedValue(new TypeError('Network request failed'));
    await fillAndFinish();
    expect(await screen.findByText('Your preferences could not be saved. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('home-stand-in')).toBeNull();
    // The store must be untouched after a failed save, both the flag and the nationality.
    expect(useUserStore.getState()).toMatchObject({ hasCompletedPersonalisationFlow: false, user: { nationality: '' } });
    // The picked country is still on the form although the store has none, so the user can try
    // again without filling it in anew.
    expect(screen.getByText('Taloria')).toBeTruthy();
  });

  it('a save that ends the session closes the form, lands on home and says so, sending nothing more', async () => {
    // Spied on before the form is used, so the message cannot be missed.
    const toast = jest.spyOn(Toast, 'show');
    fakeAccount.answerProfileWith(401);
    try {
      await fillAndFinish();
      expect(await screen.findByTestId('home-stand-in')).toBeTruthy();
      expect(screen.queryByTestId('user-preferences-screen')).toBeNull();
      expect(useUserStore.getState()).toMatchObject({ user: null, endedSession: 'expired' });
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ props: { message: 'You were signed out. Please log in again.' } }),
      );
      // A successful save sends two PUT requests; here the refused one must be the last, so one is
      // recorded.
      expect(puts()).toHaveLength(1);
    } finally {
      // Done in finally, so a failed expectation does not leave the 401 answer in place for later
      // tests.
      fakeAccount.answerProfileWith(null);
    }
  });
});
