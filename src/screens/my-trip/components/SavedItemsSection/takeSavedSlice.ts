/** How many cards a My Trip section draws, whatever the number of saved items. */
export const SAVED_SECTION_CARD_LIMIT = 10;

/** The cards a section draws: the latest saved first, at most ten. */
export function takeSavedSlice<T>(items: readonly T[]): readonly T[] {
  return items.length > SAVED_SECTION_CARD_LIMIT ? items.slice(0, SAVED_SECTION_CARD_LIMIT) : items;
}
