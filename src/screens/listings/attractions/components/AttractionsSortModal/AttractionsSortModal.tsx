/*
 * Supplies the attractions' sort choices, in display order, to the shared sorting sheet, which
 * gets the current option and the callbacks through the passed props.
 */
import { useMemo } from 'react';

import { SortOption } from '#/data/sort/SortOption';
import { useCopy } from '#/localisation/LanguageContext';

import type { ListingSortModalProps } from '../../../kit/ListingSheetProps';
import { SortingModal, type SortOptionButton } from '../../../kit/SortingModal/SortingModal';

/** The sort sheet of the attractions listing: Most Popular, A to Z, Z to A. */
export function AttractionsSortModal(props: ListingSortModalProps) {
  const { copy } = useCopy();
  // Rebuilt when the copy changes, so the titles follow the language; otherwise the sheet receives
  // the same array at each render.
  const optionsButtons = useMemo<SortOptionButton[]>(
    () => [
      { sortOption: SortOption.MOST_POPULAR, title: copy.staggeredList.sortOptions.mostPopular },
      { sortOption: SortOption.ALPHABETICAL_A_Z, title: copy.staggeredList.sortOptions.alphabeticalAtoZ },
      { sortOption: SortOption.ALPHABETICAL_Z_A, title: copy.staggeredList.sortOptions.alphabeticalZtoA },
    ],
    [copy],
  );
  return <SortingModal {...props} optionsButtons={optionsButtons} />;
}
