import type { InterestItem } from '#/data/account/UserProfile';

/** Any number of interests: the pressed one flips, the others stay as they were. */
export function handleInterestsSelection(interests: readonly InterestItem[], id: string): InterestItem[] {
  return interests.map((interest) => (interest.id === id ? { ...interest, selected: !interest.selected } : interest));
}
