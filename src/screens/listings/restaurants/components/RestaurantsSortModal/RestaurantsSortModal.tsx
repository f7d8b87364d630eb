/*
 * Supplies the restaurants listing's three sort choices to the shared sorting sheet, which
 * receives the caller's props unchanged.
 */
import { useMemo } from 'react';

import { SortOption } from '#/data/sort/SortOption';
import { useCopy } from '#/localisation/LanguageContext';

import type { ListingSortModalProps } from '../../../kit/ListingSheetProps';
import { SortingModal, type SortOptionButton } from '../../../kit/SortingModal/SortingModal';

/** The sort sheet of the restaurants listing: A to Z, Z to A, TripAdvisor rating. */
export function RestaurantsSortModal(props: ListingSortModalProps) {
  const { copy } = useCopy();
  // Rebuilt only when the copy changes, so the titles follow the language while the array
  // otherwise keeps its identity.
  const optionsButtons = useMemo<SortOptionButton[]>(
    () => [
      { sortOption: SortOption.ALPHABETICAL_A_Z, title: copy.staggeredList.sortOptions.alphabeticalAtoZ },
      { sortOption: SortOption.ALPHABETICAL_Z_A, title: copy.staggeredList.sortOptions.alphabeticalZtoA },
      { sortOption: SortOption.TRIP_ADVISOR_DESC, title: copy.staggeredList.sortOptions.tripAdvisorDesc },
    ],
    [copy],
  );
  // The buttons come after the spread, so a property of the same name in props could not replace
  // them.
  return <SortingModal {...props} optionsButtons={optionsButtons} />;
}
