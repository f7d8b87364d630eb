/*
 * Turns a list of events into a searchable, filterable listing with category tabs. The events pass
 * through the filter and the selected tab, then the sort, then the search, and the resulting count
 * feeds the results label, the tracking and the footer. Sort, filters and search term come from
 * the shared choices hook, while the selected tab is held here, because the route, a tab press and
 * the animated list can each change it. The list is also driven through a ref, for scrolling and
 * for reporting what was seen before a card press.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DataType } from '#/analytics/DataType';
import type { CategoryTag, EventRecord } from '#/data/events/EventRecord';
import { eventsInitialFilter, type EventsFilter } from '#/data/events/EventsFilter';
import { filterEvents } from '#/data/events/filterEvents';
import { getEventsSortInterval } from '#/data/events/getEventsSortInterval';
import { isEventsFilterApplied } from '#/data/events/isEventsFilterApplied';
import { sortEvents } from '#/data/events/sortEvents';
import { SortOption } from '#/data/sort/SortOption';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { Header } from '#/ui-library/components/Header/Header';
import { WRAnimatedTabularList } from '#/ui-library/components/WRAnimatedTabularList/WRAnimatedTabularList';
import { CardVariants } from '#/ui-library/variants';

import { AddItemCard } from '../kit/AddItemCard/AddItemCard';
import { SearchEventMode } from '../kit/analytics/SearchEventMode';
import { useListFiltersTracking } from '../kit/analytics/useListFiltersTracking';
import { useListingSearchTracking } from '../kit/analytics/useListingSearchTracking';
import { EmptyFilteredItemsDisclaimer } from '../kit/EmptyFilteredItemsDisclaimer/EmptyFilteredItemsDisclaimer';
import { filterBySearch } from '../kit/filterBySearch';
import { getResultsText } from '../kit/getResultsText';
import { List } from '../kit/List/List';
import { Options } from '../kit/Options/Options';
import { useListingChoices } from '../kit/useListingChoices';
import { EventCardWide } from './components/EventCardWide/EventCardWide';
import { EventsFilterModal } from './components/EventsFilterModal/EventsFilterModal';
import { EventsSortingModal } from './components/EventsSortingModal/EventsSortingModal';
import { Tabs } from './components/Tabs/Tabs';
import { findTab, getEventTabs } from './eventTabs';
import { getEventsFilterEntries } from './getEventsFilterEntries';
import { styles } from './TabularListScreen.styles';

export interface TabularListScreenProps {
  /**
   * May be a subset, such as the saved events; the tabs are not derived from it.
   */
  events: readonly EventRecord[];
  /** The route under which the listing reports. */
  screenName: string;
  screenTitle: string;
  /** My Trip's saved events: an add card follows the items. */
  isBookmarksScreen?: boolean;
}

