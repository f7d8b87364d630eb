/*
 * Supplies the shared sorting sheet with the orders offered for events and passes the caller's
 * props on to it.
 */
import { useMemo } from 'react';

import { SortOption } from '#/data/sort/SortOption';
import { useCopy } from '#/localisation/LanguageContext';

import type { ListingSortModalProps } from '../../../kit/ListingSheetProps';
import { SortingModal, type SortOptionButton } from '../../../kit/SortingModal/SortingModal';

/** The four event orders: popularity, date, and both alphabetical ones. */
export function EventsSortingModal(props: ListingSortModalProps) {
  const { copy } = useCopy();
  // Rebuilt when the copy changes, so the titles follow the language; otherwise the sheet gets the
  // same array on each render.
  const optionsButtons = useMemo<SortOptionButton[]>(
    () => [
      { sortOption: SortOption.MOST_POPULAR, title: copy.staggeredList.sortOptions.mostPopular },
      { sortOption: SortOption.MOST_RECENT, title: copy.staggeredList.sortOptions.mostRecent },
      { sortOption: SortOption.ALPHABETICAL_A_Z, title: copy.staggeredList.sortOptions.alphabeticalAtoZ },
      { sortOption: SortOption.ALPHABETICAL_Z_A, title: copy.staggeredList.sortOptions.alphabeticalZtoA },
    ],
    [copy],
  );
  // The buttons come after the spread, so they win over a prop of the same name.
  return <SortingModal {...props} optionsButtons={optionsButtons} />;
}
