import { useEffect } from 'react';

import { usePiiStore } from '#/stores/usePiiStore';

import { denyPrompt, runPromptDecision } from './promptState';
import { registerNotifications, type RegisterNotificationsCallbacks } from './registerNotifications';

export interface NotificationsState {
  shouldPromptForPermission: boolean;
  setShouldPromptForPermission: (value: boolean) => void;
  promptCount: number;
  denyPrompt: () => Promise<void>;
  registerNotifications: (callbacks?: RegisterNotificationsCallbacks) => void;
}

/** The consent prompt's state. With `enabled`, the caller's mount decides once whether it is due. */
export function useNotifications(enabled = true): NotificationsState {
  const shouldPromptForPermission = usePiiStore((state) => state.shouldPromptForNotificationsConsent);
  const setShouldPromptForPermission = usePiiStore(
    (state) => state.setShouldPromptForNotificationsConsent,
  );
  const promptCount = usePiiStore((state) => state.notificationConsentPromptCount);

  useEffect(() => {
    if (enabled) void runPromptDecision();
    // Decided once per mount, not again when the caller switches `enabled`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    shouldPromptForPermission,
    setShouldPromptForPermission,
    promptCount,
    denyPrompt,
    registerNotifications,
  };
}
