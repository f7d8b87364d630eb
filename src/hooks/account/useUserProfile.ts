/*
 * Wraps fetch, create and update so that they share one loading flag held in the calling
 * component; calls that overlap therefore write to the same flag.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  createUserProfile,
  getUserProfile,
  updateUserProfile,
  type ProfileCallbacks,
} from '#/api/account/profileOperations';
import type { UserProfile } from '#/data/account/UserProfile';

/** The profile's fetch, creation and update, with this caller's own loading flag. */
export function useUserProfile() {
  const [isUserProfileLoading, setLoading] = useState(false);
  // State setters keep their identity, so the empty dependency list is enough here and below.
  const get = useCallback((options?: ProfileCallbacks) => getUserProfile(options, setLoading), []);
  const create = useCallback((options?: ProfileCallbacks) => createUserProfile(options, setLoading), []);
  const update = useCallback(
    (options: ProfileCallbacks & { body: Partial<UserProfile> }) => updateUserProfile(options, setLoading),
    [],
  );
  return useMemo(
    () => ({ isUserProfileLoading, getUserProfile: get, createUserProfile: create, updateUserProfile: update }),
    [isUserProfileLoading, get, create, update],
  );
}
