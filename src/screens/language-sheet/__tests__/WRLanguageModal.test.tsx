/*
 * Renders the language sheet inside real language and route providers and drives it by pressing
 * rows and answering the restart alert. The alert, analytics and restart are spied, while storage
 * is a double that starts with `fr` stored. The restart spy takes a snapshot of storage at the
 * moment it is called, so a test can tell whether the writes had landed before the restart and not
 * merely by the end of the test. Setup and teardown undo what outlives a test: storage, the
 * personal-data store, the spies and held writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, I18nManager, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from '#/analytics';
import type { Language } from '#/data/languages/Language';
import { LanguageProvider } from '#/localisation/LanguageContext';
import { appRestart } from '#/platform/app-restart';
import { WRLanguageModal } from '#/screens/language-sheet/WRLanguageModal';
import { holdStorageWrites, readRestartKeys, releaseStorageWrites } from '#/screens/language-sheet/testing/storageWrites';
import { PII_STORE_NAME, initialPiiFields, usePiiStore } from '#/stores/usePiiStore';
import { WRBottomSheetListItem } from '#/ui-library/components/WRBottomSheetList/WRBottomSheetListItem';
import { languageRowTestID } from '#/ui-library/components/WRLanguagePicker';

import { englishCopy, TEST_SAFE_AREA } from '../../../../test-utils/withEnglishCopy';

// Jest hoists this call above the imports, so the factory loads its double with `require` instead
// of using an imported name.
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

/**
 * The route name goes in through the navigation context because the sheet takes no screen name as
 * a prop; the Restart test expects it back as `screen_name`.
 */
function Holder({ language, isVisible = true, routeName }: { language: Language; isVisible?: boolean; routeName: string }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <LanguageProvider language={language} copy={englishCopy} copyEN={englishCopy}>
        <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
          <WRLanguageModal isVisible={isVisible} onClose={jest.fn()} />
        </NavigationRouteContext.Provider>
      </LanguageProvider>
    </SafeAreaProvider>
  );
}

/** Renders and lets the first connectivity answer settle inside act. */
async function renderHolder(props: Parameters<typeof Holder>[0]) {
  const view = render(<Holder {...props} />);
  await act(async () => {});
  return view;
}

/**
 * Reads the `isSelected` prop of the rows. The query throws when no row is rendered, so an empty
 * result means an open sheet without a mark, not a closed one.
 */
const markedRows = () =>
  screen
    .UNSAFE_getAllByType(WRBottomSheetListItem)
    .filter((row) => row.props.isSelected)
    .map((row) => row.props.testID);

/** Presses the alert's button with the given text, as the platform dialog would. */
function answerAlert(text: string) {
  // The buttons are the third argument of `Alert.alert`, and the latest call is the dialog now
  // open.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

let logEvent: jest.SpyInstance;
/**
 * Stays undefined until the restart spy runs, so a value here also proves that a restart happened.
 */
let storedAtRestart: Record<string, string | null> | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('LANGUAGE', 'fr');
  // The store is a module-level object shared by the tests here, so its fields are put back by
  // hand.
  usePiiStore.setState(initialPiiFields);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
  storedAtRestart = undefined;
  jest.spyOn(appRestart, 'restart').mockImplementation(async () => {
    storedAtRestart = await readRestartKeys();
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // A held `setItem` settles only on release. Without this, a test failing midway would leave the
  // next `beforeEach` waiting on its own write.
  releaseStorageWrites();
});

describe('WRLanguageModal', () => {
  it('marks the language in effect; pressing it asks nothing and writes nothing', async () => {
    await renderHolder({ language: 'fr', routeName: 'essentials' });
    expect(screen.getByText('Select your language')).toBeTruthy();
    expect(markedRows()).toEqual([languageRowTestID('fr')]);

    fireEvent.press(screen.getByTestId(languageRowTestID('fr')));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(usePiiStore.getState()).toMatchObject({ language: undefined, locale: undefined });
    expect(screen.getByText('Select your language')).toBeTruthy();
  });

  it('on Cancel clears the mark, also after reopening, and stores nothing', async () => {
    const { rerender } = await renderHolder({ language: 'fr', routeName: 'essentials' });
    // The mark moves on the press itself, before the alert is answered.
    fireEvent.press(screen.getByTestId(languageRowTestID('de')));
    expect(markedRows()).toEqual([languageRowTestID('de')]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Restart required',
      'This application will now restart to apply the language modification',
      [
        expect.objectContaining({ text: 'Restart' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ],
    );

    answerAlert('Cancel');
    expect(markedRows()).toEqual([]);
    // Hiding keeps the same `Holder` mounted, so the hook's state survives. A fresh mount would
    // start again with `fr` marked.
    rerender(<Holder language="fr" routeName="essentials" isVisible={false} />);
    rerender(<Holder language="fr" routeName="essentials" />);
    await act(async () => {});
    expect(markedRows()).toEqual([]);

    expect(usePiiStore.getState()).toMatchObject({ language: undefined, locale: undefined });
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('fr');
    expect(await AsyncStorage.getItem('SHOULD_SEND_PII')).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
    expect(appRestart.restart).not.toHaveBeenCalled();
  });

  it('on Restart logs one event and restarts only once every write has landed', async () => {
    await renderHolder({ language: 'fr', routeName: 'my-profile' });
    // Must come after rendering and before the press, so that the writes started by Restart are
    // the ones held.
    const release = holdStorageWrites();
    fireEvent.press(screen.getByTestId(languageRowTestID('de')));
    answerAlert('Restart');

    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('essentials:update-language', {
      language: 'de',
      screen_name: 'my-profile',
      screen_type: 'essentials',
    });
    // Gives a restart that does not wait for the writes the chance to run and be caught.
    await act(async () => {});
    expect(appRestart.restart).not.toHaveBeenCalled();

    // Lets the held writes through one by one, in the order they were made.
    await act(release);
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
    expect(storedAtRestart?.LANGUAGE).toBe('de');
    expect(storedAtRestart?.SHOULD_SEND_PII).toBe('true');
    // The store's entry is an envelope of `state` and `version`. The `'{}'` fallback turns a
    // missing entry into a failed match instead of a parse error.
    expect(JSON.parse(storedAtRestart?.[PII_STORE_NAME] ?? '{}')).toMatchObject({
      state: { language: 'German - Germany', locale: 'de_de' },
      version: 0,
    });
  });

  it.each([
    ['ar', 'en', false],
    ['en', 'ar', true],
  ] as const)('in %s, choosing %s goes through the alert and sets right-to-left to %p', async (inEffect, next, rtl) => {
    // Set before the press so the layout call made during the change is recorded.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    await renderHolder({ language: inEffect, routeName: 'essentials' });
    fireEvent.press(screen.getByTestId(languageRowTestID(next)));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    answerAlert('Restart');
    await act(async () => {});
    expect(forceRTL).toHaveBeenCalledWith(rtl);
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
    // Neither case uses the seeded `fr`, so this value can only come from the write made by the
    // choice.
    expect(storedAtRestart?.LANGUAGE).toBe(next);
  });
});
