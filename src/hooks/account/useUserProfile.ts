import { useCallback, useMemo, useState } from 'react';

import type { UserProfile } from '#/data/account/UserProfile';
import { useUserStore } from '#/stores/useUserStore';

interface ProfileCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
  onCleanup?: () => void;
}

// Stand-in until the profile API client lands: an update is taken at once and merged.
export function useUserProfile() {
  const [isUserProfileLoading, setLoading] = useState(false);
  const updateUserProfile = useCallback(async ({ body, onSuccess, onCleanup }: ProfileCallbacks & { body: Partial<UserProfile> }) => {
    setLoading(true);
    const store = useUserStore.getState();
    const current = store.getUser();
    if (current) {
      store.setUser({ ...current, ...body });
      onSuccess?.();
    }
    onCleanup?.();
    setLoading(false);
    return { updated: true, profile: null };
  }, []);
  return useMemo(() => ({ isUserProfileLoading, updateUserProfile }), [isUserProfileLoading, updateUserProfile]);
}
