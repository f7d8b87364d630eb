/*
 * The listing kit. ListingBody is every listing: it holds the choices (sort option, filter record,
 * search term, userInteracted) through useListingChoices and derives the rest from the kind it is
 * given (a ListingKind row of ListingKinds): ordered = the kind's filter and sort rules over its
 * data, shown = filterBySearch(term, ordered). It draws Header (search on) → the kind's tabs →
 * Options → List, and runs useListingSearchTracking and useListFiltersTracking. ListingRoute wraps
 * it for a full route (spinner, load failure, first-save hint), SavedListing for My Trip's lists.
 */
export { AddItemCard, type AddItemCardProps } from './AddItemCard/AddItemCard';
export { CategoryTabStrip, type CategoryTabStripProps } from './CategoryTabStrip/CategoryTabStrip';
export { AnalyticsFilterName } from './analytics/AnalyticsFilterName';
export {
  logResetFilter,
  trackOnAddPress,
  trackSavedItemCardClick,
} from './analytics/listingEvents';
export { getEventNameForSearchMode, SearchEventMode } from './analytics/SearchEventMode';
export { SEARCH_DEBOUNCE_MS, useDebounce } from './analytics/useDebounce';
export { useListFiltersTracking, type ListFiltersTracking } from './analytics/useListFiltersTracking';
export { useListingSearchTracking, type ListingSearchTracking } from './analytics/useListingSearchTracking';
export { EmptyFilteredItemsDisclaimer } from './EmptyFilteredItemsDisclaimer/EmptyFilteredItemsDisclaimer';
export { EmptyStateDisclaimer, type EmptyStateDisclaimerProps } from './EmptyStateDisclaimer/EmptyStateDisclaimer';
export { filterBySearch, foldCase } from './filterBySearch';
export { getResultsText } from './getResultsText';
export { hasAppliedFilters } from './hasAppliedFilters';
export { kindSortModal } from './kindSortModal';
export { ListingBody, type ListingBodyProps } from './ListingBody/ListingBody';
export type { ListingAddCard, ListingCardProps, ListingFilterBasis, ListingKind, ListingTabsKind, ListingTabsProps } from './ListingKind';
export { ListingLoadProblem, type ListingLoadState } from './ListingLoadProblem/ListingLoadProblem';
export { ListingRoute, type ListingRouteProps } from './ListingRoute/ListingRoute';
export { SavedListing, type SavedListingProps } from './ListingRoute/SavedListing';
export { List, type ListProps } from './List/List';
export type { ListHandle, ListItem } from './List/ListHandle';
export type { ListingFilterModalProps, ListingSortModalProps } from './ListingSheetProps';
export { Options, type OptionsProps } from './Options/Options';
export { SORT_APPLY_DELAY_MS, SortingModal, type SortingModalProps, type SortOptionButton } from './SortingModal/SortingModal';
export { useHideToastOnNavigationBlur } from './useHideToastOnNavigationBlur';
export { useListingChoices } from './useListingChoices';
export { useListingLoadFailure } from './useListingLoadFailure';
export { WRFilterModal, type WRFilterModalProps } from './WRFilterModal/WRFilterModal';
export { WRFilterSection, type WRFilterSectionProps } from './WRFilterSection/WRFilterSection';
