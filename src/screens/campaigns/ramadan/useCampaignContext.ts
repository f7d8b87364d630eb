import { useMemo } from 'react';

import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { EID_ANALYTICS_KEY, getSeasonalCampaign } from '#/data/events/campaignConstants';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

/**
 * The running seasonal campaign as the landing's blocks need it: the Eid toggle alone decides
 * (Eid follows Ramadan, so it wins whatever the Ramadan toggle says), and with it the copy family,
 * the analytics names and the events tab.
 */
export function useCampaignContext() {
  const isEid = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Eid));
  const { copy, copyEN } = useCopy();
  const { language } = useLanguage();
  const navigation = useStackNavigation();
  const { screenName, screenType } = useAnalyticsData();
  return useMemo(() => {
    const campaign = getSeasonalCampaign(isEid);
    return {
      isEid,
      campaign,
      texts: isEid ? copy.eidInTaloria : copy.ramadanInTaloria,
      events: campaign.analyticsKey === EID_ANALYTICS_KEY ? AnalyticsEvent.eid : AnalyticsEvent.ramadan,
      copy,
      copyEN,
      navigation,
      screen: { language, screen_name: screenName, screen_type: screenType },
    };
  }, [isEid, copy, copyEN, language, navigation, screenName, screenType]);
}
