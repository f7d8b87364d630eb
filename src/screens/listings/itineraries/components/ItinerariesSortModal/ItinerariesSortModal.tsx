/*
 * Supplies the shared sorting sheet with alphabetical and duration orders, both ways, and hands
 * its other props through.
 */
import { useMemo } from 'react';

import { SortOption } from '#/data/sort/SortOption';
import { useCopy } from '#/localisation/LanguageContext';

import type { ListingSortModalProps } from '../../../kit/ListingSheetProps';
import { SortingModal, type SortOptionButton } from '../../../kit/SortingModal/SortingModal';

/** The sort sheet of the itineraries listing; its event carries no filter entries. */
export function ItinerariesSortModal({ filterEntries: _unused, ...props }: ListingSortModalProps) {
  const { copy } = useCopy();
  // Rebuilt only when the copy changes, so the titles follow the language and the array otherwise
  // keeps its identity.
  const optionsButtons = useMemo<SortOptionButton[]>(
    () => [
      { sortOption: SortOption.ALPHABETICAL_A_Z, title: copy.staggeredList.sortOptions.alphabeticalAtoZ },
      { sortOption: SortOption.ALPHABETICAL_Z_A, title: copy.staggeredList.sortOptions.alphabeticalZtoA },
      { sortOption: SortOption.DURATION_LOW_TO_HIGH, title: copy.staggeredList.sortOptions.durationLowToHigh },
      { sortOption: SortOption.DURATION_HIGH_TO_LOW, title: copy.staggeredList.sortOptions.durationHighToLow },
    ],
    [copy],
  );
  // filterEntries was taken out of the props above, so this spread cannot pass it on.
  return <SortingModal {...props} optionsButtons={optionsButtons} />;
}
