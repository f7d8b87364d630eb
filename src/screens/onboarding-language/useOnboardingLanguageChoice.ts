import { useCallback, useRef } from 'react';

import { Analytics, AnalyticsEvent, ScreenType } from '#/analytics';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { CurrencyRecord } from '#/data/currencies/CurrencyRecord';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import type { Language } from '#/data/languages/Language';
import {
  applyLanguageChoice,
  useLanguage,
  useLanguageDispatch,
} from '#/localisation/LanguageContext';
import { loadBuiltInCopy } from '#/localisation/loadBuiltInCopy';
import { Screens } from '#/navigation/Screens';
import { usePiiStore } from '#/stores/usePiiStore';
import {
  flushPiiStore,
  restartAfterWrites,
  showLanguageAlert,
  storeShouldSendPii,
  writePiiLanguage,
} from '#/screens/language-sheet/languageSwitch';

export interface OnboardingLanguageChoice {
  selectedLanguage: Language;
  selectedCurrency: CurrencyRecord;
  /** The alert's Cancel: nothing is stored. */
  onCancel: () => void;
}

/**
 * Continue on the first-run screen. Keeping the language the app already runs in goes straight on
 * to the splash gate; any other language, English included, needs a restart to load its copy and
 * layout direction, so it is confirmed first.
 */
export function useOnboardingLanguageChoice({
  selectedLanguage,
  selectedCurrency,
  onCancel,
}: OnboardingLanguageChoice): { onContinue: () => void } {
  const { language: languageInEffect } = useLanguage();
  const { dispatchLanguage } = useLanguageDispatch();
  const { screenName } = useAnalyticsData();
  const navigation = useStackNavigation();
  const isApplying = useRef(false);

  const applyChoice = useCallback(async () => {
    if (isApplying.current) return;
    isApplying.current = true;
    const language = selectedLanguage;
    const needsRestart = language !== languageInEffect;

    writePiiLanguage(language);
    usePiiStore.getState().setCurrency(selectedCurrency.code);
    const flagWritten = storeShouldSendPii();
    // The dispatch starts the same write without waiting; what follows waits for this one.
    const languageWritten = applyLanguageChoice(language);
    dispatchLanguage(language);
    Analytics.logEvent(AnalyticsEvent.welcome.submit, {
      language,
      screen_name: screenName,
      screen_type: ScreenType.ONBOARDING,
    });

    const writes = [flagWritten, languageWritten, flushPiiStore()];
    if (needsRestart) {
      await restartAfterWrites(writes);
      return;
    }
    // The splash gate reads the flag as it starts.
    await Promise.all(writes);
    navigation.replace(Screens.SPLASH);
  }, [dispatchLanguage, languageInEffect, navigation, screenName, selectedCurrency, selectedLanguage]);

  const onContinue = useCallback(() => {
    if (selectedLanguage === languageInEffect) {
      void applyChoice();
      return;
    }
    // The question is asked in the language chosen, which this run has not loaded yet.
    void loadBuiltInCopy(selectedLanguage).then((chosenCopy) =>
      showLanguageAlert(chosenCopy, { onRestart: () => void applyChoice(), onCancel }),
    );
  }, [applyChoice, languageInEffect, onCancel, selectedLanguage]);

  return { onContinue };
}
