import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { CategoryTag } from '#/data/events/EventRecord';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames, type AppParamList, type ListingRouteName } from '#/navigation/ParamNames';
import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { Header } from '#/components/Header/Header';
import { WRAnimatedTabularList } from '#/components/WRAnimatedTabularList/WRAnimatedTabularList';
import { CardVariants } from '#/ui-library/variants';

import { AddItemCard } from '../AddItemCard/AddItemCard';
import { SearchEventMode } from '../analytics/SearchEventMode';
import { useListFiltersTracking } from '../analytics/useListFiltersTracking';
import { useListingSearchTracking } from '../analytics/useListingSearchTracking';
import { EmptyFilteredItemsDisclaimer } from '../EmptyFilteredItemsDisclaimer/EmptyFilteredItemsDisclaimer';
import { filterBySearch } from '../filterBySearch';
import { getResultsText } from '../getResultsText';
import { List } from '../List/List';
import type { ListItem } from '../List/ListHandle';
import type { ListingAddCard, ListingKind, ListingTabsKind } from '../ListingKind';
import { kindSortModal } from '../kindSortModal';
import { ListingLoadProblem, type ListingLoadState } from '../ListingLoadProblem/ListingLoadProblem';
import { Options } from '../Options/Options';
import { useListingChoices } from '../useListingChoices';
import { styles } from './ListingBody.styles';

export interface ListingBodyProps<T extends ListItem, F, C> {
  kind: ListingKind<T, F, C>;
  items: readonly T[];
  /** The route under which the listing reports. */
  screenName: string;
  screenTitle: string;
  /** My Trip's saved lists: an add card follows the items. */
  isBookmarksScreen?: boolean;
  /** The heart's list, where a route saves to another list than the kind's. */
  bookmarkSource?: BookmarkSource;
  searchPlaceholder?: string;
  /** The saved list's add card, where a route opens another listing than the kind's; null: none. */
  addCard?: ListingAddCard | null;
  /** No filter button. */
  withoutFilter?: boolean;
  /** Why the items are missing, when the document could not load. */
  loadState?: ListingLoadState;
  onRetry?: () => void;
}

/** The selected tab of a tabbed listing, from the route parameter and the visitor's presses. */
function useSelectedTab(tabsKind: ListingTabsKind | undefined, tabs: CategoryTag[]) {
  const { params } = useRoute<RouteProp<AppParamList, ListingRouteName>>();
  const routeTab: unknown = params?.[ParamNames.SELECTED_TAB];
  const [selectedTab, setSelectedTab] = useState<CategoryTag | undefined>(() => tabsKind?.findTab(tabs, routeTab));

  // A new parameter picks its tab again where the kind says so; otherwise the visitor's choice stays.
  const [tabParam, setTabParam] = useState(routeTab);
  if (tabsKind?.followsRouteTab && tabParam !== routeTab) {
    setTabParam(routeTab);
    setSelectedTab(tabsKind.findTab(tabs, routeTab));
  }

  // The label follows the language while the key stays selected; a tab whose category left the
  // catalogue gives way to the all tab.
  const shownTab = useMemo(
    () => (selectedTab ? (tabs.find((tab) => tab.key === selectedTab.key) ?? tabs[0] ?? selectedTab) : undefined),
    [tabs, selectedTab],
  );
  return [shownTab, setSelectedTab] as const;
}

const NO_TABS: CategoryTag[] = [];
const noTabs = (): CategoryTag[] => NO_TABS;

/**
 * The body of every listing: header with search, the kind's tabs where it has them, the options
 * bar, the list of the kind's cards, its empty state and, in saved lists, the add card.
 */
