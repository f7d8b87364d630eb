import type { PurposeOfTravelItem } from '#/data/account/UserProfile';

/** One purpose at a time: the pressed one is selected (also when it already was), every other cleared. */
export function handlePurposeOfTravelSelection(
  purposes: readonly PurposeOfTravelItem[],
  id: string,
): PurposeOfTravelItem[] {
  return purposes.map((purpose) => ({ ...purpose, selected: purpose.id === id }));
}
