/*
 * Turns a list of restaurants into a searchable, tabbed and sortable listing, used for both the
 * full and the saved list. Data runs one way: keyword filters and the cuisine tab narrow the
 * restaurants, the result is sorted, and the search term then picks the shown items. Their count
 * feeds the results text, the tracking hooks and the press reports. Filters, sort order and search
 * term come from useListingChoices, while the selected tab is held here because a route parameter
 * can also set it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataType } from '#/analytics/DataType';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { CategoryTag } from '#/data/events/EventRecord';
import { SortOption } from '#/data/sort/SortOption';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { Header } from '#/ui-library/components/Header/Header';
import { WRAnimatedTabularList } from '#/ui-library/components/WRAnimatedTabularList/WRAnimatedTabularList';
import { Colors } from '#/ui-library/tokens';
import { CardVariants } from '#/ui-library/variants';

import { AttractionCardWide } from '../attractions/components/AttractionCardWide/AttractionCardWide';
import {
  AddItemCard,
  CategoryTabStrip,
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
import { RestaurantsFilterModal } from './components/RestaurantsFilterModal/RestaurantsFilterModal';
import { RestaurantsSortModal } from './components/RestaurantsSortModal/RestaurantsSortModal';
import { filterRestaurants } from './filterRestaurants';
import { getRestaurantsFilterEntries } from './getRestaurantsFilterEntries';
import { getRestaurantType } from './getRestaurantType';
import { restaurantsInitialFilter, type RestaurantsFilter } from './RestaurantsFilter';
import { findRestaurantTab, getRestaurantTabs } from './restaurantTabs';
import { sortRestaurants } from './sortRestaurants';

export interface TabularListScreenProps {
  restaurants: readonly AttractionRecord[];
  /** The route under which the listing reports. */
  screenName: string;
  screenTitle: string;
  /** My Trip's saved restaurants: an add card follows the items. */
  isBookmarksScreen?: boolean;
}

/**
 * The All tab has an empty key, so it gets the id 'all' instead of an empty one.
 */
const restaurantTabId = (tab: CategoryTag): string => tab.key || 'all';

