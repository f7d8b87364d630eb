/*
 * Drives the sign-in card through the account service over a fake client and profile API, and
 * checks the buttons, the user store, the analytics events and the crash reports. A case presses a
 * button and waits for it to become active again, which marks the end of the flow. The store and
 * both recorders outlive a test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAccountAnswer } from '#/platform/account';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { crashReporter } from '#/platform/crash-reporter';
import { useUserStore } from '#/stores/useUserStore';
import { answerWithFakeProfileApi } from '../../../../test-utils/fakeProfileApi';

import { HomeAuthenticationCard } from '../components/sections/HomeAuthenticationCard';
import { renderInHomeStack } from '../testing/renderInHomeStack';

// The real account service over the fictional client and profile API.
const fakeAccount = answerWithFakeProfileApi();
const LOGIN = 'home-authentication-card.login';
const REGISTER = 'home-authentication-card.register';
/**
 * Reads the accessibility state, so a button without that state counts as active.
 */
const isInactive = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => {
  analyticsSdk.clear();
  crashReporter.clear();
  act(() => {
    useUserStore.getState().setUser(null);
  });
});

// Removes the spy that the throwing case puts on authorize, so that later tests get the fake's own
// answer again.
afterEach(() => jest.restoreAllMocks());

describe('HomeAuthenticationCard', () => {
  // After the label come the scripted answer, the first name expected in the store and the number
  // of error records. A cancellation expects undefined and 0: no user, but no error either.
  it.each<[string, FakeAccountAnswer, string | undefined, number]>([
    ['a success fills the user store', 'success', 'Lina', 0],
    ['a failure goes to the crash reporter and shows nothing', 'failure', undefined, 1],
    ['a cancellation is ignored', 'cancel', undefined, 0],
  ])('%s, and the buttons become active again', async (_, answer, firstName, crashes) => {
    fakeAccount.answerWith(answer);
    renderInHomeStack(HomeAuthenticationCard);
    fireEvent.press(await screen.findByTestId(LOGIN));

    // Checked right after the press, with no wait: the busy flag must already be drawn, and on
    // both buttons, not just the pressed one.
    expect(isInactive(LOGIN)).toBe(true);
    expect(isInactive(REGISTER)).toBe(true);
    await waitFor(() => expect(isInactive(LOGIN)).toBe(false));
    expect(isInactive(REGISTER)).toBe(false);
    expect(useUserStore.getState().user?.firstName).toBe(firstName);
    expect(crashReporter.getRecords().filter((record) => record.kind === 'error')).toHaveLength(crashes);
    // The whole list is turned into text, so the account's identifier would be found in a message
    // or a nested field alike.
    expect(JSON.stringify(crashReporter.getRecords())).not.toContain('lina.marwen');
  });

  it('logs the start with both texts of the pressed button', async () => {
    renderInHomeStack(HomeAuthenticationCard);
    fireEvent.press(await screen.findByTestId(REGISTER));
    const start = analyticsSdk.getEvents().find((event) => event.name === 'home:registration-flow:start');
    expect(start?.payload).toMatchObject({
      language: 'en',
      screen_name: 'home',
      screen_type: 'home',
      click_text: 'Sign up',
      click_text_locale: 'Sign up',
    });
    // Lets the flow finish, so it does not run on into the next test.
    await waitFor(() => expect(isInactive(REGISTER)).toBe(false));
    expect(fakeAccount.getCalls()).toEqual(['signUp']);
  });

  it('starts nothing while a flow runs', async () => {
    renderInHomeStack(HomeAuthenticationCard);
    const login = await screen.findByTestId(LOGIN);
    // The second press hits the same button and the third the other one. One signIn call and one
    // start event show that the busy flag covers both buttons and also holds back the logging.
    fireEvent.press(login);
    fireEvent.press(login);
    fireEvent.press(screen.getByTestId(REGISTER));
    await waitFor(() => expect(isInactive(LOGIN)).toBe(false));
    expect(fakeAccount.getCalls()).toEqual(['signIn']);
    expect(analyticsSdk.getEvents().filter((event) => event.name.endsWith('-flow:start'))).toHaveLength(1);
  });

  it('clears the busy flag when the layer throws before answering', async () => {
    // Throws directly instead of returning a rejected promise, so the flag has to be cleared on
    // that path too.
    jest.spyOn(fakeAccount, 'authorize').mockImplementation(() => {
      throw new Error('provider not configured');
    });
    renderInHomeStack(HomeAuthenticationCard);
    fireEvent.press(await screen.findByTestId(LOGIN));
    await waitFor(() => expect(isInactive(LOGIN)).toBe(false));
    expect(crashReporter.getRecords().at(-1)).toMatchObject({ kind: 'error', message: 'provider not configured' });
  });

  it('says the session ended only when the app ended it, not after a logout', async () => {
    // The session ends before the card mounts, so the card must find the reason in the store. The
    // later logout has to clear that reason, or the notice would stay.
    useUserStore.getState().endSession('reload');
    renderInHomeStack(HomeAuthenticationCard);
    expect(await screen.findByText('Your session has ended. Log in again to pick up where you left off.')).toBeTruthy();
    await act(async () => useUserStore.getState().logOut());
    expect(screen.queryByTestId('home-authentication-card.session-ended')).toBeNull();
  });
});
