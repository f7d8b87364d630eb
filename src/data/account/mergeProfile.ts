import type { UserProfile } from './UserProfile';

/** The sent fields written over the stored profile; every other field of the stored one stays. */
export function mergeProfile(stored: UserProfile, sent: Partial<UserProfile>): UserProfile {
  return { ...stored, ...sent };
}
