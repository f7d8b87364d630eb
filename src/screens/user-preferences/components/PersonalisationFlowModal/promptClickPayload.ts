import { useCallback } from 'react';

import type { AnalyticsPayload } from '#/analytics/Analytics';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useLanguage } from '#/localisation/LanguageContext';

/** The payload of a prompt's events: the showing screen, and the control's English and shown labels. */
export function usePromptClickPayload(): (textEN: string, text: string) => AnalyticsPayload {
  const { language } = useLanguage();
  const { screenName, screenType } = useAnalyticsData();
  return useCallback(
    (textEN, text) => ({
      language,
      screen_name: screenName,
      screen_type: screenType,
      click_text: textEN,
      click_text_locale: text,
    }),
    [language, screenName, screenType],
  );
}
