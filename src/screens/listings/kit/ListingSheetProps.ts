import type { FilterEntry } from '#/analytics/useAnalyticsData';
import type { SortOption } from '#/data/sort/SortOption';

/** What the options bar hands a listing's sort sheet, which stays mounted and is shown by `isVisible`. */
export interface ListingSortModalProps {
  isVisible: boolean;
  onClose: () => void;
  selectedOption: SortOption;
  onSort: (option: SortOption) => void;
  searchTerm: string;
  filterEntries?: readonly FilterEntry[];
}

/**
 * What the options bar hands a listing's filter sheet, mounted afresh on every opening so that it
 * starts from the applied record. `onClose` may arrive more than once for one closing.
 */
export interface ListingFilterModalProps<F, D = unknown> {
  filters: F;
  onFilter: (filters: F) => void;
  onClose: () => void;
  dataset?: readonly D[];
}
