/*
 * Groups the toggle names under the titles that the toggle list shows, taking them from the
 * configuration objects so that a new entry there appears here without a change.
 */
import {
  apiFeatureToggles,
  campaignFeatureToggles,
  standaloneFeatureToggles,
  type AppFeatureToggle,
} from '#/config/featureToggles/FeatureToggle';

export interface ToggleSection {
  title: string;
  /**
   * The names double as list keys, so a name must not occur in two sections.
   */
  data: AppFeatureToggle[];
}

// Quality-assurance texts, deliberately not translated.
export const toggleSections: ToggleSection[] = [
  { title: 'Campaigns', data: Object.keys(campaignFeatureToggles) as AppFeatureToggle[] },
  { title: 'Standalone features', data: Object.keys(standaloneFeatureToggles) as AppFeatureToggle[] },
  { title: 'API', data: Object.keys(apiFeatureToggles) as AppFeatureToggle[] },
];
