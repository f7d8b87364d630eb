/*
 * Supplies the accommodations listing's choices and their translated titles to the shared sorting
 * sheet, which receives the remaining props unchanged.
 */
import { useMemo } from 'react';

import { SortOption } from '#/data/sort/SortOption';
import { useCopy } from '#/localisation/LanguageContext';

import type { ListingSortModalProps } from '../../../kit/ListingSheetProps';
import { SortingModal, type SortOptionButton } from '../../../kit/SortingModal/SortingModal';

/** Popularity, stars both ways and both alphabetical orders. */
export function AccommodationsSortModal(props: ListingSortModalProps) {
  const { copy } = useCopy();
  const options = copy.staggeredList.sortOptions;
  // The buttons are rebuilt only when the translated titles change. An option added here also
  // needs a case in sortAccommodations, otherwise choosing it leaves the list in its incoming
  // order.
  const optionsButtons = useMemo<SortOptionButton[]>(
    () => [
      { sortOption: SortOption.MOST_POPULAR, title: options.mostPopular },
      { sortOption: SortOption.HOTEL_RATING_DESC, title: options.hotelRatingsDesc },
      { sortOption: SortOption.HOTEL_RATING_ASC, title: options.hotelRatingsAsc },
      { sortOption: SortOption.ALPHABETICAL_A_Z, title: options.alphabeticalAtoZ },
      { sortOption: SortOption.ALPHABETICAL_Z_A, title: options.alphabeticalZtoA },
    ],
    [options],
  );
  // Placed after the spread, so these buttons win over a prop of the same name.
  return <SortingModal {...props} optionsButtons={optionsButtons} />;
}
