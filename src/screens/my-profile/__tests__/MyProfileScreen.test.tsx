/*
 * Checks the profile screen through what a user sees and presses, together with the analytics
 * events, user store and secure storage behind it. Each test puts the store into a signed-in or
 * signed-out state, renders the screen in a small navigation stack, then presses rows or buttons
 * and waits for the outcome. The store, the event log and the secure storage outlive a single
 * test, so they are reset before each one. Login runs against a fake account service whose answer
 * the test chooses beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKey } from '#/config/StorageKey';
import { Screens } from '#/navigation/Screens';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { secureStore } from '#/platform/secure-store';
import { INITIAL_USER_DATA, useUserStore } from '#/stores/useUserStore';

import { answerWithFakeProfileApi } from '../../../../test-utils/fakeProfileApi';
import { renderInStack } from '../../../../test-utils/renderInStack';
import { MyProfileScreen } from '../MyProfileScreen';

/**
 * Installed once for the whole file; the login tests pick the outcome through answerWith before
 * they press the button.
 */
const fakeAccount = answerWithFakeProfileApi();
const MIA = { firstName: 'Mia', lastName: 'Holt', emailAddress: 'mia@example.test' };
const COUNTRIES = [{ countryCode: 'TL', countryName: 'Taloria' }];
/**
 * The three extra routes are the destinations of the menu's navigating rows. An opened one is
 * recognised by its "probe-" test id, so the real screens are not needed.
 */
const render = () =>
  renderInStack(Screens.MY_PROFILE, MyProfileScreen, [Screens.PERSONAL_INFORMATION, Screens.USER_PREFERENCES, Screens.NOTIFICATIONS_MANAGEMENT]);
/**
 * Returns every matching event since the last clear, in logged order, so index 0 is the first one
 * and the length shows duplicates.
 */
const eventsNamed = (name: string) => analyticsSdk.getEvents().filter((event) => event.name === name);

beforeEach(async () => {
  // Without this, events of an earlier test would be counted, and the check for exactly one
  // log-out event could fail.
  analyticsSdk.clear();
  await secureStore.deleteItem(StorageKey.AUTHENTICATION);
  act(() => {
    // A user left by an earlier test would make the signed-out cases start signed in. The copy
    // keeps the shared initial object itself out of the store.
    useUserStore.setState({ ...INITIAL_USER_DATA });
  });
});

