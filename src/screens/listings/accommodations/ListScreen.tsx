/*
 * Turns the hotels it is given into the list on screen: they are sorted, filtered by the chosen
 * options and then narrowed by the search term. `useListingChoices` holds the sort, filter and
 * search state that the header and options bar change, and each change flows back through the
 * memoised steps. The resulting count feeds the results text, the tracking hooks and the report
 * sent when a card is pressed. The same choices decide what an empty list shows and whether the
 * add card follows the items.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { DataType } from '#/analytics/DataType';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { SortOption } from '#/data/sort/SortOption';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { Header } from '#/ui-library/components/Header/Header';
import { CardVariants } from '#/ui-library/variants';

import { AddItemCard } from '../kit/AddItemCard/AddItemCard';
import { SearchEventMode } from '../kit/analytics/SearchEventMode';
import { useListFiltersTracking } from '../kit/analytics/useListFiltersTracking';
import { useListingSearchTracking } from '../kit/analytics/useListingSearchTracking';
import { EmptyFilteredItemsDisclaimer } from '../kit/EmptyFilteredItemsDisclaimer/EmptyFilteredItemsDisclaimer';
import { filterBySearch } from '../kit/filterBySearch';
import { getResultsText } from '../kit/getResultsText';
import { hasAppliedFilters as differsFromInitial } from '../kit/hasAppliedFilters';
import { List } from '../kit/List/List';
import { Options } from '../kit/Options/Options';
import { useListingChoices } from '../kit/useListingChoices';
import { accommodationsInitialFilter, type AccommodationsFilter } from './AccommodationsFilter';
import { AccommodationsFilterModal } from './components/AccommodationsFilterModal/AccommodationsFilterModal';
import { AccommodationsSortModal } from './components/AccommodationsSortModal/AccommodationsSortModal';
import { AccomodationCardWide } from './components/AccomodationCardWide/AccomodationCardWide';
import { filterAccommodations } from './filterAccommodations';
import { getAccommodationsFilterEntries } from './getAccommodationsFilterEntries';
import { styles } from './ListScreen.styles';
import { sortAccommodations } from './sortAccommodations';

export interface ListScreenProps {
  /**
   * Used as a memo key: an array rebuilt on every render would make sorting and filtering run
   * every time.
   */
  accommodations: readonly AttractionRecord[];
  /** The route under which the listing reports. */
  screenName: string;
  screenTitle: string;
  /** My Trip's saved attractions: an add card follows the items. */
  isBookmarksScreen?: boolean;
}