/** The body of the restaurants listings: search, cuisine tabs, sort, keyword filters and the cards. */
export function TabularListScreen({ restaurants, screenName, screenTitle, isBookmarksScreen = false }: TabularListScreenProps) {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { params } = useRoute<RouteProp<AppParamList, string>>();
  const tabParam: unknown = params?.[ParamNames.SELECTED_TAB];
  // Memoised so the tabs keep their identity between renders until the copy changes.
  const tabs = useMemo(() => getRestaurantTabs(copy), [copy]);

  // Resolved once, on the first render, so the listing opens directly on the requested tab; a
  // missing or unknown key opens All.
  const [selectedTab, setSelectedTab] = useState<CategoryTag>(() => findRestaurantTab(tabs, tabParam));
  // Starts with the TripAdvisor order and no keyword chosen. The same frozen record fills both
  // filter arguments, so the listing opens with nothing counted as applied.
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
  } = useListingChoices<RestaurantsFilter>(
    SortOption.TRIP_ADVISOR_DESC,
    restaurantsInitialFilter,
    restaurantsInitialFilter,
  );

  // A new parameter picks its tab again; otherwise the visitor's own choice stays.
  const [tabFromParam, setTabFromParam] = useState<unknown>(tabParam);
  // Setting state during render makes React render again before it shows the old tab. Storing the
  // parameter first ends the repetition, as the next pass finds both equal. If the parameter goes
  // from 'asian' to 'arabic', Arabic is selected; if the visitor then taps All, the parameter is
  // still 'arabic' and All stays.
  if (tabFromParam !== tabParam) {
    setTabFromParam(tabParam);
    setSelectedTab(findRestaurantTab(tabs, tabParam));
  }

  // Filtering comes first so that only the remaining restaurants are sorted. Filtering also yields
  // a new array, which leaves the restaurants prop in its own order.
  const ordered = useMemo(
    () => sortRestaurants(filterRestaurants(restaurants, filters, selectedTab), sortOption),
    [restaurants, filters, selectedTab, sortOption],
  );
  // A separate step, so typing in the search field repeats neither the filtering nor the sorting.
  const shownItems = useMemo(() => filterBySearch(searchTerm, ordered), [searchTerm, ordered]);
  // Split into plain strings so that a new record with the same choices keeps the same
  // filterEntries array for the hooks and Options below.
  const { restaurantType, dayTime, preference } = filters;
  const filterEntries = useMemo(
    () => getRestaurantsFilterEntries({ restaurantType, dayTime, preference }),
    [restaurantType, dayTime, preference],
  );
  // Looks at the keyword filters only; a selected tab or another sort order does not count as an
  // applied filter.
  const hasAppliedFilters = differsFromInitial(filters, restaurantsInitialFilter);
  // Counted after the search, so the number matches the cards on screen.
  const numberOfResults = shownItems.length;

  useListingSearchTracking({ numberOfResults, searchTerm, filterEntries });
  useListFiltersTracking({
    filters,
    initialFilters: restaurantsInitialFilter,
    filterEntries,
    numberOfResults,
    searchTerm,
    userInteracted,
  });

  // Scrolls up as well as switching, so the new tab's cards are not entered at the previous tab's
  // offset. The tabular list below receives the plain setter and changes tabs without this scroll.
  const onSelectTab = useCallback((tab: CategoryTag) => {
    listRef.current?.scrollToTop();
    setSelectedTab(tab);
  }, [listRef]);

  // The search term and result count are dependencies because a press reports them; left out, a
  // card could report an earlier search.
  const renderItem = useCallback(
    (restaurant: AttractionRecord) => (
      <AttractionCardWide
        attraction={restaurant}
        screenName={screenName}
        tags={getRestaurantType(restaurant, copy)}
        bookmarkSource={BookmarkSource.RESTAURANTS}
        onPressCallback={() => {
          // Both reports are made before navigating, while the listing is still the current
          // screen.
          listRef.current?.sendImpressions(false, restaurant.path);
          listRef.current?.sendSearchData(SearchEventMode.DEFAULT, searchTerm, numberOfResults, restaurant.path);
          navigation.navigate(Screens.RESTAURANT_DETAILS, { [ParamNames.UUID]: restaurant.uuid });
        }}
      />
    ),
    [screenName, copy, listRef, searchTerm, numberOfResults, navigation],
  );

  // The tab is left out on purpose of the test: a cuisine tab with no restaurants shows no
  // disclaimer, whereas a search or filter without results offers the reset.
  const isNarrowed = hasAppliedFilters || searchTerm !== '';
  const emptyContent = isNarrowed ? <EmptyFilteredItemsDisclaimer onReset={onReset} withoutNoResults /> : null;
  // The add card appears only in the saved list while nothing narrows it. With no saved
  // restaurants it stands alone, without the extra margin. Its flag makes the restaurants screen
  // ask for the bookmark hint.
  const footer =
    isBookmarksScreen && !isNarrowed ? (
      <AddItemCard
        label={copy.myTrip.add.restaurant}
        dataType={DataType.RESTAURANT}
        size={CardVariants.ADD_CALENDAR_EVENT_CARD}
        style={numberOfResults > 0 ? styles.footerAfterItems : undefined}
        onPress={() => navigation.navigate(Screens.RESTAURANTS, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      />
    ) : null;

  // Options receives the full restaurants as its dataset, not the shown items, while its results
  // text uses the narrowed count.
  return (
    <View style={styles.screen} testID={`listing-screen-${screenName}`}>
      <Header
        ref={headerRef}
        title={screenTitle}
        hasSearch
        searchPlaceholder={copy.staggeredList.search.restaurants}
        onSearch={setSearchTerm}
      />
      <CategoryTabStrip tabs={tabs} selectedCategory={selectedTab} onSelect={onSelectTab} testIDPrefix="restaurant" tabId={restaurantTabId} />
      <Options
        results={getResultsText(numberOfResults, copy.staggeredList.totalResults)}
        SortModal={RestaurantsSortModal}
        selectedOption={sortOption}
        onSort={onSort}
        FilterModal={RestaurantsFilterModal}
        filters={filters}
        onFilter={onFilter}
        hasAppliedFilters={hasAppliedFilters}
        searchTerm={searchTerm}
        filterEntries={filterEntries}
        dataset={restaurants}
      />
      <WRAnimatedTabularList
        categories={tabs}
        selectedCategory={selectedTab}
        setSelectedCategory={setSelectedTab}
        testID="restaurants-tabbed-list"
      >
        <List
          ref={listRef}
          items={shownItems}
          renderItem={renderItem}
          screenName={screenName}
          currentSearchTerm={searchTerm}
          ListEmptyComponent={emptyContent}
          ListFooterComponent={footer}
        />
      </WRAnimatedTabularList>
    </View>
  );
}

/**
 * The vertical margin separates the add card from the cards above it, so it is applied only when
 * there are some.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  footerAfterItems: { marginVertical: 25 },
});
