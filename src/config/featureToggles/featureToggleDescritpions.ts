import { FeatureToggle, type AppFeatureToggle } from './FeatureToggle';

/** What each toggle does, shown in the toggle screen's description sheet. */
export const featureToggleDescritpions: Readonly<Record<AppFeatureToggle, string>> = {
  [FeatureToggle.TaloriaPass]:
    'If enabled, adds Taloria Pass teaser tile under Deals & Offers tab on Home screen',
  [FeatureToggle.TFC]: 'Toggles all features of TFC campaign',
  [FeatureToggle.Festara]: 'Toggles all features of Festara campaign',
  [FeatureToggle.Ramadan]: 'Toggles all features of Ramadan campaign',
  [FeatureToggle.Eid]: 'Toggles all features of Eid campaign. Re-writes Ramadan campaign.',
  [FeatureToggle.OnboardingLanguageScreen]:
    'If enabled, language and currency selection screen shown on every app launch.',
  [FeatureToggle.UnifiedProfile]: 'Toggles all Unified Profile features inside the app.',
  [FeatureToggle.LoginLoadingCap]:
    'If enabled, reduces login loading cap from 24h to 5m. Unified Profile must be enabled.',
  [FeatureToggle.BeginPersonalisationModal]:
    'Toggles modal window on Home screen that prompts user to start personalisation flow. Unified Profile must be enabled.',
  [FeatureToggle.TestToggle]:
    'Test toggle that exists in firebase remote config console. It is not attached to any piece of functionality and was added to test firebase caching.',
  [FeatureToggle.FilteringAPIEvents]:
    'If enabled, past or future events may be seen. Disables api filtering of events coming from AEM.',
  [FeatureToggle.FilteringAPIOffers]:
    'If enabled, past or future offers may be seen. Disables api filtering of offers coming from AEM.',
  [FeatureToggle.StagingAEM]:
    'Requires app restart to take effect. Allows to load test data from staging AEM environment. \n\nAdds Eid events',
};
