import { useMemo } from 'react';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';

/** What every home block needs: copy, navigation and the screen's analytics context. */
export function useSectionContext() {
  const { copy, copyEN } = useCopy();
  const { language } = useLanguage();
  const navigation = useStackNavigation();
  const { screenName, screenType } = useAnalyticsData();
  return useMemo(
    () => ({
      copy,
      copyEN,
      language,
      navigation,
      screen: { screen_name: screenName, screen_type: screenType },
    }),
    [copy, copyEN, language, navigation, screenName, screenType],
  );
}

export type SectionContext = ReturnType<typeof useSectionContext>;

/** The payload of a click on a control: the screen, then its English and shown texts. */
export function clickPayload(context: SectionContext, textEN: string, text: string) {
  return { ...context.screen, click_text: textEN, click_text_locale: text };
}
