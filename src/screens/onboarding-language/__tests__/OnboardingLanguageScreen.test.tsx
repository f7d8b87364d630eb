/*
 * Drives the first-run screen through a real stack navigator: pick a language and a currency,
 * press Continue, then land on the splash route or ask for a restart. `renderScreen` mounts the
 * screen over a seeded query cache, `choose` works a picker and `answerAlert` presses a button of
 * the alert. The alert, the analytics call and the restart are spies, while results are read back
 * from the stores and AsyncStorage. The restart spy copies the stored keys at the moment it is
 * called, which is how the tests prove that the writes came first.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, I18nManager, Text, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from '#/analytics';
import { cacheKey } from '#/api/cacheKey';
import { QueryKey } from '#/api/QueryKey';
import type { Language } from '#/data/languages/Language';
import { LanguageProvider } from '#/localisation/LanguageContext';
import { appRestart } from '#/platform/app-restart';
import { OnboardingLanguageScreen, OnboardingLanguageScreenTestID as TestID } from '#/screens/onboarding-language';
import { getLogoTop } from '#/screens/onboarding-language/onboardingLayout';
import {
  holdStorageWrites,
  readRestartKeys,
  releaseStorageWrites,
} from '#/screens/language-sheet/testing/storageWrites';
import { useFeatureToggles, whenFeatureTogglesHydrated } from '#/stores/useFeatureToggles';
import { initialPiiFields, usePiiStore } from '#/stores/usePiiStore';
import { CurrenciesModal, currencyRowTestID } from '#/components/WRCurrencyPicker';
import { languageRowTestID } from '#/ui-library/components/WRLanguagePicker';

import { createTestQueryClient } from '../../../../test-utils/queryWrapper';
import { englishCopy, TEST_SAFE_AREA } from '../../../../test-utils/withEnglishCopy';

// Jest lifts this call above the imports, so the factory loads the double with its own `require`
// instead of using an imported name.
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the splash route; finding its text proves that Continue has navigated.
 */
function SplashStandIn() {
  return <Text>splash gate</Text>;
}

/**
 * The order matters: the first five entries are expected on top of the picker, and AED and AUD
 * below.
 */
const SUPPORTED = ['TLR', 'EUR', 'USD', 'INR', 'GBP', 'AED', 'AUD'].map((iso) => ({
  iso,
  symbol: iso === 'EUR' ? '€' : iso,
  flag: `https://flags.test/${iso}.svg`,
}));

/**
 * The provider gets English copy whatever `language` is, so the screen's own labels stay English
 * even in the French and Arabic runs.
 */
