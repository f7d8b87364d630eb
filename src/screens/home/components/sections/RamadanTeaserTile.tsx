/*
 * Draws one teaser that switches between two campaigns by the Eid toggle. The toggle picks the
 * title and the picture, the parent supplies the subtitle and the event name, and the press leads
 * to the same landing page in both cases.
 */
import { Analytics } from '#/analytics/Analytics';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useEidDAMImages, useRamadanDAMImages } from '#/hooks/data/useCampaignImages';
import { Screens } from '#/navigation/Screens';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { WRTeaserTile } from '#/ui-library/components/WRTeaserTile/WRTeaserTile';

import { useSectionContext } from './useSectionContext';

export interface RamadanTeaserTileProps {
  subTitle: string;
  /**
   * Comes from the parent, so each place that shows the teaser can report under its own name.
   */
  analyticsEventName: string;
}

/** The seasonal campaign's teaser at the top of the events and deals tabs. */
export function RamadanTeaserTile({ subTitle, analyticsEventName }: RamadanTeaserTileProps) {
  const context = useSectionContext();
  const isEid = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Eid));
  // Both campaigns' pictures are asked for; the toggle picks the one shown.
  const { ramadanTile } = useRamadanDAMImages();
  // Hooks must run in the same order on each render, so neither picture hook may be moved behind
  // the isEid check.
  const { eidTile } = useEidDAMImages();
  const title = isEid ? context.copy.eidInTaloria.title : context.copy.ramadanInTaloria.title;
  // While the chosen picture is absent the uri is an empty string; title and press work
  // regardless.
  const picture = (isEid ? eidTile : ramadanTile)?.url ?? '';

  const handleFestaraTeaserTilePress = () => {
    Analytics.logEvent(analyticsEventName, { language: context.language, ...context.screen });
    context.navigation.navigate(Screens.RAMADAN_IN_TALORIA_LANDING_PAGE);
  };

  return (
    <WRTeaserTile
      title={title}
      subTitle={subTitle}
      image={{ uri: picture }}
      onPress={handleFestaraTeaserTilePress}
      testID="home-campaign-teaser"
    />
  );
}