/** The body of the accommodations listings: search, sort, filter and the cards. */
export function ListScreen({ accommodations, screenName, screenTitle, isBookmarksScreen = false }: ListScreenProps) {
  const { copy } = useCopy();
  const navigation = useStackNavigation();

  // The same initial filter record is passed here, to `differsFromInitial` and to the filter
  // tracking. Keep them the same, or an untouched listing could count as filtered.
  const {
    listRef,
    headerRef,
    sortOption,
    onSort,
    filters,
    onFilter,
    onReset,
    searchTerm,
    setSearchTerm,
    userInteracted,
  } = useListingChoices<AccommodationsFilter>(
    SortOption.MOST_POPULAR,
    accommodationsInitialFilter,
    accommodationsInitialFilter,
  );

  // Kept apart from the search, so typing a term reruns only `filterBySearch` over the ordered
  // hotels.
  const ordered = useMemo(
    () => filterAccommodations(sortAccommodations(accommodations, sortOption), filters),
    [accommodations, filters, sortOption],
  );
  const shownItems = useMemo(() => filterBySearch(searchTerm, ordered), [searchTerm, ordered]);
  const { showTopAccommodations, selectedRatings } = filters;
  // Depends on the two values rather than on `filters`, so a new filter object holding the same
  // flag and the same ratings array keeps the existing entries.
  const filterEntries = useMemo(
    () => getAccommodationsFilterEntries({ showTopAccommodations, selectedRatings }),
    [showTopAccommodations, selectedRatings],
  );
  const hasAppliedFilters = differsFromInitial(filters, accommodationsInitialFilter);
  // Counted after both filter and search: of 40 hotels, if 12 pass the filter and 3 of those match
  // the term, 3 is shown and reported.
  const numberOfResults = shownItems.length;

  useListingSearchTracking({ numberOfResults, searchTerm, filterEntries });
  useListFiltersTracking({
    filters,
    initialFilters: accommodationsInitialFilter,
    filterEntries,
    numberOfResults,
    searchTerm,
    userInteracted,
  });

  // The press handler captures the term and the count, so both belong in the dependencies; without
  // them a card could report an earlier search.
  const renderItem = useCallback(
    (accommodation: AttractionRecord) => (
      <AccomodationCardWide
        accommodation={accommodation}
        screenName={screenName}
        bookmarkSource={BookmarkSource.ACCOMMODATIONS}
        onPressCallback={() => {
          // Both reports identify the hotel by `path`, while the detail screen is opened by
          // `uuid`. If no list is attached to the ref the reports are skipped, but navigation
          // still happens.
          listRef.current?.sendImpressions(false, accommodation.path);
          listRef.current?.sendSearchData(SearchEventMode.DEFAULT, searchTerm, numberOfResults, accommodation.path);
          navigation.navigate(Screens.ACCOMMODATION_DETAILS, { [ParamNames.UUID]: accommodation.uuid });
        }}
      />
    ),
    [screenName, listRef, searchTerm, numberOfResults, navigation],
  );

  // Any non-empty term counts, even a single space.
  const isNarrowed = hasAppliedFilters || searchTerm !== '';
  // The disclaimer offers a reset, which makes sense only when a filter or term is set. A listing
  // that is empty without either gets no disclaimer.
  const emptyContent = isNarrowed ? <EmptyFilteredItemsDisclaimer onReset={onReset} /> : null;
  // With nothing saved, the add card is passed without the spacing style; with two saved hotels it
  // gets `footerAfterItems`. If a search then matches neither, the card gives way to the
  // disclaimer. Pressing the card opens the full listing with the My Trip flag, which makes that
  // screen call the first-time bookmark toast.
  const footer =
    isBookmarksScreen && !isNarrowed ? (
      <AddItemCard
        label={copy.myTrip.add.accommodation}
        dataType={DataType.ACCOMMODATION}
        size={CardVariants.ADD_CALENDAR_EVENT_CARD}
        style={numberOfResults > 0 ? styles.footerAfterItems : undefined}
        onPress={() => navigation.navigate(Screens.ACCOMMODATIONS, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      />
    ) : null;

  // `listRef` has to reach `List`, since the card presses send their reports through it. `Options`
  // receives the same `filterEntries` as the tracking hooks, so the bar and the reports describe
  // the same choices.
  return (
    <View style={styles.screen} testID={`listing-screen-${screenName}`}>
      <Header
        ref={headerRef}
        title={screenTitle}
        hasSearch
        searchPlaceholder={copy.staggeredList.search.accommodations}
        onSearch={setSearchTerm}
      />
      <Options
        results={getResultsText(numberOfResults, copy.staggeredList.totalResults)}
        SortModal={AccommodationsSortModal}
        selectedOption={sortOption}
        onSort={onSort}
        FilterModal={AccommodationsFilterModal}
        filters={filters}
        onFilter={onFilter}
        hasAppliedFilters={hasAppliedFilters}
        searchTerm={searchTerm}
        filterEntries={filterEntries}
      />
      <List
        ref={listRef}
        items={shownItems}
        renderItem={renderItem}
        screenName={screenName}
        currentSearchTerm={searchTerm}
        ListEmptyComponent={emptyContent}
        ListFooterComponent={footer}
      />
    </View>
  );
}
