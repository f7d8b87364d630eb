/*
 * Drives the sign-in and error screens together in one test stack, with a fake account and a fake
 * profile API deciding how each flow ends. The tests press the buttons, then read the routes left
 * in the stack, the events the analytics SDK recorded and what was stored. The tabs are
 * represented by a probe element named after their route, so finding it shows that the navigation
 * got there. Events and stored values outlive a single test, so the setup empties them each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageKey } from '#/config/StorageKey';
import { Screens } from '#/navigation/Screens';
import type { FakeAccountAnswer } from '#/platform/account';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { crashReporter } from '#/platform/crash-reporter';
import { secureStore } from '#/platform/secure-store';
import { INITIAL_USER_DATA, useUserStore } from '#/stores/useUserStore';

import { answerWithFakeProfileApi } from '../../../../test-utils/fakeProfileApi';
import { renderInStack } from '../../../../test-utils/renderInStack';
import { AuthenticationError } from '../AuthenticationError';
import { AuthenticationScreen, AuthenticationScreenTestID } from '../AuthenticationScreen';

// The animation renders nothing here; the view around it keeps its own test id, so the running
// state can still be found.
jest.mock('#/ui-library/components/WRAnimatedBackground/WRAnimatedBackground', () => ({
  WRAnimatedBackground: () => null,
}));

const fakeAccount = answerWithFakeProfileApi();
/**
 * Names come in the order recorded, so comparing a whole list also checks the sequence.
 */
const names = () => analyticsSdk.getEvents().map((event) => event.name);
/**
 * Lists the routes from the bottom of the stack to the top, or gives undefined while there is no
 * root state yet.
 */
const routeNames = (ref: ReturnType<typeof renderInStack>['navigationRef']) => ref.getRootState()?.routes.map((route) => route.name);

/**
 * The error page is registered with its real component, so a test can press on through it and
 * back.
 */
function renderSignIn() {
  return renderInStack(Screens.AUTHENTICATION, AuthenticationScreen, [Screens.BOTTOM_NAV], {
    [Screens.AUTHENTICATION_ERROR]: AuthenticationError,
  });
}

beforeEach(async () => {
  analyticsSdk.clear();
  crashReporter.clear();
  await AsyncStorage.clear();
  await secureStore.deleteItem(StorageKey.AUTHENTICATION);
  // Inside act, because a mounted component may be subscribed to the store. The state is merged
  // in, so fields outside the initial user data stay.
  act(() => {
    useUserStore.setState({ ...INITIAL_USER_DATA });
  });
});

