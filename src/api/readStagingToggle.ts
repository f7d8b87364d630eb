import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

/**
 * Whether content GETs go to the staging base: the toggle store's state at this moment, read
 * without subscribing, so a switch on the toggle screen applies to the next request.
 */
export function readStagingToggle(): boolean {
  return useFeatureToggles.getState().isFeatureToggleEnabled(FeatureToggle.StagingAEM) === true;
}
