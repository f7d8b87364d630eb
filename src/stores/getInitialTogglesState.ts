import { remoteConfig } from '#/platform/remote-config';

import { appFeatureToggles, toggleEntries, type FeatureToggle } from '#/config/featureToggles/FeatureToggle';

/** Display name to on/off; a name missing from the map counts as off. */
export type FeatureTogglesMap = Partial<Record<FeatureToggle, boolean>>;

/** A fresh map of the app toggles from the values the service holds active right now. */
export function getInitialTogglesState(): { featureToggles: FeatureTogglesMap } {
  const featureToggles: FeatureTogglesMap = {};
  for (const [name, remoteKey] of toggleEntries(appFeatureToggles)) {
    featureToggles[name] = remoteConfig.getBoolean(remoteKey);
  }
  return { featureToggles };
}
