/*
 * Gathers the feature toggles, the language and the seasonal events and offers, and lets
 * `getCampaignTeaser` choose the campaign from them. The chosen teaser carries two keys, one into
 * the localised copy and one into the analytics names, so texts and names belong to the same
 * campaign. The result is a new object on each render, so its identity can't serve as a
 * dependency.
 */
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { getCampaignTeaser } from '#/data/home/seasonalCampaign';
import { useRamadanEvents } from '#/hooks/data/useSeasonalEvents';
import { useRamadanOffers } from '#/hooks/data/useRamadanOffers';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

export interface CampaignTeaser {
  eventsSubTitle: string;
  dealsSubTitle: string;
  eventsAnalyticsName: string;
  dealsAnalyticsName: string;
}

/** The seasonal teaser of the events and deals tabs, or nothing when no campaign is due. */
export function useCampaignTeaser(): CampaignTeaser | undefined {
  const { copy } = useCopy();
  const { language } = useLanguage();
  const ramadan = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Ramadan));
  const eid = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Eid));
  const { ramadanEvents, eidEvents } = useRamadanEvents();
  const { ramadanOffers, eidOffers } = useRamadanOffers();
  const teaser = getCampaignTeaser({ ramadan, eid, language, ramadanEvents, ramadanOffers, eidEvents, eidOffers });
  // This exit must stay below the hooks, which have to run in the same order on each render.
  if (!teaser) return undefined;
  const subTitles = copy[teaser.translationKey].teaserTile.subTitle;
  const names = AnalyticsEvent[teaser.analyticsKey].cards;
  return {
    eventsSubTitle: subTitles.events,
    dealsSubTitle: subTitles.dealsOffers,
    eventsAnalyticsName: names.events,
    dealsAnalyticsName: names.dealsOffers,
  };
}