describe('AuthenticationScreen', () => {
  it('writes the time stamp and logs its screen view once', async () => {
    renderSignIn();
    expect(await screen.findByText('Sign up to personalise your Taloria visit.')).toBeTruthy();
    // A missing stamp reads as null, which Number turns into 0, so it fails this check just as an
    // unreadable one (NaN) does.
    expect(Number(await AsyncStorage.getItem(StorageKey.LAST_SHOWN_TIME_LOGIN_SCREEN))).toBeGreaterThan(0);
    const views = analyticsSdk.getEvents().filter((event) => event.kind === 'state');
    // The whole list is compared with a single entry, so a second screen view would fail here.
    expect(views.map((view) => view.payload)).toEqual([expect.objectContaining({ breadcrumbs: 'splash>authentication', screen_type: 'onboarding' })]);
  });

  it.each<[string, 'login' | 'register', string[]]>([
    ['Log in', 'login', ['onboarding:login-flow:start', 'onboarding:login-flow:end']],
    ['Sign up', 'register', ['onboarding:registration-flow:start', 'onboarding:registration-flow:end']],
  ])('%s that succeeds replaces the screen with the tabs, with its start and end events', async (_, button, events) => {
    const { navigationRef } = renderSignIn();
    fireEvent.press(await screen.findByTestId(`authentication-screen.${button}`));
    // Read without waiting: the running view has to appear in the same update as the press.
    expect(screen.getByTestId(AuthenticationScreenTestID.Running)).toBeTruthy();
    expect(await screen.findByTestId(`probe-${Screens.BOTTOM_NAV}`)).toBeTruthy();
    // An exact match, so a sign-in route left under the tabs would fail.
    expect(routeNames(navigationRef)).toEqual([Screens.BOTTOM_NAV]);
    expect(names().filter((name) => name.includes('-flow:'))).toEqual(events);
    expect(useUserStore.getState().user?.firstName).toBe('Lina');
  });

  it('a cancellation shows the card again with active buttons, only the start logged, nothing recorded', async () => {
    fakeAccount.answerWith('cancel');
    renderSignIn();
    fireEvent.press(await screen.findByTestId(AuthenticationScreenTestID.Login));
    // Looked up again rather than reused, because the card was taken down while the flow ran and
    // these are new buttons.
    const login = await screen.findByTestId(AuthenticationScreenTestID.Login);
    expect(login.props.accessibilityState?.disabled).toBe(false);
    expect(names().filter((name) => name.includes('-flow:'))).toEqual(['onboarding:login-flow:start']);
    expect(crashReporter.getRecords().filter((record) => record.kind === 'error')).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a provider failure', () => fakeAccount.answerWith('failure' as FakeAccountAnswer)],
    ['a profile that cannot be loaded', () => fakeAccount.answerProfileWith(500)],
  ])('%s opens the error page over the sign-in screen, without an end event', async (_, arrange) => {
    // Set before rendering. The second case leaves the account's answer alone and fails only the
    // profile request, and has to end on the same page.
    arrange();
    const { navigationRef } = renderSignIn();
    fireEvent.press(await screen.findByTestId(AuthenticationScreenTestID.Login));
    expect(await screen.findByText('An error has occurred')).toBeTruthy();
    // The sign-in route has to remain underneath for Try again to work.
    expect(routeNames(navigationRef)).toEqual([Screens.AUTHENTICATION, Screens.AUTHENTICATION_ERROR]);
    expect(names()).not.toContain('onboarding:login-flow:end');
    // Also covers the case where the account answered but the profile failed: no sign-in may be
    // kept from half a flow.
    expect(await secureStore.getItem(StorageKey.AUTHENTICATION)).toBeNull();
    // The sign-in screen logged its own view first, so the error page's view is the last one.
    const view = analyticsSdk.getEvents().filter((event) => event.kind === 'state').at(-1);
    expect(view?.payload).toMatchObject({ breadcrumbs: 'authentication>authentication-error', screen_name: 'authentication-error' });
  });

  it('a sign-up whose creation fails still ends in the tabs with the registration end', async () => {
    const fetch = jest.mocked(globalThis.fetch);
    // Taken before the override below. Read afterwards, it would be the override itself, which
    // would then call itself without end.
    const fallback = fetch.getMockImplementation()!;
    // Only the creation request gets a 500; other requests go to the earlier implementation, so
    // the rest of the sign-up works as usual.
    fetch.mockImplementation((input, init) =>
      String(input).endsWith('/profile/create') ? Promise.resolve(new Response(null, { status: 500 })) : fallback(input, init),
    );
    renderSignIn();
    fireEvent.press(await screen.findByTestId(AuthenticationScreenTestID.Register));
    expect(await screen.findByTestId(`probe-${Screens.BOTTOM_NAV}`)).toBeTruthy();
    expect(names()).toContain('onboarding:registration-flow:end');
  });

  it('Try again returns to the sign-in screen, and a sign-in then leaves the tabs alone in the stack', async () => {
    fakeAccount.answerWith('failure');
    const { navigationRef } = renderSignIn();
    fireEvent.press(await screen.findByTestId(AuthenticationScreenTestID.Login));
    fireEvent.press(await screen.findByTestId('authentication-error.try-again'));
    expect(names()).toContain('onboarding:registration-error-flow:try-again');
    // The answer is changed between the two presses, so the same mounted screen fails first and
    // then succeeds. The second press also shows that the lock was released after the failure.
    fakeAccount.answerWith('success');
    fireEvent.press(await screen.findByTestId(AuthenticationScreenTestID.Login));
    expect(await screen.findByTestId(`probe-${Screens.BOTTOM_NAV}`)).toBeTruthy();
    expect(routeNames(navigationRef)).toEqual([Screens.BOTTOM_NAV]);
    // The sign-in screen was shown once: one screen view of it.
    expect(analyticsSdk.getEvents().filter((event) => event.kind === 'state' && event.name === 'authentication')).toHaveLength(1);
  });

  // The expected stacks differ because skip replaces the top route only: from the error page the
  // sign-in route stays below the tabs. The second column matters only by its length, which says
  // whether to fail a flow first.
  it.each([
    ['the sign-in screen', [], 'onboarding:registration-flow:skip', [Screens.BOTTOM_NAV]],
    ['the error page', ['failure'], 'onboarding:registration-error-flow:skip', [Screens.AUTHENTICATION, Screens.BOTTOM_NAV]],
  ])('Skip on %s goes to the tabs', async (_, failFirst, event, stack) => {
    const { navigationRef } = renderSignIn();
    if (failFirst.length > 0) {
      fakeAccount.answerWith('failure');
      fireEvent.press(await screen.findByTestId(AuthenticationScreenTestID.Login));
      fireEvent.press(await screen.findByTestId('authentication-error.skip'));
    } else {
      fireEvent.press(await screen.findByTestId(AuthenticationScreenTestID.Skip));
    }
    expect(await screen.findByTestId(`probe-${Screens.BOTTOM_NAV}`)).toBeTruthy();
    expect(names()).toContain(event);
    expect(routeNames(navigationRef)).toEqual(stack);
  });
});
