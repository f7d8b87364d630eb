import { useState, type ComponentType } from 'react';
import { Keyboard, View } from 'react-native';

import type { FilterEntry } from '#/analytics/useAnalyticsData';
import type { SortOption } from '#/data/sort/SortOption';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGConverter } from '#/ui-library/icons/SVGConverter';
import { SVGFilter } from '#/ui-library/icons/SVGFilter';
import { Colors } from '#/ui-library/tokens';

import type { ListingFilterModalProps, ListingSortModalProps } from '../ListingSheetProps';
import { styles } from './Options.styles';
import { useCopy } from '#/localisation/LanguageContext';

export interface OptionsProps<F, D = unknown> {
  /** The result text, from `getResultsText`. */
  results: string;
  SortModal?: ComponentType<ListingSortModalProps>;
  selectedOption?: SortOption;
  onSort?: (option: SortOption) => void;
  FilterModal?: ComponentType<ListingFilterModalProps<F, D>>;
  filters?: F;
  onFilter?: (filters: F) => void;
  /** No filter button, whatever else is given. */
  withoutFilter?: boolean;
  /** Draws the dot and the shadow on the filter button. */
  hasAppliedFilters?: boolean;
  searchTerm?: string;
  filterEntries?: readonly FilterEntry[];
  /** Passed to the filter sheet for choices built from the data. */
  dataset?: readonly D[];
}

/**
 * The bar between a listing's header and its list: the result count, then the sort and filter
 * buttons. The sort sheet stays mounted and is only shown; the filter sheet is mounted while open,
 * so each opening starts from the applied record.
 */
export function Options<F, D = unknown>({
  results,
  SortModal,
  selectedOption,
  onSort,
  FilterModal,
  filters,
  onFilter,
  withoutFilter = false,
  hasAppliedFilters = false,
  searchTerm = '',
  filterEntries,
  dataset,
}: OptionsProps<F, D>) {
  const { copy } = useCopy();
  const [isSortVisible, setIsSortVisible] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);

  const hasSort = !!SortModal && selectedOption !== undefined && !!onSort;
  const hasFilter = !withoutFilter && !!FilterModal && filters !== undefined && !!onFilter;

  const openSort = () => {
    setIsFilterOpen(false);
    setIsSortVisible(true);
  };
  const openFilter = () => {
    Keyboard.dismiss();
    setIsFilterOpen(true);
  };

  return (
    <View style={styles.bar} testID="listing-options">
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT5} style={styles.results} testID="listing-results">
        {results}
      </WRText>
      {hasSort ? (
        <>
          <WRPressable testID="listing-sort-button" accessibilityLabel={copy.accessibility.sort} onPress={openSort}>
            <SVGConverter color={Colors.MAROON} />
          </WRPressable>
          <SortModal
            isVisible={isSortVisible}
            onClose={() => setIsSortVisible(false)}
            selectedOption={selectedOption}
            onSort={onSort}
            searchTerm={searchTerm}
            filterEntries={filterEntries}
          />
        </>
      ) : null}
      {hasFilter ? (
        <WRPressable
          testID="listing-filter-button"
          accessibilityLabel={copy.accessibility.filter}
          onPress={openFilter}
          style={[styles.filterButton, hasAppliedFilters && styles.applied]}
        >
          <SVGFilter color={Colors.MAROON} />
          {hasAppliedFilters ? <View testID="listing-filter-dot" style={styles.dot} /> : null}
        </WRPressable>
      ) : null}
      {hasFilter && isFilterOpen ? (
        <FilterModal filters={filters} onFilter={onFilter} onClose={() => setIsFilterOpen(false)} dataset={dataset} />
      ) : null}
    </View>
  );
}
