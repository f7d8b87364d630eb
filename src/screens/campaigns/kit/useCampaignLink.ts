import { useCallback } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { openUrl } from '#/linking/openUrl';

/** A press that logs its event with the page's name and type, then opens the address. */
export function useCampaignLink() {
  const { screenName, screenType } = useAnalyticsData();
  const logPress = useCallback(
    (eventName: string) => Analytics.logEvent(eventName, { screen_name: screenName, screen_type: screenType }),
    [screenName, screenType],
  );
  const openLink = useCallback(
    (eventName: string, url: string | undefined) => {
      logPress(eventName);
      void openUrl(url);
    },
    [logPress],
  );
  return { logPress, openLink };
}
