import { useCallback, useState } from 'react';

import { Analytics, AnalyticsEvent, ScreenType } from '#/analytics';
import type { Language } from '#/data/languages/Language';
import {
  applyLanguageChoice,
  useCopy,
  useLanguage,
  useLanguageDispatch,
} from '#/localisation/LanguageContext';

import {
  flushPiiStore,
  restartAfterWrites,
  showLanguageAlert,
  storeShouldSendPii,
  writePiiLanguage,
} from './languageSwitch';

export interface LanguageSheetState {
  /** The row carrying the check mark; none after a cancelled change. */
  highlightedLanguage: Language | undefined;
  onLanguageSelect: (language: Language) => void;
}

/**
 * The language change of the profile screen and the essentials hub. Every change, English
 * included, is confirmed and restarts the app; nothing is written before the confirmation.
 */
export function useLanguageSheet(screenName: string): LanguageSheetState {
  const { language } = useLanguage();
  const { copy } = useCopy();
  const { dispatchLanguage } = useLanguageDispatch();
  // Starts at the language in effect and outlives the sheet's closing and reopening.
  const [highlightedLanguage, setHighlightedLanguage] = useState<Language | undefined>(language);

  const handleLanguageSelection = useCallback(
    (next: Language) => {
      writePiiLanguage(next);
      // The dispatch starts the same write without waiting; the restart waits for this one.
      const languageWritten = applyLanguageChoice(next);
      dispatchLanguage(next);
      Analytics.logEvent(AnalyticsEvent.essentials.updateLanguage, {
        language: next,
        screen_name: screenName,
        screen_type: ScreenType.ESSENTIALS,
      });
      const flagWritten = storeShouldSendPii();
      void restartAfterWrites([languageWritten, flagWritten, flushPiiStore()]);
    },
    [dispatchLanguage, screenName],
  );

  const onLanguageSelect = useCallback(
    (next: Language) => {
      setHighlightedLanguage(next);
      if (next === language) return;
      showLanguageAlert(copy, {
        onRestart: () => handleLanguageSelection(next),
        onCancel: () => setHighlightedLanguage(undefined),
      });
    },
    [copy, handleLanguageSelection, language],
  );

  return { highlightedLanguage, onLanguageSelect };
}
