/*
 * Runs the profile page in a real navigator with the real user store, and replaces only the
 * profile hook, link opening and the toast. The fake hook records each body and, when told to
 * accept, merges it into the store, so a save travels the full circle from field to store and back
 * into the form. Each test starts with Mia Holt signed in and an accepting answer. Logged events
 * are read back from the analytics SDK.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { UserProfile } from '#/data/account/UserProfile';
import { openUrl } from '#/linking/openUrl';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { INITIAL_USER_DATA, useUserStore } from '#/stores/useUserStore';
import { showToast } from '#/platform/toast/showToast';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

import { PersonalInformationScreen } from '../PersonalInformationScreen';

// Resolves without opening anything; the link test only checks the address it was given.
jest.mock('#/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('#/platform/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

// The profile API as the account layer answers it: a 204 merges the sent fields over the stored user.
const mockAnswer = { updated: true };
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above these lines and lets its factory use
 * only outside variables named this way.
 */
const mockBodies: unknown[] = [];
jest.mock('#/hooks/account/useUserProfile', () => ({
  useUserProfile: () => ({
    isUserProfileLoading: false,
    // Resolves in both cases, so the page can tell a refusal only by `onSuccess` not being called.
    updateUserProfile: async ({ body, onSuccess }: { body: Record<string, unknown>; onSuccess?: () => void }) => {
      mockBodies.push(body);
      // Required inside the function, because the lifted factory may not refer to the imported
      // store.
      const { useUserStore: store } = require('#/stores/useUserStore');
      const current = store.getState().user;
      if (mockAnswer.updated && current) {
        // The store is updated before `onSuccess`, so the merged profile is in place when the page
        // reports success.
        store.getState().setUser({ ...current, ...body });
        onSuccess?.();
      }
      return { updated: mockAnswer.updated, profile: null };
    },
  }),
}));

const Stack = createNativeStackNavigator();
/**
 * `nationality` is not on the form; it is here to show that a save leaves other fields alone. No
 * newsletter value is stored, which the form treats as off.
 */
const user: UserProfile = { firstName: 'Mia', lastName: 'Holt', emailAddress: 'mia.holt@example.test', nationality: 'FR' };

function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opens the page on top of this route, so the stack has something beneath it, as in normal use.
  useEffect(() => navigation.navigate('personal-information'), [navigation]);
  return <Text testID="opener">opener</Text>;
}

/**
 * Returns before the page has opened, so tests look for their first element with a waiting query.
 */
