/*
 * Turns a set of attractions into a searchable, sortable and filterable listing. The records pass
 * through filter, sort and then search, and the resulting list feeds the cards, the results text
 * and the analytics hooks, so all of them work from the same count. The user's choices live in
 * useListingChoices, which also supplies the refs to the header and the list. Saved attractions
 * use the same body, with an add card while nothing narrows the list.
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
import { attractionsInitialFilter, type AttractionsFilter } from './AttractionsFilter';
import { AttractionCardWide } from './components/AttractionCardWide/AttractionCardWide';
import { AttractionsFilterModal } from './components/AttractionsFilterModal/AttractionsFilterModal';
import { AttractionsSortModal } from './components/AttractionsSortModal/AttractionsSortModal';
import { filterAttractions } from './filterAttractions';
import { getAttractionsFilterEntries } from './getAttractionsFilterEntries';
import { styles } from './ListScreen.styles';
import { sortAttractions } from './sortAttractions';

export interface ListScreenProps {
  /**
   * The memoised steps below compare this array by reference, so a caller that builds a new one on
   * each render makes them run each time.
   */
  attractions: readonly AttractionRecord[];
  /** The route under which the listing reports. */
  screenName: string;
  screenTitle: string;
  /** My Trip's saved attractions: an add card follows the items. */
  isBookmarksScreen?: boolean;
}

/** The body of the attractions listings: search, sort, filter and the cards. */
export function ListScreen({ attractions, screenName, screenTitle, isBookmarksScreen = false }: ListScreenProps) {
  const { copy } = useCopy();
  const navigation = useStackNavigation();

  // The listing opens sorted by popularity with the initial filter. The same
  // attractionsInitialFilter is used below to decide whether a filter is applied, so the two must
  // stay in step.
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
  } = useListingChoices<AttractionsFilter>(
    SortOption.MOST_POPULAR,
    attractionsInitialFilter,
    attractionsInitialFilter,
  );

  // Filtering goes first, so only the records that remain need sorting.
  const ordered = useMemo(
    () => sortAttractions(filterAttractions(attractions, filters), sortOption),
    [attractions, filters, sortOption],
  );
  // Search has its own memo, so typing a term does not filter and sort the attractions again.
  const shownItems = useMemo(() => filterBySearch(searchTerm, ordered), [searchTerm, ordered]);
  const { showTopAttractions, selectedRatings } = filters;
  // Depends on the two fields rather than the filter object, so a new object holding the same
  // values keeps the same entries and does not look like a change to the hooks that receive them.
  const filterEntries = useMemo(
    () => getAttractionsFilterEntries({ showTopAttractions, selectedRatings }),
    [showTopAttractions, selectedRatings],
  );
  const hasAppliedFilters = differsFromInitial(filters, attractionsInitialFilter);
  // Counted after search as well as filter: if 10 attractions pass the filter and 3 of those match
  // the term, this is 3.
  const numberOfResults = shownItems.length;

  useListingSearchTracking({ numberOfResults, searchTerm, filterEntries });
  useListFiltersTracking({
    filters,
    initialFilters: attractionsInitialFilter,
    filterEntries,
    numberOfResults,
    searchTerm,
    userInteracted,
  });

  // The search term and count are dependencies because the press handler reports them; without
  // them a card could send values from an earlier search.
  const renderItem = useCallback(
    (attraction: AttractionRecord) => (
      <AttractionCardWide
        attraction={attraction}
        screenName={screenName}
        tags={[copy.globalSearch.contentType.attraction]}
        bookmarkSource={BookmarkSource.ATTRACTIONS}
        onPressCallback={() => {
          // Impressions and search data are sent before navigating, while the list is still the
          // current screen. Both calls carry the path of the pressed attraction, and both are
          // skipped if the list ref is empty.
          listRef.current?.sendImpressions(false, attraction.path);
          listRef.current?.sendSearchData(SearchEventMode.DEFAULT, searchTerm, numberOfResults, attraction.path);
          navigation.navigate(Screens.ATTRACTION_DETAILS, { [ParamNames.UUID]: attraction.uuid });
        }}
      />
    ),
    [screenName, copy.globalSearch.contentType.attraction, listRef, searchTerm, numberOfResults, navigation],
  );

  // True when a filter or a search term is active, which tells "nothing matches" apart from
  // "nothing here at all".
  const isNarrowed = hasAppliedFilters || searchTerm !== '';
  // The reset offer makes sense only for a narrowed list. An empty list that is not narrowed shows
  // no disclaimer; on the saved screen the add card in the footer remains.
  const emptyContent = isNarrowed ? <EmptyFilteredItemsDisclaimer onReset={onReset} /> : null;
  // Searching or filtering hides the add card, even when items are still shown. The extra footer
  // style applies only when there are items above it.
  const footer =
    isBookmarksScreen && !isNarrowed ? (
      <AddItemCard
        label={copy.myTrip.add.attraction}
        dataType={DataType.ATTRACTION}
        size={CardVariants.ADD_CALENDAR_EVENT_CARD}
        style={numberOfResults > 0 ? styles.footerAfterItems : undefined}
        onPress={() => navigation.navigate(Screens.ATTRACTIONS, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      />
    ) : null;

  // The top attractions route passes withoutFilter, yet it runs through the same filter state,
  // which then starts from the initial filter like the others.
  return (
    <View style={styles.screen} testID={`listing-screen-${screenName}`}>
      <Header
        ref={headerRef}
        title={screenTitle}
        hasSearch
        searchPlaceholder={copy.staggeredList.search.attractions}
        onSearch={setSearchTerm}
      />
      <Options
        results={getResultsText(numberOfResults, copy.staggeredList.totalResults)}
        SortModal={AttractionsSortModal}
        selectedOption={sortOption}
        onSort={onSort}
        FilterModal={AttractionsFilterModal}
        filters={filters}
        onFilter={onFilter}
        withoutFilter={screenName === Screens.TOP_ATTRACTIONS}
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
