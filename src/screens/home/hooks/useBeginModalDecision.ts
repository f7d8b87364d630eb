import { useState } from 'react';

import { useUserStore, useUserStoreHydrated } from '#/stores/useUserStore';

/**
 * The begin-personalisation invitation: decided once per mount, at the first render after the
 * user store has been restored (before that everyone reads as signed out), then closed once.
 */
export function useBeginModalDecision(): { isVisible: boolean; close: () => void } {
  const hydrated = useUserStoreHydrated();
  const isDue = useUserStore((state) => state.user !== null && !state.hasCompletedPersonalisationFlow);
  const [decision, setDecision] = useState<boolean | undefined>(() => (hydrated ? isDue : undefined));
  if (decision === undefined && hydrated) setDecision(isDue);
  return { isVisible: decision === true, close: () => setDecision(false) };
}