async function renderScreen() {
  render(
    <WithEnglishCopy>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="opener" component={Opener} />
          <Stack.Screen name="home">{() => <Text testID="home">home</Text>}</Stack.Screen>
          <Stack.Screen name="personal-information" component={PersonalInformationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithEnglishCopy>,
  );
}

const isInactive = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Always in the order discard, save.
 */
const buttonsInactive = () => [isInactive('personal-information-discard'), isInactive('personal-information-save')];
/**
 * Drops other kinds of recorded event, so the expected lists contain actions alone.
 */
const actions = () => analyticsSdk.getEvents().filter((event) => event.kind === 'action');

beforeEach(() => {
  mockAnswer.updated = true;
  // Emptied in place, because the fake hook keeps pushing to this same array.
  mockBodies.length = 0;
  analyticsSdk.clear();
  jest.mocked(showToast).mockClear();
  useUserStore.setState({ ...INITIAL_USER_DATA, user });
});

describe('PersonalInformationScreen', () => {
  it('shows the stored names, the read-only e-mail and inactive buttons', async () => {
    await renderScreen();
    expect(await screen.findByTestId('personal-information-screen')).toBeTruthy();
    expect(screen.getByTestId('personal-information-first-name').props.value).toBe('Mia');
    expect(screen.getByTestId('personal-information-email').props.value).toBe('mia.holt@example.test');
    expect(screen.getByTestId('personal-information-email').props.editable).toBe(false);
    // The initials of Mia Holt. The avatar is hidden from accessibility, so the query has to ask
    // for hidden elements.
    expect(screen.getByText('MH', { includeHiddenElements: true })).toBeTruthy();
    expect(buttonsInactive()).toEqual([true, true]);
  });

  it('an emptied first name shows its error and keeps both buttons inactive', async () => {
    await renderScreen();
    fireEvent.changeText(await screen.findByTestId('personal-information-first-name'), '');
    // The error appears while typing, without a press on Save.
    expect(screen.getByText('Please enter your first name.')).toBeTruthy();
    expect(buttonsInactive()).toEqual([true, true]);
  });

  it('flipping the switch twice returns to the stored value', async () => {
    await renderScreen();
    const toggle = await screen.findByTestId('personal-information-newsletter');
    fireEvent.press(toggle);
    // Off to on differs from the stored value, so both buttons wake up; the second press removes
    // the difference and they go inactive again.
    expect(buttonsInactive()).toEqual([false, false]);
    fireEvent.press(toggle);
    expect(buttonsInactive()).toEqual([true, true]);
  });

  it('saves a new surname and the newsletter, logging both in order, then the toast', async () => {
    await renderScreen();
    fireEvent.changeText(await screen.findByTestId('personal-information-surname'), 'Stone');
    fireEvent.press(screen.getByTestId('personal-information-newsletter'));
    // The async `act` waits for the save and the store update to settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('personal-information-save'));
    });

    // The unchanged first name is sent as well, while the events below name only the two changed
    // items.
    expect(mockBodies).toEqual([{ firstName: 'Mia', lastName: 'Stone', newsletterSubscription: true }]);
    expect(actions().map((event) => event.name)).toEqual([
      'profile:personal-information:updated-last-name',
      'profile:personal-information:updated-newsletter-turned-on',
    ]);
    expect(actions()[0].payload).toMatchObject({ click_text: 'Save', click_text_locale: 'Save', screen_name: 'personal-information' });
    expect(showToast).toHaveBeenCalledWith({ type: 'DefaultToast', props: { message: 'Changes saved' } });
    // The avatar reads the store rather than the form, so MS shows that the merged user has
    // reached the page.
    expect(screen.getByText('MS', { includeHiddenElements: true })).toBeTruthy();
    expect(useUserStore.getState().user).toMatchObject({ lastName: 'Stone', nationality: 'FR' });
    // The stored values now equal the form, so there is nothing left to save.
    expect(buttonsInactive()).toEqual([true, true]);
  });

  it('a refused save shows nothing and stays saveable', async () => {
    mockAnswer.updated = false;
    await renderScreen();
    fireEvent.changeText(await screen.findByTestId('personal-information-surname'), 'Stone');
    await act(async () => {
      fireEvent.press(screen.getByTestId('personal-information-save'));
    });
    expect(actions()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    // The store did not change, so the form is not reset: Stone stays in the field and can be sent
    // again.
    expect(buttonsInactive()).toEqual([false, false]);
    expect(screen.getByTestId('personal-information-surname').props.value).toBe('Stone');
  });

  it('discard brings the stored values back into the fields', async () => {
    await renderScreen();
    fireEvent.changeText(await screen.findByTestId('personal-information-surname'), 'Stone');
    fireEvent.press(screen.getByTestId('personal-information-discard'));
    // The field keeps its own text, so seeing Holt proves that it was mounted again, not just that
    // the form was reset.
    expect(screen.getByTestId('personal-information-surname').props.value).toBe('Holt');
    expect(buttonsInactive()).toEqual([true, true]);
  });

  it('opens the privacy policy from its titled link', async () => {
    await renderScreen();
    fireEvent.press(await screen.findByText('Privacy Policy'));
    expect(openUrl).toHaveBeenCalledWith('https://www.visittaloria.example/intl-en/privacy-policy');
  });

  it('without a stored user goes home', async () => {
    // Overrides the signed-in user from `beforeEach` before the page mounts, which makes this a
    // page opened while signed out.
    useUserStore.setState({ user: null });
    await renderScreen();
    // Leaving happens after the page has mounted, so the home route has to be waited for.
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(screen.queryByTestId('personal-information-screen')).toBeNull();
  });
});