async function renderScreen(language: Language = 'en', { currencies = SUPPORTED } = {}) {
  const client = createTestQueryClient();
  // Seeded before the first render, so that the queries have data as soon as the screen mounts.
  client.setQueryData(cacheKey(QueryKey.SUPPORTED_CURRENCIES), { currencies });
  client.setQueryData(cacheKey(QueryKey.EVENTS), { events: [] });
  render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <LanguageProvider language={language} copy={englishCopy} copyEN={englishCopy}>
        <QueryClientProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="onboarding-language" component={OnboardingLanguageScreen} />
              <Stack.Screen name="splash" component={SplashStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </LanguageProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId(TestID.ButtonContinue);
  // The currency row's flag shows after a short delay; let it land inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

/** Waits for the restart alert (its copy loads first) and presses one of its buttons. */
async function answerAlert(text: string) {
  // The handler loads the copy before it shows the alert, so the call is not there yet right after
  // the press.
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  // Takes the button list, the third argument, of the latest alert. A text that matches no button
  // presses nothing, and the test then fails at its next assertion.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/** Picks a row of a picker; the sheet double does not animate, so its closing is reported here. */
async function choose(rowOpener: string, optionTestID: string) {
  fireEvent.press(screen.getByTestId(rowOpener));
  fireEvent.press(await screen.findByTestId(optionTestID));
  // Reporting the dismissal makes the screen unmount the sheet. Without it the picker would count
  // as open, and the other row would ignore the next `choose`.
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
  expect(screen.UNSAFE_queryAllByType(BottomSheetModal)).toHaveLength(0);
}

/**
 * Functions, so each call looks up the current row; `within` keeps texts elsewhere on the screen
 * from matching.
 */
const languageRow = () => within(screen.getByTestId(TestID.LanguageModalButtonOpen));
const currencyRow = () => within(screen.getByTestId(TestID.CurrencyModalButtonOpen));

let logEvent: jest.SpyInstance;
/**
 * Stays undefined until a restart is requested, then holds what storage contained at that moment.
 */
let storedAtRestart: Record<string, string | null> | undefined;

beforeEach(async () => {
  // Hydration has to finish first, or a late load could put old toggles back over the reset.
  await whenFeatureTogglesHydrated();
  act(() => {
    useFeatureToggles.getState().resetPersistedToggles();
  });
  await AsyncStorage.clear();
  usePiiStore.setState(initialPiiFields);
  // Shows nothing; `answerAlert` later presses the buttons out of the recorded arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
  storedAtRestart = undefined;
  // Reads storage inside the restart call, so a write still pending at that point is missing from
  // the snapshot and fails the test.
  jest.spyOn(appRestart, 'restart').mockImplementation(async () => {
    storedAtRestart = await readRestartKeys();
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Also covers a test that fails while writes are held, which would otherwise leave them blocked
  // for the next one.
  releaseStorageWrites();
});

describe('OnboardingLanguageScreen', () => {
  it('keeping English on an English start stores the choice and goes straight on to splash', async () => {
    await renderScreen('en');
    expect(screen.getByText('What’s your preferred language & currency?')).toBeTruthy();
    expect(languageRow().getByText('English')).toBeTruthy();
    // The row renders symbol, dash and code as separate texts. TD does not come from the seeded
    // list, where the symbol of TLR is TLR itself.
    for (const text of ['TD', ' - ', 'TLR']) expect(currencyRow().getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByTestId(TestID.ButtonContinue));
    // The screen moves on only after its writes have settled, so the storage checks below need no
    // waiting.
    expect(await screen.findByText('splash gate')).toBeTruthy();

    expect(Alert.alert).not.toHaveBeenCalled();
    expect(appRestart.restart).not.toHaveBeenCalled();
    // No currency was picked, yet TLR is stored: Continue saves the choice shown, touched or not.
    expect(usePiiStore.getState()).toMatchObject({ language: 'English - United Kingdom', locale: 'en_gb', currency: 'TLR' });
    expect(await AsyncStorage.getItem('SHOULD_SEND_PII')).toBe('true');
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('en');
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('welcome:submit', {
      language: 'en',
      screen_name: 'onboarding-language',
      screen_type: 'onboarding',
    });
  });

  it('Cancel in the alert, asked in the language chosen, goes back to English, keeps the currency and stores nothing', async () => {
    await renderScreen('en');
    await choose(TestID.LanguageModalButtonOpen, languageRowTestID('fr'));
    await choose(TestID.CurrencyModalButtonOpen, currencyRowTestID('EUR'));
    expect(languageRow().getByText('Français')).toBeTruthy();

    fireEvent.press(screen.getByTestId(TestID.ButtonContinue));
    // The alert is French although the provider holds English copy, because the handler loads the
    // copy of the chosen language for it.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Redémarrage nécessaire',
        'L’application va redémarrer pour appliquer le changement de langue',
        [expect.objectContaining({ text: 'Redémarrer' }), expect.objectContaining({ text: 'Annuler', style: 'cancel' })],
      ),
    );
    await answerAlert('Annuler');

    // Cancel resets the language alone; the EUR picked before stays in its row, but not in the
    // store.
    expect(languageRow().getByText('English')).toBeTruthy();
    expect(currencyRow().getByText('EUR')).toBeTruthy();
    expect(await readRestartKeys()).toMatchObject({ LANGUAGE: null, SHOULD_SEND_PII: null });
    expect(usePiiStore.getState()).toMatchObject({ language: undefined, currency: undefined });
    expect(logEvent).not.toHaveBeenCalled();

    // English is selected again and equals the language in effect, so this press skips the alert.
    // The count of one below is the alert from the first press.
    fireEvent.press(screen.getByTestId(TestID.ButtonContinue));
    expect(await screen.findByText('splash gate')).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('Restart for French writes everything before the app restarts', async () => {
    await renderScreen('en');
    await choose(TestID.LanguageModalButtonOpen, languageRowTestID('fr'));
    await choose(TestID.CurrencyModalButtonOpen, currencyRowTestID('EUR'));
    // Keeps storage writes pending until `release` is called, which opens a gap where a restart
    // that did not wait would show.
    const release = holdStorageWrites();
    fireEvent.press(screen.getByTestId(TestID.ButtonContinue));
    await answerAlert('Redémarrer');

    // The event is logged before the handler waits for its writes, so it is already there while
    // storage is held.
    expect(logEvent).toHaveBeenCalledWith('welcome:submit', expect.objectContaining({ language: 'fr' }));
    // Lets pending promise callbacks run, so the check that no restart happened is not just made
    // too early.
    await act(async () => {});
    expect(appRestart.restart).not.toHaveBeenCalled();

    await act(release);
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
    expect(storedAtRestart).toMatchObject({ LANGUAGE: 'fr', SHOULD_SEND_PII: 'true' });
    // The persisted store is JSON with its fields under `state`. The fallback turns a missing
    // record into a failed match instead of a parse error.
    expect(JSON.parse(storedAtRestart?.['myPass-store'] ?? '{}').state).toMatchObject({
      language: 'French - France',
      locale: 'fr_fr',
      currency: 'EUR',
    });
    // The restart path returns before the navigation, so the splash route must not appear.
    expect(screen.queryByText('splash gate')).toBeNull();
  });

  // A start in Arabic (an Arabic device, or Arabic stored while the screen is forced) runs right
  // to left with Arabic copy: keeping English must restart to load English.
  it.each([
    ['ar', 'en', true],
    ['ar', 'ar', false],
    ['fr', 'fr', false],
  ] as const)('in %s, continuing with %s restarts: %p', async (inEffect, chosen, restarts) => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    await renderScreen(inEffect);
    // The screen starts on English even with Arabic in effect, so a row that continues with
    // English needs no pick.
    if (chosen !== 'en') await choose(TestID.LanguageModalButtonOpen, languageRowTestID(chosen));
    fireEvent.press(screen.getByTestId(TestID.ButtonContinue));

    if (restarts) {
      // The button text is English because the one row that restarts has chosen English.
      await answerAlert('Restart');
      await act(async () => {});
      expect(appRestart.restart).toHaveBeenCalledTimes(1);
      expect(storedAtRestart?.LANGUAGE).toBe(chosen);
    } else {
      expect(await screen.findByText('splash gate')).toBeTruthy();
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(appRestart.restart).not.toHaveBeenCalled();
    }
    // The last direction set has to match the chosen language: true for Arabic, false for English
    // and French.
    expect(forceRTL).toHaveBeenLastCalledWith(chosen === 'ar');
  });

  it('offers the first five supported currencies on top and the rest below', async () => {
    await renderScreen('en');
    fireEvent.press(screen.getByTestId(TestID.CurrencyModalButtonOpen));
    await screen.findByTestId(TestID.CurrencyModal);
    const picker = screen.UNSAFE_getByType(CurrenciesModal);
    // Seven currencies are seeded, so the split gives five and two, both in the seeded order.
    expect(picker.props.topCurrencies.map((c: { code: string }) => c.code)).toEqual(['TLR', 'EUR', 'USD', 'INR', 'GBP']);
    expect(picker.props.currencies.map((c: { code: string }) => c.code)).toEqual(['AED', 'AUD']);
    // While one picker is open the other row does nothing.
    fireEvent.press(screen.getByTestId(TestID.LanguageModalButtonOpen));
    expect(screen.queryByTestId('language-modal')).toBeNull();
    // The open picker's flags appear one after another; none may land after the test.
    screen.unmount();
  });

  it('with no supported currencies the picker opens empty and Continue keeps the home currency', async () => {
    await renderScreen('en', { currencies: [] });
    fireEvent.press(screen.getByTestId(TestID.CurrencyModalButtonOpen));
    expect(await screen.findByTestId(TestID.CurrencyModal)).toBeTruthy();
    expect(screen.queryByTestId(currencyRowTestID('TLR'))).toBeNull();
    // Pressed with the picker still open and nothing picked; the code stored below cannot come
    // from the empty list.
    fireEvent.press(screen.getByTestId(TestID.ButtonContinue));
    expect(await screen.findByText('splash gate')).toBeTruthy();
    expect(usePiiStore.getState().currency).toBe('TLR');
  });

  it.each([
    ['en', true],
    ['fr', false],
  ] as const)('with Ramadan on, in %s the block leaves room for the campaign picture: %p', async (language, offset) => {
    // Set before rendering, so the first layout already sees the toggle.
    act(() => {
      useFeatureToggles.getState().setFeatureToggleState('Ramadan', true);
    });
    await renderScreen(language);
    const block = screen.getByTestId('onboarding-language-block');
    // The margin is `SEASONAL_BLOCK_OFFSET`. With the same toggle on, the French run must not get
    // it.
    if (offset) expect(block).toHaveStyle({ marginTop: 150 });
    else expect(block).not.toHaveStyle({ marginTop: 150 });
  });

  it.each([
    [799, 150],
    [800, 240],
  ])('a window %i high puts the word-mark %i from the top', (height, top) => {
    // Covers both sides of the limit: 799 is below 800 and gets the fixed 150, while 800 gets its
    // share, 800 × 0.3 = 240.
    expect(getLogoTop(height)).toBe(top);
  });
});
