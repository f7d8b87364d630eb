/*
 * Mounts the whole home screen in a test stack and checks how store state, route parameters and
 * focus decide what is drawn. The launch-link handler, the notification hook and the permission
 * modal are replaced by stubs, which leaves the screen's own conditions to be tested. Tests set
 * toggles and user first and mount afterwards, because the invitation is decided at the mount.
 * Stores and storage are shared between tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { treatInitialNotification } from '#/notifications/treatInitialNotification';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { useFeatureToggles, whenFeatureTogglesHydrated } from '#/stores/useFeatureToggles';
import { INITIAL_USER_DATA, useUserStore } from '#/stores/useUserStore';
import { answerWithFakeProfileApi } from '../../../../test-utils/fakeProfileApi';

import { HomeScreen, HomeScreenTestID } from '../HomeScreen';
import { renderInHomeStack } from '../testing/renderInHomeStack';

// A jest.fn, so that the last test can count how often the screen calls it.
jest.mock('#/notifications/treatInitialNotification', () => ({ treatInitialNotification: jest.fn(() => Promise.resolve()) }));
// The prompt's own rules are tested with it; here it is due whenever a test says so.
let mockPromptDue = false;
// The variable is read on each call of the hook, so a test can switch the prompt on after the mock
// is in place. Jest moves this call above the imports and accepts the outer variable because its
// name begins with mock.
jest.mock('#/notifications/useNotifications', () => ({
  useNotifications: () => ({ shouldPromptForPermission: mockPromptDue }),
}));
// The factory may not use imported names, since jest lifts it above the imports; hence the require
// calls inside. The stub is a bare text whose presence shows that the screen placed the prompt.
jest.mock('#/components/WRNotificationsPermissionModal/WRNotificationsPermissionModal', () => ({
  WRNotificationsPermissionModal: () => require('react').createElement(require('react-native').Text, { testID: 'prompt' }),
}));

// Sign-in runs the real account service over the fictional client and profile API.
answerWithFakeProfileApi();

const LINA = { firstName: 'Lina' };
const setToggle = (name: FeatureToggle, value: boolean) =>
  act(() => {
    useFeatureToggles.getState().setFeatureToggleState(name, value);
  });
/**
 * Writes both fields together, so the screen never draws a new user with the completed flag of the
 * previous one.
 */
const setUser = (user: typeof LINA | null, completed = false) =>
  act(() => {
    useUserStore.setState({ user, hasCompletedPersonalisationFlow: completed });
  });
const names = () => analyticsSdk.getEvents().map((event) => event.name);

/**
 * Resolves once the scroll wrapper is in the tree, and hands back the render helpers, among them
 * the navigation ref used for going back.
 */
async function showHome(options?: Parameters<typeof renderInHomeStack>[1]) {
  const utils = renderInHomeStack(HomeScreen, options);
  await screen.findByTestId(HomeScreenTestID.ScrollableHomeScreenWrapper);
  return utils;
}

beforeEach(async () => {
  // Hydration has to finish before the reset; stored toggles that arrived later could overwrite
  // it.
  await whenFeatureTogglesHydrated();
  act(() => {
    useFeatureToggles.getState().resetPersistedToggles();
    useUserStore.setState({ ...INITIAL_USER_DATA });
  });
  mockPromptDue = false;
  analyticsSdk.clear();
  // Also drops the missing-item flag, which would otherwise raise the notice in the next test.
  await AsyncStorage.clear();
  // mockClear forgets the recorded calls but keeps the implementation, so the call count starts at
  // zero for each test.
  jest.mocked(treatInitialNotification).mockClear();
});

