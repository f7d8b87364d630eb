import type { InterestItem, PurposeOfTravelItem, UserProfile } from './UserProfile';

/** The user has set preferences: a purpose or interest chosen, or a nationality or residence set. */
export function isPersonalisationComplete(
  purposes: readonly PurposeOfTravelItem[],
  interests: readonly InterestItem[],
  profile: UserProfile | null | undefined,
): boolean {
  const isSet = (value: unknown) => typeof value === 'string' && value !== '';
  return (
    purposes.some((item) => item.selected === true) ||
    interests.some((item) => item.selected === true) ||
    isSet(profile?.nationality) ||
    isSet(profile?.residence)
  );
}
