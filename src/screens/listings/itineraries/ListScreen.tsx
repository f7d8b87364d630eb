/*
 * Draws a searchable, sortable and filterable list of whichever itineraries the caller passes in.
 * One hook holds the sort option, the filters and the search term; the itineraries run through
 * filter, sort and then search, and the outcome feeds the list, the result count and the tracking.
 * The header changes the search term and the options bar changes sort and filters, so both lead to
 * a new pass through that chain. Cards report through the list's ref before they navigate.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataType } from '#/analytics/DataType';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { SortOption } from '#/data/sort/SortOption';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { Header } from '#/ui-library/components/Header/Header';
import { Colors } from '#/ui-library/tokens';
import { CardVariants } from '#/ui-library/variants';

import {
  AddItemCard,
  EmptyFilteredItemsDisclaimer,
  filterBySearch,
  getResultsText,
  hasAppliedFilters as differsFromInitial,
  List,
  Options,
  SearchEventMode,
  useListFiltersTracking,
  useListingChoices,
  useListingSearchTracking,
} from '../kit';
import { ItinerariesFilterModal } from './components/ItinerariesFilterModal/ItinerariesFilterModal';
import { ItinerariesSortModal } from './components/ItinerariesSortModal/ItinerariesSortModal';
import { ItineraryCard } from './components/ItineraryCard/ItineraryCard';
import { filterItineraries } from './filterItineraries';
import { getItinerariesFilterEntries } from './getItinerariesFilterEntries';
import { itinerariesInitialFilter, type ItinerariesFilter } from './ItinerariesFilter';
import { sortItineraries } from './sortItineraries';

export interface ListScreenProps {
  /**
   * The set before filter, sort and search; the filter sheet builds its chips from it.
   */
  itineraries: readonly ItineraryRecord[];
  /** The route under which the listing reports. */
  screenName: string;
  screenTitle: string;
  /** My Trip's saved itineraries: an add card follows the items. */
  isBookmarksScreen?: boolean;
}

/** The body of the itineraries listings: search, sort, duration and interest filters, the cards. */
export function ListScreen({ itineraries, screenName, screenTitle, isBookmarksScreen = false }: ListScreenProps) {
  const { copy } = useCopy();
  const navigation = useStackNavigation();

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
  } = useListingChoices<ItinerariesFilter>(
    SortOption.ALPHABETICAL_A_Z,
    itinerariesInitialFilter,
    itinerariesInitialFilter,
  );

  // Filtering comes before sorting, so only the kept itineraries are ordered. The search term is
  // no dependency here: typing reruns the next memo, not this one.
  const ordered = useMemo(
    () => sortItineraries(filterItineraries(itineraries, filters), sortOption),
    [itineraries, filters, sortOption],
  );
  const shownItems = useMemo(() => filterBySearch(searchTerm, ordered), [searchTerm, ordered]);
  // Memoized so that the tracking hook and the options bar share one array, which changes only
  // with the filters.
  const filterEntries = useMemo(() => getItinerariesFilterEntries(filters), [filters]);
  // The search term does not count as a filter here; isNarrowed below adds it where both matter.
  const hasAppliedFilters = differsFromInitial(filters, itinerariesInitialFilter);
  // Counts what is left after filter and search, so the results text, the tracking hooks and the
  // press report agree on one number.
  const numberOfResults = shownItems.length;

  // Search events of this listing carry no filter entries; filter events do.
  useListingSearchTracking({ numberOfResults, searchTerm });
  useListFiltersTracking({
    filters,
    initialFilters: itinerariesInitialFilter,
    filterEntries,
    numberOfResults,
    searchTerm,
    userInteracted,
  });

  // The press handler closes over the term and the count, so both are dependencies; without them a
  // press would report the values of an earlier render.
  const renderItem = useCallback(
    (itinerary: ItineraryRecord) => (
      <ItineraryCard
        itinerary={itinerary}
        screenName={screenName}
        onPressCallback={() => {
          // ItineraryCard calls this before it logs its click and navigates, so both reports go
          // out first. The ref is read at press time, and both calls are skipped while no list is
          // mounted.
          listRef.current?.sendImpressions(false, itinerary.path);
          listRef.current?.sendSearchData(SearchEventMode.DEFAULT, searchTerm, numberOfResults, itinerary.path);
        }}
      />
    ),
    [screenName, listRef, searchTerm, numberOfResults],
  );

  // An empty result under a filter or a search offers a reset. With neither, the empty content is
  // null: a saved list without items shows just its add card.
  const isNarrowed = hasAppliedFilters || searchTerm !== '';
  const emptyContent = isNarrowed ? <EmptyFilteredItemsDisclaimer onReset={onReset} /> : null;
  // The saved list keeps its add card under a filter, not under a search.
  const footer =
    isBookmarksScreen && searchTerm === '' ? (
      <AddItemCard
        label={copy.myTrip.add.itinerary}
        dataType={DataType.ITINERARY}
        size={CardVariants.ADD_CALENDAR_EVENT_CARD}
        style={numberOfResults > 0 ? styles.footerAfterItems : undefined}
        onPress={() => navigation.navigate(Screens.ITINERARIES, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      />
    ) : null;

  // The options bar gets the full itineraries as its dataset, not shownItems. With "1 day"
  // applied, the sheet can therefore still offer a "3 days" chip that the shown items alone would
  // no longer yield.
  return (
    <View style={styles.screen} testID={`listing-screen-${screenName}`}>
      <Header
        ref={headerRef}
        title={screenTitle}
        hasSearch
        searchPlaceholder={copy.staggeredList.search.itineraries}
        onSearch={setSearchTerm}
      />
      <Options<ItinerariesFilter, ItineraryRecord>
        results={getResultsText(numberOfResults, copy.staggeredList.totalResults)}
        SortModal={ItinerariesSortModal}
        selectedOption={sortOption}
        onSort={onSort}
        FilterModal={ItinerariesFilterModal}
        filters={filters}
        onFilter={onFilter}
        hasAppliedFilters={hasAppliedFilters}
        searchTerm={searchTerm}
        filterEntries={filterEntries}
        dataset={itineraries}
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

/**
 * The footer margin is used only when items precede the add card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  footerAfterItems: { marginVertical: 25 },
});