describe('MyProfileScreen', () => {
  it('signed out: the sign-in card, then the app settings with three rows and no footer', async () => {
    render();
    expect(await screen.findByTestId('my-profile-authentication-card')).toBeTruthy();
    expect(screen.getByText('To customise your Taloria travel')).toBeTruthy();
    expect(screen.getByText('App settings')).toBeTruthy();
    // queryByText gives null where getByText would throw, so all three labels are checked at once
    // and a failure shows by position which is absent.
    expect(['My language', 'My currency', 'Notification settings'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
    expect(screen.queryByText('Profile settings')).toBeNull();
    expect(screen.queryByTestId('my-profile-logout')).toBeNull();
  });

  it('signed in: the description, the profile row with initials, preferences, settings and Log out', async () => {
    act(() => {
      useUserStore.setState({ user: MIA });
    });
    render();
    expect(await screen.findByText('Manage your Wayrelle experience')).toBeTruthy();
    expect(screen.getByText('Profile settings')).toBeTruthy();
    expect(screen.getByText('Mia Holt')).toBeTruthy();
    expect(screen.getByText('Personal information')).toBeTruthy();
    // The initials are looked up among hidden elements too, so the check holds even if the avatar
    // is hidden from accessibility. "Mia" and "Holt" give "MH".
    expect(screen.getByTestId('avatar-text', { includeHiddenElements: true })).toHaveTextContent('MH');
    expect(screen.getByText('My preferences')).toBeTruthy();
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.queryByTestId('my-profile-authentication-card')).toBeNull();
  });

  it('the profile row opens personal information and logs the English subtitle beside the name', async () => {
    act(() => {
      useUserStore.setState({ user: MIA });
    });
    render();
    fireEvent.press(await screen.findByTestId('my-profile-row-personal-information'));
    expect(await screen.findByTestId(`probe-${Screens.PERSONAL_INFORMATION}`)).toBeTruthy();
    // For this row the two texts differ: the English one is the row's subject, the shown one the
    // user's name, matching titleEN and title in buildMyProfileSections.
    expect(eventsNamed('essentials:menu-item:click')[0]?.payload).toMatchObject({
      screen_name: 'my-profile',
      screen_type: 'profile',
      click_text: 'Personal information',
      click_text_locale: 'Mia Holt',
    });
  });

  it('the preferences row opens the form in profile mode', async () => {
    act(() => {
      useUserStore.setState({ user: MIA });
    });
    render();
    fireEvent.press(await screen.findByTestId('my-profile-row-user-preferences'));
    // The probe prints its route parameters as JSON, which proves that the flag travelled with the
    // navigation.
    expect(await screen.findByTestId(`probe-${Screens.USER_PREFERENCES}`)).toHaveTextContent('{"IS_FROM_MY_PROFILE":true}');
  });

  it('Log out: one event, the card returns, lists and flag cleared, countries kept, record deleted', async () => {
    // Stored first so that the final null check shows a deletion, not a record that never existed.
    await secureStore.setItem(StorageKey.AUTHENTICATION, '{"accessToken":"tok"}');
    act(() => {
      useUserStore.setState({
        user: MIA,
        hasCompletedPersonalisationFlow: true,
        interests: [{ id: 'i', name: 'Food', icon: '/f.svg', selected: true }],
        purposesOfTravel: [{ id: 'p', name: 'Leisure', selected: true }],
        targetCountries: COUNTRIES,
      });
    });
    render();
    fireEvent.press(await screen.findByTestId('my-profile-logout'));
    expect(await screen.findByTestId('my-profile-authentication-card')).toBeTruthy();
    expect(eventsNamed('profile:log-out:click')).toHaveLength(1);
    expect(eventsNamed('profile:log-out:click')[0].payload).toMatchObject({ click_text: 'Log out', click_text_locale: 'Log out', language: 'en' });
    // toMatchObject compares only the fields listed. The countries were set before the log-out and
    // must come through it, unlike the user, lists and flag.
    expect(useUserStore.getState()).toMatchObject({
      user: null,
      interests: [],
      purposesOfTravel: [],
      hasCompletedPersonalisationFlow: false,
      targetCountries: COUNTRIES,
    });
    // The deletion is asynchronous and may finish after the card is back, so the read is repeated
    // until it gives null.
    await waitFor(async () => expect(await secureStore.getItem(StorageKey.AUTHENTICATION)).toBeNull());
  });

  // The first entry only fills the %s in the test name, which is why the callback ignores it. "as
  // const" keeps the answers as literal types.
  it.each([
    ['success turns the screen into the signed-in layout', 'success' as const, true],
    ['a cancellation brings the card back with active buttons', 'cancel' as const, false],
  ])('Log in: the skeleton while it runs; %s', async (_, answer, signedIn) => {
    fakeAccount.answerWith(answer);
    render();
    fireEvent.press(await screen.findByTestId('my-profile-authentication-card.login'));
    // A direct get, without waiting: the skeleton must already be there right after the press,
    // before the fake service has answered.
    expect(screen.getByTestId('my-profile-authentication-card-placeholder')).toBeTruthy();
    expect(eventsNamed('profile:login-flow:start')[0]?.payload).toMatchObject({ click_text: 'Log in', screen_name: 'my-profile' });
    if (signedIn) {
      expect(await screen.findByText('Lina Marwen')).toBeTruthy();
    } else {
      const login = await screen.findByTestId('my-profile-authentication-card.login');
      // Compared with false exactly, so a missing disabled state would fail as well as a true one.
      expect(login.props.accessibilityState?.disabled).toBe(false);
    }
  });
});
