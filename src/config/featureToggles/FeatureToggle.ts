/**
 * Feature toggles by display name. The display name is also the key in the persisted store and the
 * label on the toggle screen, so the texts stay exactly as stored on devices ("onboaring" included).
 */
export const FeatureToggle = {
  TaloriaPass: 'Taloria Pass',
  TFC: 'TFC',
  Festara: 'Festara',
  Ramadan: 'Ramadan',
  Eid: 'Eid',
  OnboardingLanguageScreen: 'Always show onboaring language screen',
  UnifiedProfile: 'Unified Profile',
  LoginLoadingCap: 'Reduce login loading to 5 mins',
  BeginPersonalisationModal: 'Onboaring personalisation',
  TestToggle: 'Test caching issues',
  FilteringAPIEvents: 'Show all events coming from API, incl. upcoming',
  FilteringAPIOffers: 'Show all offers coming from API, incl. upcoming',
  StagingAEM: 'Use staging Adobe environment',
  // Read by nothing and kept out of every group: never stored, never listed.
  FestaraSameVenueEvents: 'Festara stadium event',
} as const;
export type FeatureToggle = (typeof FeatureToggle)[keyof typeof FeatureToggle];

/** Display name to remote-configuration key; the entry order is the order of reading and listing. */
export type FeatureToggleTable = Readonly<Partial<Record<FeatureToggle, string>>>;

export const campaignFeatureToggles = {
  [FeatureToggle.TaloriaPass]: 'taloria_pass_enabled',
  [FeatureToggle.TFC]: 'tfc_feature_enabled',
  [FeatureToggle.Festara]: 'festara_feature_enabled',
  [FeatureToggle.Ramadan]: 'ramadan_feature_enabled',
  [FeatureToggle.Eid]: 'eid_feature_enabled',
} as const satisfies FeatureToggleTable;

export const standaloneFeatureToggles = {
  [FeatureToggle.OnboardingLanguageScreen]: 'onboarding_language_screen',
  [FeatureToggle.UnifiedProfile]: 'unified_profile',
  [FeatureToggle.LoginLoadingCap]: 'login_loading_cap',
  [FeatureToggle.BeginPersonalisationModal]: 'begin_personalisation_modal',
  [FeatureToggle.TestToggle]: 'firebase_caching_test',
} as const satisfies FeatureToggleTable;

export const apiFeatureToggles = {
  [FeatureToggle.FilteringAPIEvents]: 'api_events_all_enabled',
  [FeatureToggle.FilteringAPIOffers]: 'api_offers_all_enabled',
  [FeatureToggle.StagingAEM]: 'staging_aem_api_enabled',
} as const satisfies FeatureToggleTable;

/** The 13 toggles that are read, stored and shown, in the order campaign, standalone, API. */
export const appFeatureToggles = {
  ...campaignFeatureToggles,
  ...standaloneFeatureToggles,
  ...apiFeatureToggles,
} as const satisfies FeatureToggleTable;

export type AppFeatureToggle = keyof typeof appFeatureToggles;

/** Entries of a group table in its order, typed. */
export function toggleEntries<T extends FeatureToggleTable>(table: T): [keyof T & FeatureToggle, string][] {
  return Object.entries(table) as [keyof T & FeatureToggle, string][];
}

/** Defaults handed to the remote-configuration service: every app toggle off. */
export const featureTogglesDefaultLocalState: Readonly<Record<string, boolean>> = Object.fromEntries(
  Object.values(appFeatureToggles).map((remoteKey) => [remoteKey, false]),
);
