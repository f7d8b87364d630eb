/*
 * Drives the preferences form inside a real stack navigator, with the two saving hooks replaced by
 * mocks, and then checks what was sent, logged, stored and shown. The mocks record into one shared
 * array and answer from one shared object, and the store and the event log are shared as well, so
 * all of them are reset before each test. An opener screen navigates to the form and tells it
 * whether it came from the profile. Saving in onboarding must end on the home route, while saving
 * from the profile must go back to the opener.
 */
import { NavigationContainer, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { InterestItem, PurposeOfTravelItem, UserProfile } from '#/data/account/UserProfile';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { INITIAL_USER_DATA, useUserStore } from '#/stores/useUserStore';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

import { UserPreferencesScreen } from '../UserPreferencesScreen';

/**
 * The answer each mocked request gives. It is read when the request is made, so a test can change
 * it any time before pressing Finish. The "mock" prefix matters: Jest hoists jest.mock calls above
 * these lines and only lets their factories refer to outside variables named that way.
 */
const mockAnswers = { purposes: true, interests: true, profile: true };
/**
 * One array serves both hooks, so the order of requests can be compared across them, as pairs of
 * kind and argument.
 */
const mockSent: [string, unknown][] = [];
jest.mock('#/hooks/account/useUserPreferences', () => ({
  useUserPreferences: () => ({
    isPurposesOfTravelLoading: false,
    isUserInterestsLoading: false,
    updateUserPurposeOfTravel: async (list: unknown) => {
      mockSent.push(['purposes', list]);
      return { updated: mockAnswers.purposes };
    },
    updateUserInterests: async (list: unknown) => {
      mockSent.push(['interests', list]);
      return { updated: mockAnswers.interests };
    },
  }),
}));
jest.mock('#/hooks/account/useUserProfile', () => ({
  useUserProfile: () => ({
    isUserProfileLoading: false,
    // The profile arrives wrapped in a `body` property; only the inner object is recorded, so
    // tests compare the bare profile.
    updateUserProfile: async ({ body }: { body: unknown }) => {
      mockSent.push(['profile', body]);
      // A failure is a resolved answer with `updated: false`, not a rejected promise, so the
      // failing cases below cover refused saves and not thrown errors.
      return { updated: mockAnswers.profile, profile: null };
    },
  }),
}));

const Stack = createNativeStackNavigator();
/**
 * Nothing is selected in these lists, so onboarding tests begin without a choice; the profile
 * tests replace the purposes with a copy that has one selected.
 */
const purposes: PurposeOfTravelItem[] = [
  { id: 'leisure', name: 'Leisure', selected: false },
  { id: 'business', name: 'Business', selected: false },
];
const interests: InterestItem[] = [
  { id: 'culture', name: 'Culture', icon: '/i/culture.svg', selected: false },
  { id: 'food', name: 'Food', icon: '/i/food.svg', selected: false },
];
const countries = [
  { countryCode: 'FR', countryName: 'France' },
  { countryCode: 'TL', countryName: 'Taloria' },
];
/**
 * The residence 'DE' has no entry in `countries`, so no name can be looked up for it, yet a save
 * that leaves that field alone must still send 'DE' back.
 */
const user: UserProfile = { firstName: 'Mia', lastName: 'Holt', nationality: '', residence: 'DE', memberSince: 2020 };

/**
 * Prints its route parameters as JSON, so a test can parse the text and compare what the form
 * passed on. Absent parameters print as {}.
 */
function HomeStandIn() {
  const route = useRoute();
  return <Text testID="home-stand-in">{JSON.stringify(route.params ?? {})}</Text>;
}
/** The screen the form was opened from: it opens the form at once, and the form comes back to it. */
function Opener({ fromProfile }: { fromProfile: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Navigating from an effect leaves the opener mounted beneath the form in the stack, which gives
  // the form a screen to go back to.
  useEffect(() => {
    navigation.navigate('user-preferences', { IS_FROM_MY_PROFILE: fromProfile });
  }, [navigation, fromProfile]);
  return <Text testID="opener">opener</Text>;
}

/**
 * Home is registered but is not the initial route, so finding its text proves that the form
 * navigated there. The returned promise must be awaited, because the form appears only after the
 * opener's effect has run.
 */
function renderForm(fromProfile = false) {
  render(
    <WithEnglishCopy>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="opener">
          <Stack.Screen name="home" component={HomeStandIn} />
          <Stack.Screen name="opener">{() => <Opener fromProfile={fromProfile} />}</Stack.Screen>
          <Stack.Screen name="user-preferences" component={UserPreferencesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithEnglishCopy>,
  );
  return screen.findByTestId('user-preferences-screen');
}

/**
 * An element without a disabled state counts as active, but a missing element makes getByTestId
 * throw, so an absent button cannot pass for an active one.
 */
const isInactive = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Keeps only 'action' events, in the order logged; the screen view has the kind 'state' and would
 * otherwise appear in every comparison.
 */
const actions = () =>
  analyticsSdk
    .getEvents()
    .filter((event) => event.kind === 'action')
    .map((event) => event.name);

beforeEach(() => {
  // Emptied and overwritten in place, because the mock factories hold on to these same two
  // constants.
  mockSent.length = 0;
  Object.assign(mockAnswers, { purposes: true, interests: true, profile: true });
  analyticsSdk.clear();
  // The initial data is spread first so that the test's own user, lists and countries win over it.
  useUserStore.setState({ ...INITIAL_USER_DATA, user, purposesOfTravel: purposes, interests, targetCountries: countries });
});

describe('UserPreferencesScreen, onboarding', () => {
  it('logs its screen view once, as a profile screen', async () => {
    await renderForm();
    const views = analyticsSdk.getEvents().filter((event) => event.kind === 'state');
    // Comparing with an array of one element also fails on a second screen view, which checking
    // for a matching event alone would not.
    expect(views).toEqual([
      expect.objectContaining({
        name: 'user-preferences',
        payload: expect.objectContaining({ screen_type: 'profile', adobe_event_name: 'user-preferences', language: 'en' }),
      }),
    ]);
  });

  it('with nothing chosen only Skip is active; one country activates Finish and is the only thing sent', async () => {
    await renderForm();
    expect(isInactive('user-preferences-finish')).toBe(true);
    expect(isInactive('user-preferences-skip')).toBe(false);

    fireEvent.press(screen.getByTestId('country-of-origin'));
    // The row exists only once the picker is open, hence the waiting query.
    fireEvent.press(await screen.findByTestId('country-option-TL'));
    expect(isInactive('user-preferences-finish')).toBe(false);

    fireEvent.press(screen.getByTestId('user-preferences-finish'));
    const home = await screen.findByTestId('home-stand-in');
    expect(JSON.parse(home.props.children)).toEqual({ IS_FROM_ONBOARDING_PREFERENCES: true });
    // The untouched residence keeps the stored one, and every other profile field travels back.
    expect(mockSent).toEqual([['profile', { ...user, nationality: 'TL', residence: 'DE' }]]);
    expect(actions()).toEqual(['onboarding:user-preferences:updated-country-of-origin']);
    expect(useUserStore.getState().hasCompletedPersonalisationFlow).toBe(true);
  });

  it('sends purposes, interests and the profile in order, each event after its request', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('radio-business'));
    fireEvent.press(screen.getByTestId('interest-food'));
    fireEvent.press(screen.getByTestId('country-of-residence'));
    fireEvent.press(await screen.findByTestId('country-option-FR'));
    fireEvent.press(screen.getByTestId('user-preferences-finish'));
    await screen.findByTestId('home-stand-in');

    expect(mockSent.map(([name]) => name)).toEqual(['purposes', 'interests', 'profile']);
    const events = analyticsSdk.getEvents().filter((event) => event.kind === 'action');
    // Takes the first of the three payload keys that is set, giving one value to compare per
    // event. The values are display names: choosing 'country-option-FR' is logged as 'France', and
    // 'radio-business' as 'Business'.
    expect(events.map((event) => [event.name, event.payload.travel_type ?? event.payload.travel_interests ?? event.payload.resident_of])).toEqual([
      ['onboarding:user-preferences:updated-purpose-of-travel', 'Business'],
      ['onboarding:user-preferences:updated-interests', 'Food'],
      ['onboarding:user-preferences:updated-country-of-residence', 'France'],
    ]);
    // Both click texts read the same because the test copy is English, where the English and the
    // localised label coincide.
    expect(events[0].payload).toMatchObject({ click_text: 'Finish', click_text_locale: 'Finish', screen_name: 'user-preferences' });
  });

  // Each row holds a title, the answers and the events expected. In the second row the interests
  // request fails between two that succeed: the purpose and country events are still expected, so
  // one failure must not stop the later request or suppress the events of the others.
  it.each([
    ['every request failing', { purposes: false, interests: false, profile: false }, []],
    ['one failing', { purposes: true, interests: false, profile: true }, ['onboarding:user-preferences:updated-purpose-of-travel', 'onboarding:user-preferences:updated-country-of-origin']],
  ])('%s keeps the form with the choices and says so', async (_case, answers, logged) => {
    // Runs after beforeEach has set every answer to true, and before Finish is pressed, when the
    // answers are read.
    Object.assign(mockAnswers, answers);
    await renderForm();
    fireEvent.press(screen.getByTestId('radio-leisure'));
    fireEvent.press(screen.getByTestId('interest-culture'));
    fireEvent.press(screen.getByTestId('country-of-origin'));
    fireEvent.press(await screen.findByTestId('country-option-FR'));
    fireEvent.press(screen.getByTestId('user-preferences-finish'));

    expect(await screen.findByText('Your preferences could not be saved. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('home-stand-in')).toBeNull();
    expect(useUserStore.getState().hasCompletedPersonalisationFlow).toBe(false);
    expect(actions()).toEqual(logged);
    // Finish has to stay active here, since the message asks the user to try again with the same
    // choices.
    expect(isInactive('user-preferences-finish')).toBe(false);
    expect(screen.getByTestId('radio-leisure').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('France')).toBeTruthy();
  });

  it('Skip goes home, sending and storing nothing', async () => {
    await renderForm();
    // A purpose is chosen first, so the empty request list below shows that Skip drops a pending
    // choice, not merely that there was nothing to send.
    fireEvent.press(screen.getByTestId('radio-business'));
    fireEvent.press(screen.getByTestId('user-preferences-skip'));
    // Skip passes no parameters to home, whereas Finish passes IS_FROM_ONBOARDING_PREFERENCES.
    expect(JSON.parse((await screen.findByTestId('home-stand-in')).props.children)).toEqual({});
    expect(mockSent).toEqual([]);
    expect(useUserStore.getState().hasCompletedPersonalisationFlow).toBe(false);
  });

  it('without stored lists shows the placeholders and without countries opens no picker', async () => {
    // Must come before the form is rendered, so that it opens on the empty lists.
    useUserStore.setState({ purposesOfTravel: [], interests: [], targetCountries: [] });
    await renderForm();
    // The pulsing blocks are hidden from assistive technology.
    expect(screen.getByTestId('purpose-of-travel-placeholder')).toBeTruthy();
    expect(screen.getByTestId('interests-placeholder', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-of-origin'));
    expect(screen.queryByTestId('countries-modal-origin')).toBeNull();
    expect(isInactive('user-preferences-finish')).toBe(true);
  });
});

describe('UserPreferencesScreen, profile', () => {
  // Runs after the file-level beforeEach and overrides its user and purposes; the interests and
  // countries set there remain.
  beforeEach(() => {
    useUserStore.setState({
      user: { ...user, nationality: 'FR', residence: 'TL' },
      purposesOfTravel: purposes.map((purpose) => ({ ...purpose, selected: purpose.id === 'leisure' })),
    });
  });

  it('opens prefilled and unchanged; another purpose and back leaves it unchanged again', async () => {
    await renderForm(true);
    expect(screen.getByText('France')).toBeTruthy();
    expect(screen.getByText('Taloria')).toBeTruthy();
    expect(isInactive('user-preferences-finish')).toBe(true);
    expect(isInactive('user-preferences-discard')).toBe(true);

    // Choosing 'leisure' again must make Finish inactive, so the form has to compare with the
    // stored choice; merely remembering that something was pressed would fail here.
    fireEvent.press(screen.getByTestId('radio-business'));
    expect(isInactive('user-preferences-finish')).toBe(false);
    fireEvent.press(screen.getByTestId('radio-leisure'));
    expect(isInactive('user-preferences-finish')).toBe(true);
  });

  it('discard returns to the stored choices', async () => {
    await renderForm(true);
    fireEvent.press(screen.getByTestId('interest-culture'));
    expect(screen.getByTestId('interest-culture').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('user-preferences-discard'));
    expect(screen.getByTestId('interest-culture').props.accessibilityState).toMatchObject({ selected: false });
    expect(isInactive('user-preferences-finish')).toBe(true);
  });

  it('a stored nationality the list lacks shows the placeholder and can be saved at once', async () => {
    // 'ZZ' matches no listed country and the residence is empty, so both fields fall back to the
    // placeholder, which is why 'Country' is expected twice. Finish is active without any press.
    useUserStore.setState({ user: { ...user, nationality: 'ZZ', residence: '' } });
    await renderForm(true);
    expect(screen.getAllByText('Country')).toHaveLength(2);
    expect(isInactive('user-preferences-finish')).toBe(false);
  });

  it('saving sends the selected purpose and the profile, logs profile events and goes back', async () => {
    await renderForm(true);
    fireEvent.press(screen.getByTestId('country-of-residence'));
    fireEvent.press(await screen.findByTestId('country-option-FR'));
    // The async act lets the mocked requests resolve and their state updates settle before the
    // checks go on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-preferences-finish'));
    });
    // The form leaves only after its requests have been answered, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('user-preferences-screen')).toBeNull());
    expect(screen.getByTestId('opener')).toBeTruthy();
    // The stored purpose 'leisure' is sent although it was not touched in this test. No interest
    // is selected, and no interests request is expected.
    expect(mockSent.map(([name]) => name)).toEqual(['purposes', 'profile']);
    // One profile request gives two country events: the origin is logged with its stored value
    // even though only the residence was changed.
    expect(actions()).toEqual([
      'profile:user-preferences:updated-purpose-of-travel',
      'profile:user-preferences:updated-country-of-origin',
      'profile:user-preferences:updated-country-of-residence',
    ]);
  });
});
