import type { ReactNode } from 'react';

import type { FeatureToggle as FeatureToggleName } from '#/config/featureToggles/FeatureToggle';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

export interface FeatureToggleProps {
  /** The toggle's display name. */
  name: FeatureToggleName;
  children?: ReactNode;
}

/** Shows its children while the named toggle is on, and follows the toggle store. */
export function FeatureToggle({ name, children }: FeatureToggleProps) {
  const isEnabled = useFeatureToggles((state) => state.isFeatureToggleEnabled(name));
  return isEnabled ? <>{children}</> : null;
}