/** The body of the events listings: search, category tabs, sort, filter and the cards. */
export function TabularListScreen({ events, screenName, screenTitle, isBookmarksScreen = false }: TabularListScreenProps) {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { params } = useRoute<RouteProp<AppParamList, string>>();
  // Undefined when the route names no tab; the value goes to findTab as it is.
  const routeTab = params?.[ParamNames.SELECTED_TAB];

  // The tabs always come from the whole catalogue, also when a smaller list is shown.
  const { eventCategories } = useWREvents();
  const tabs = useMemo(() => getEventTabs(copy.events.all, eventCategories), [copy.events.all, eventCategories]);

  // The same record is passed for both filter arguments, as events have no preselection.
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
  } = useListingChoices<EventsFilter>(
    SortOption.MOST_POPULAR,
    eventsInitialFilter,
    eventsInitialFilter,
  );
  // The initialiser runs on mount only, with the tabs known at that moment.
  const [selectedTab, setSelectedTab] = useState<CategoryTag>(() => findTab(tabs, routeTab));

  // Only a new route parameter selects again, not a change of the tabs.
  const [tabParam, setTabParam] = useState(routeTab);
  // State is set during render so that the old tab is not painted first. Storing the parameter
  // makes the next pass skip this block, which prevents an endless loop. A tab the visitor presses
  // leaves the route alone, so that choice holds until the parameter itself changes; the same
  // value arriving again selects nothing.
  if (tabParam !== routeTab) {
    setTabParam(routeTab);
    setSelectedTab(findTab(tabs, routeTab));
  }

  // The label follows the language while the key stays selected.
  const shownTab = useMemo(() => tabs.find((tab) => tab.key === selectedTab.key) ?? selectedTab, [tabs, selectedTab]);

  // Uses selectedTab and not shownTab, so a mere change of label does not filter and sort the list
  // again. The sort also receives an interval derived from the filters, which is why they matter
  // to both steps.
  const ordered = useMemo(
    () => sortEvents(filterEvents(events, filters, selectedTab), sortOption, getEventsSortInterval(filters)),
    [events, filters, selectedTab, sortOption],
  );
  // Kept apart from the step above so that typing only searches the ordered list and does not sort
  // it again.
  const shownItems = useMemo(() => filterBySearch(searchTerm, ordered), [searchTerm, ordered]);
  const { showHighlightedEvents, selectedType, selectedPrice, selectedDateRange, startDate, endDate, areDatesEdited } =
    filters;
  // Depends on the single fields, so a new filters object with the same field values keeps the
  // same entries array for the tracking hooks and the options bar.
  const filterEntries = useMemo(
    () =>
      getEventsFilterEntries({
        showHighlightedEvents,
        selectedType,
        selectedPrice,
        selectedDateRange,
        startDate,
        endDate,
        areDatesEdited,
      }),
    [showHighlightedEvents, selectedType, selectedPrice, selectedDateRange, startDate, endDate, areDatesEdited],
  );
  const hasAppliedFilters = isEventsFilterApplied(filters);
  // Counted after the search, so the label and the tracking report what the visitor actually sees.
  const numberOfResults = shownItems.length;

  useListingSearchTracking({ numberOfResults, searchTerm, filterEntries });
  useListFiltersTracking({
    filters,
    initialFilters: eventsInitialFilter,
    filterEntries,
    numberOfResults,
    searchTerm,
    userInteracted,
  });

  // Only a press on the tab bar scrolls to the top; a change made by the animated list goes
  // straight to setSelectedTab.
  const onTabPress = useCallback((tab: CategoryTag) => {
    listRef.current?.scrollToTop();
    setSelectedTab(tab);
  }, [listRef]);

  // The search term and count are dependencies because the press handler reports them; without
  // them a card would send the values of an earlier search.
  const renderItem = useCallback(
    (event: EventRecord) => (
      <EventCardWide
        event={event}
        screenName={screenName}
        onPressCallback={() => {
          // The path of the pressed event goes with both reports, impressions first and then the
          // search data.
          listRef.current?.sendImpressions(false, event.path);
          listRef.current?.sendSearchData(SearchEventMode.DEFAULT, searchTerm, numberOfResults, event.path);
        }}
      />
    ),
    [screenName, listRef, searchTerm, numberOfResults],
  );

  // The tab does not count as narrowing. An empty category with no filter and no search term
  // therefore shows no disclaimer, as there would be nothing for its reset to undo.
  const isNarrowed = hasAppliedFilters || searchTerm !== '';
  const emptyContent = isNarrowed ? <EmptyFilteredItemsDisclaimer onReset={onReset} withoutNoResults /> : null;
  // The add card is hidden while the saved list is narrowed, leaving the disclaimer alone when
  // nothing matches. With 0 saved events it stands alone, so the style for following items is left
  // out. Its press opens the events listing with the My Trip flag, which makes that screen show
  // the bookmark toast.
  const footer =
    isBookmarksScreen && !isNarrowed ? (
      <AddItemCard
        label={copy.myTrip.add.event}
        dataType={DataType.EVENT}
        size={CardVariants.ADD_CALENDAR_EVENT_CARD}
        style={numberOfResults > 0 ? styles.footerAfterItems : undefined}
        onPress={() => navigation.navigate(Screens.EVENTS, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      />
    ) : null;

  // The tab bar and the animated list both receive shownTab and write to the same state, so they
  // stay in step whichever one changes it. The options bar gets the unfiltered events as its
  // dataset, while the list gets the narrowed ones.
  return (
    <View style={styles.screen} testID={`listing-screen-${screenName}`}>
      <Header
        ref={headerRef}
        title={screenTitle}
        hasSearch
        searchPlaceholder={copy.staggeredList.search.events}
        onSearch={setSearchTerm}
      />
      <Tabs tabs={tabs} selectedCategory={shownTab} onSelect={onTabPress} />
      <Options
        results={getResultsText(numberOfResults, copy.staggeredList.totalResults)}
        SortModal={EventsSortingModal}
        selectedOption={sortOption}
        onSort={onSort}
        FilterModal={EventsFilterModal}
        filters={filters}
        onFilter={onFilter}
        hasAppliedFilters={hasAppliedFilters}
        searchTerm={searchTerm}
        filterEntries={filterEntries}
        dataset={events}
      />
      <WRAnimatedTabularList
        categories={tabs}
        selectedCategory={shownTab}
        setSelectedCategory={setSelectedTab}
        testID="events-tabular-list"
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
