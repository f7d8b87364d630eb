/*
 * Supplies the shared sorting sheet with the five orders offered for offers, each paired with its
 * localised title.
 */
import { useMemo } from 'react';

import { SortOption } from '#/data/sort/SortOption';
import { useCopy } from '#/localisation/LanguageContext';

import type { ListingSortModalProps } from '../../../kit/ListingSheetProps';
import { SortingModal, type SortOptionButton } from '../../../kit/SortingModal/SortingModal';

/** The offers sort sheet: Most Popular, A to Z, Z to A and the two price orders. */
export function OffersSortingModal(props: ListingSortModalProps) {
  const { copy } = useCopy();
  // The list is rebuilt only when the copy changes, for example after a language switch, and
  // otherwise keeps its identity between renders.
  const optionsButtons = useMemo<SortOptionButton[]>(() => {
    const options = copy.staggeredList.sortOptions;
    return [
      { sortOption: SortOption.MOST_POPULAR, title: options.mostPopular },
      { sortOption: SortOption.ALPHABETICAL_A_Z, title: options.alphabeticalAtoZ },
      { sortOption: SortOption.ALPHABETICAL_Z_A, title: options.alphabeticalZtoA },
      { sortOption: SortOption.PRICE_HIGH_TO_LOW, title: options.priceHighToLow },
      { sortOption: SortOption.PRICE_LOW_TO_HIGH, title: options.priceLowToHigh },
    ];
  }, [copy]);
  // The caller's props are spread first, so this list wins over any option list among them.
  return <SortingModal {...props} optionsButtons={optionsButtons} />;
}