export function ListingBody<T extends ListItem, F, C>({
  kind,
  items,
  screenName,
  screenTitle,
  isBookmarksScreen = false,
  bookmarkSource = kind.bookmarkSource,
  searchPlaceholder,
  addCard = kind.addCard,
  withoutFilter = false,
  loadState = 'ready',
  onRetry,
}: ListingBodyProps<T, F, C>) {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const useTabs = kind.tabs?.useTabs ?? noTabs;
  const tabs = useTabs();
  const [shownTab, setSelectedTab] = useSelectedTab(kind.tabs, tabs);
  const SortModal = kindSortModal(kind.sortChoices);

  const basis = kind.useFilterBasis(items);
  const { initialFilters, context } = basis;
  const { listRef, headerRef, sortOption, onSort, filters, setFilters, onFilter, onReset, searchTerm, setSearchTerm, userInteracted } =
    useListingChoices<F>(kind.initialSort, basis.startFilters, initialFilters);
  const useFollowBasis = kind.useFollowBasis ?? ignoreBasis;
  useFollowBasis(basis, setFilters);

  const ordered = useMemo(
    () => kind.order(items, filters, sortOption, context, shownTab),
    [kind, items, filters, sortOption, context, shownTab],
  );
  const shownItems = useMemo(() => filterBySearch(searchTerm, ordered), [searchTerm, ordered]);
  const filterEntries = useMemo(() => kind.filterEntries(filters), [kind, filters]);
  const hasAppliedFilters = kind.hasAppliedFilters(filters, initialFilters);
  const numberOfResults = shownItems.length;

  useListingSearchTracking({
    numberOfResults,
    searchTerm,
    filterEntries: kind.searchWithFilterEntries ? filterEntries : undefined,
  });
  useListFiltersTracking({ filters, initialFilters, filterEntries, numberOfResults, searchTerm, userInteracted });

  const onTabPress = useCallback(
    (tab: CategoryTag) => {
      listRef.current?.scrollToTop();
      setSelectedTab(tab);
    },
    [listRef, setSelectedTab],
  );

  const { Card, detailsRoute } = kind;
  const renderItem = useCallback(
    (item: T) => (
      <Card
        item={item}
        screenName={screenName}
        bookmarkSource={bookmarkSource}
        copy={copy}
        onPressCallback={() => {
          listRef.current?.sendImpressions(false, item.path);
          listRef.current?.sendSearchData(SearchEventMode.DEFAULT, searchTerm, numberOfResults, item.path);
          if (detailsRoute) navigation.navigate(detailsRoute, { [ParamNames.UUID]: item.uuid });
        }}
      />
    ),
    [Card, detailsRoute, screenName, bookmarkSource, copy, listRef, searchTerm, numberOfResults, navigation],
  );

  const isNarrowed = hasAppliedFilters || searchTerm !== '';
  const hidesAddCard = addCard?.keepsUnderFilter ? searchTerm !== '' : isNarrowed;
  let emptyContent = isNarrowed ? (
    <EmptyFilteredItemsDisclaimer onReset={onReset} withoutNoResults={kind.emptyWithoutNoResults} />
  ) : null;
  if (loadState !== 'ready') emptyContent = <ListingLoadProblem state={loadState} onRetry={onRetry} />;
  const footer =
    isBookmarksScreen && addCard && !hidesAddCard && loadState === 'ready' ? (
      <AddItemCard
        label={addCard.label(copy)}
        dataType={addCard.dataType}
        size={CardVariants.ADD_CALENDAR_EVENT_CARD}
        style={numberOfResults > 0 ? styles.footerAfterItems : undefined}
        onPress={() => navigation.navigate(addCard.target, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      />
    ) : null;

  const list = (
    <List
      ref={listRef}
      items={shownItems}
      renderItem={renderItem}
      screenName={screenName}
      currentSearchTerm={searchTerm}
      ListEmptyComponent={emptyContent}
      ListFooterComponent={footer}
    />
  );
  const TabStrip = kind.tabs?.TabStrip;

  return (
    <View style={styles.screen} testID={`listing-screen-${screenName}`}>
      <Header
        ref={headerRef}
        title={screenTitle}
        hasSearch
        searchPlaceholder={searchPlaceholder ?? kind.searchPlaceholder(copy)}
        onSearch={setSearchTerm}
      />
      {TabStrip && shownTab ? <TabStrip tabs={tabs} selectedCategory={shownTab} onSelect={onTabPress} /> : null}
      <Options<F, T>
        // While the document is missing there is no count to give: "0 Results" would read as an
        // empty catalogue.
        results={loadState === 'ready' ? getResultsText(numberOfResults, copy.staggeredList.totalResults) : ''}
        SortModal={SortModal}
        selectedOption={sortOption}
        onSort={onSort}
        FilterModal={kind.FilterModal}
        filters={filters}
        onFilter={onFilter}
        withoutFilter={withoutFilter}
        hasAppliedFilters={hasAppliedFilters}
        searchTerm={searchTerm}
        filterEntries={filterEntries}
        dataset={items}
      />
      {kind.tabs && shownTab ? (
        <WRAnimatedTabularList
          categories={tabs}
          selectedCategory={shownTab}
          setSelectedCategory={setSelectedTab}
          delayAnimation={kind.tabs.swipeDelayMs}
          testID={kind.tabs.listTestID}
        >
          {list}
        </WRAnimatedTabularList>
      ) : (
        list
      )}
    </View>
  );
}

function ignoreBasis(): void {
  // A kind whose record never depends on its data has nothing to follow.
}