describe('HomeScreen', () => {
  it('builds only the selected tab’s body, with the shortcut block under every tab', async () => {
    await showHome();
    expect(screen.getByTestId(HomeScreenTestID.MyTaloria)).toBeTruthy();
    expect(screen.getByTestId(HomeScreenTestID.CTAFooter)).toBeTruthy();
    for (const [chip, body] of [
      ['See & Do', HomeScreenTestID.SeeAndDo],
      ['Events', HomeScreenTestID.Events],
      ['Deals & Offers', HomeScreenTestID.DealsAndOffers],
    ] as const) {
      fireEvent.press(screen.getByText(chip));
      expect(screen.getByTestId(body)).toBeTruthy();
      expect(screen.queryByTestId(HomeScreenTestID.MyTaloria)).toBeNull();
      expect(screen.getByTestId(HomeScreenTestID.CTAFooter)).toBeTruthy();
    }
    // The loop checks only that the first body is gone. This adds that a body opened along the way
    // was removed as well.
    expect(screen.queryByTestId(HomeScreenTestID.SeeAndDo)).toBeNull();
  });

  it.each([
    ['no personal card with the toggle off, even signed in', false, LINA, null],
    ['the sign-in card with the toggle on and nobody signed in', true, null, 'home-authentication-card'],
    ['the personal card for a signed-in user', true, LINA, 'home-personalize-experience'],
  ])('shows %s', async (_, unifiedProfile, user, expected) => {
    setToggle(FeatureToggle.UnifiedProfile, unifiedProfile);
    // The completed flag is set so that the invitation modal stays out of these cases.
    setUser(user, true);
    await showHome();
    const body = screen.getByTestId(HomeScreenTestID.MyTaloria);
    // Collects whichever of the two cards is present, so one comparison proves both the expected
    // card and the absence of the other. A null expectation means neither.
    const found = ['home-authentication-card', 'home-personalize-experience'].filter((id) => screen.queryByTestId(id));
    expect(found).toEqual(expected ? [expected] : []);
    expect(body).toBeTruthy();
  });

  it('replaces the sign-in card by the personal card once sign-in succeeds, on the same tab', async () => {
    setToggle(FeatureToggle.UnifiedProfile, true);
    await showHome();
    // The screen was mounted with nobody signed in, so the change of card has to come from the
    // store update alone, without a remount.
    fireEvent.press(screen.getByTestId('home-authentication-card.login'));
    expect(await screen.findByText('Welcome Lina,')).toBeTruthy();
    expect(screen.queryByTestId('home-authentication-card')).toBeNull();
    expect(screen.getByText('Hello,')).toBeTruthy();
    // Signed in after the mount: the invitation is not shown before the next mount.
    expect(screen.queryByTestId('begin-personalisation-modal')).toBeNull();
  });

  it.each([
    ['invites a signed-in user without preferences, once', LINA, false, true],
    ['does not invite a user with preferences', LINA, true, false],
    ['does not invite a signed-out visitor', null, false, false],
  ])('%s', async (_, user, completed, invited) => {
    setUser(user, completed);
    await showHome();
    expect(screen.queryByTestId('begin-personalisation-modal') !== null).toBe(invited);
    // Only the invited case has a modal to skip; the other two end here.
    if (!invited) return;
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.queryByTestId('begin-personalisation-modal')).toBeNull();
    expect(names()).toContain('home:begin-personalisation-flow-modal:skip');
  });

  it('shows the end modal from the route parameter and sets it to false on close', async () => {
    const { navigationRef } = await showHome({ initialParams: { IS_FROM_ONBOARDING_PREFERENCES: true } });
    fireEvent.press(screen.getByTestId('end-personalisation-modal.button'));
    expect(screen.queryByTestId('end-personalisation-modal')).toBeNull();
    // Compared as a whole object: the key stays and holds false instead of being removed, which
    // the screen's strict check treats as hidden.
    expect((navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({ IS_FROM_ONBOARDING_PREFERENCES: false });
    expect(names()).toEqual(expect.arrayContaining(['onboarding:end-personalisation-flow-modal:close']));
  });

  it('reads the missing-item flag when it comes back into focus, and removes it on close', async () => {
    const { navigationRef } = await showHome();
    expect(screen.queryByTestId('search-error-not-found')).toBeNull();
    fireEvent.press(screen.getByTestId('search-button'));
    await screen.findByTestId('probe-global-search');
    // Written while the search screen is on top. The home screen stays mounted below it, so it can
    // find the flag only by reading storage again on focus.
    await AsyncStorage.setItem('ERROR_NO_DATA', 'true');
    act(() => navigationRef.goBack());

    fireEvent.press(await screen.findByTestId('search-error-not-found.button'));
    await waitFor(() => expect(screen.queryByTestId('search-error-not-found')).toBeNull());
    // Hiding the notice is not enough: a flag left in storage would be found again at the next
    // focus.
    expect(await AsyncStorage.getItem('ERROR_NO_DATA')).toBeNull();
  });

  it('places the due prompt only while focused, and opens the launch link once', async () => {
    mockPromptDue = true;
    const { navigationRef } = await showHome();
    expect(screen.getByTestId('prompt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-button'));
    await screen.findByTestId('probe-global-search');
    // The due flag is still true and the home screen still mounted, so it is the focus check that
    // takes the prompt away.
    expect(screen.queryByTestId('prompt')).toBeNull();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('prompt')).toBeTruthy());
    // One call after leaving and coming back shows that the launch link belongs to the mount, not
    // to the focus.
    expect(treatInitialNotification).toHaveBeenCalledTimes(1);
  });
});
