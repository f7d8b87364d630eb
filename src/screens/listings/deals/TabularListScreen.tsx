import { useRoute, type RouteProp } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DataType } from '#/analytics/DataType';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { CategoryTag } from '#/data/events/EventRecord';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { SortOption } from '#/data/sort/SortOption';
import { useOfferPricing } from '#/hooks/data/useOfferPricing';
import { useDAMEidPredefinedOfferFilters, useDAMRamadanPredefinedOfferFilters } from '#/hooks/data/useResourceReaders';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { Header } from '#/ui-library/components/Header/Header';
import { WRAnimatedTabularList } from '#/ui-library/components/WRAnimatedTabularList/WRAnimatedTabularList';
import { CardVariants } from '#/ui-library/variants';

import { AddItemCard } from '../kit/AddItemCard/AddItemCard';
import { CategoryTabStrip } from '../kit/CategoryTabStrip/CategoryTabStrip';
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
import { OfferCardWide } from '../offers/components/OfferCardWide/OfferCardWide';
import { OffersFilterModal } from './components/OffersFilterModal/OffersFilterModal';
import { OffersSortingModal } from './components/OffersSortingModal/OffersSortingModal';
import {
  filterOffers,
  findDealsTab,
  getDealsFilterEntries,
  getDealsTabs,
  getInitialFilters,
  getPreselectedFilters,
  sortOffers,
  type CampaignPreselection,
  type DealsOffersFilter,
} from './dealsRules';
import { styles } from './TabularListScreen.styles';

export interface TabularListScreenProps {
  offers: readonly OfferRecord[];
  /**
   * The categories of every deal (`offerCategories`), also where a smaller list is shown. Handed in
   * by the screen, which holds the offers query: a body of its own reading it would join a failed
   * query as a new reader and start it again, behind the screen's spinner, without end.
   */
  categories: readonly CategoryTag[];
  /** The route under which the listing reports. */
  screenName: string;
  screenTitle: string;
  /** My Trip's saved deals: an add card follows the items. */
  isBookmarksScreen?: boolean;
  bookmarkSource?: BookmarkSource;
  /** Opened from a campaign landing page: the running campaign's chips are chosen. */
  isFromRamadan?: boolean;
}

const TAB_SWIPE_DELAY_MS = 200;

/** A tab's id in the strip; offers without a category share the key "". */
const dealsTabId = (tab: CategoryTag): string => (tab.key === '' ? 'uncategorised' : tab.key);

/** The body of the deals listings: search, category tabs, sort, filter and the offer cards. */
export function TabularListScreen({
  offers,
  categories,
  screenName,
  screenTitle,
  isBookmarksScreen = false,
  bookmarkSource = BookmarkSource.DEALS_OFFERS,
  isFromRamadan = false,
}: TabularListScreenProps) {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { params } = useRoute<RouteProp<AppParamList, string>>();
  const { currency, ratios } = useOfferPricing();
  const tabs = useMemo(() => getDealsTabs(copy.dealsOffers.categoryAll, categories), [copy.dealsOffers.categoryAll, categories]);

  const ramadanEnabled = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Ramadan));
  const eidEnabled = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Eid));
  const { ramadanPredefinedOfferFilters } = useDAMRamadanPredefinedOfferFilters();
  const { eidPredefinedOfferFilters } = useDAMEidPredefinedOfferFilters();
  const preset: CampaignPreselection = {
    ramadanEnabled,
    eidEnabled,
    isFromRamadan,
    ramadanFilters: ramadanPredefinedOfferFilters,
    eidFilters: eidPredefinedOfferFilters,
  };

  const priceContext = useMemo(() => ({ currency, ratios }), [currency, ratios]);
  const initialFilters = useMemo(() => getInitialFilters(offers, priceContext), [offers, priceContext]);
  const {
    listRef,
    headerRef,
    sortOption,
    onSort,
    filters,
    setFilters,
    onFilter,
    onReset,
    searchTerm,
    setSearchTerm,
    userInteracted,
  } = useListingChoices<DealsOffersFilter>(
    SortOption.MOST_POPULAR,
    () => getPreselectedFilters(initialFilters, preset) ?? initialFilters,
    // A reset goes back to nothing chosen, campaign chips included.
    initialFilters,
  );
  // The route's tab counts only when the listing opens.
  const [selectedTab, setSelectedTab] = useState<CategoryTag>(() => findDealsTab(tabs, params?.[ParamNames.SELECTED_TAB]));

  // Adjusted while rendering, so no frame shows a stale record. A campaign visit or a campaign file
  // that arrives late chooses its chips again (dropping earlier choices); new offers or another
  // currency give the price pair the new whole range and keep every other choice.
  const [basis, setBasis] = useState({ initialFilters, preset });
  const presetChanged =
    basis.preset.isFromRamadan !== isFromRamadan ||
    !isEqual(basis.preset.ramadanFilters, ramadanPredefinedOfferFilters) ||
    !isEqual(basis.preset.eidFilters, eidPredefinedOfferFilters);
  if (presetChanged || basis.initialFilters !== initialFilters) {
    const preselected = presetChanged ? getPreselectedFilters(initialFilters, preset) : null;
    if (preselected) setFilters(preselected);
    else if (basis.initialFilters !== initialFilters) {
      setFilters((current) => ({ ...current, selectedPrice: [...initialFilters.selectedPrice] }));
    }
    setBasis({ initialFilters, preset });
  }

  // A tab whose category left the catalogue shows every deal, under the all tab; the label follows
  // the language while the key stays selected.
  const shownTab = useMemo(() => tabs.find((tab) => tab.key === selectedTab.key) ?? tabs[0], [tabs, selectedTab]);

  const ordered = useMemo(
    () => filterOffers(sortOffers(offers, sortOption, priceContext), filters, shownTab, priceContext),
    [offers, sortOption, priceContext, filters, shownTab],
  );
  const shownItems = useMemo(() => filterBySearch(searchTerm, ordered), [searchTerm, ordered]);
  const filterEntries = useMemo(() => getDealsFilterEntries(filters), [filters]);
  const hasAppliedFilters = differsFromInitial(filters, initialFilters);
  const numberOfResults = shownItems.length;

  useListingSearchTracking({ numberOfResults, searchTerm, filterEntries });
  useListFiltersTracking({ filters, initialFilters, filterEntries, numberOfResults, searchTerm, userInteracted });

  const onTabPress = useCallback((tab: CategoryTag) => {
    listRef.current?.scrollToTop();
    setSelectedTab(tab);
  }, [listRef]);

  const renderItem = useCallback(
    (offer: OfferRecord) => (
      <OfferCardWide
        offer={offer}
        screenName={screenName}
        bookmarkSource={bookmarkSource}
        onPressCallback={() => {
          listRef.current?.sendImpressions(false, offer.path);
          listRef.current?.sendSearchData(SearchEventMode.DEFAULT, searchTerm, numberOfResults, offer.path);
        }}
      />
    ),
    [screenName, bookmarkSource, listRef, searchTerm, numberOfResults],
  );

  const isNarrowed = hasAppliedFilters || searchTerm !== '';
  const emptyContent = isNarrowed ? <EmptyFilteredItemsDisclaimer onReset={onReset} withoutNoResults /> : null;
  const footer =
    isBookmarksScreen && !isNarrowed ? (
      <AddItemCard
        label={copy.myTrip.add.offer}
        dataType={DataType.OFFER}
        size={CardVariants.ADD_CALENDAR_EVENT_CARD}
        style={numberOfResults > 0 ? styles.footerAfterItems : undefined}
        onPress={() => navigation.navigate(Screens.DEALS_OFFERS, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      />
    ) : null;

  return (
    <View style={styles.screen} testID={`listing-screen-${screenName}`}>
      <Header
        ref={headerRef}
        title={screenTitle}
        hasSearch
        searchPlaceholder={copy.dealsOffers.searchPlaceholder}
        onSearch={setSearchTerm}
      />
      <CategoryTabStrip tabs={tabs} selectedCategory={shownTab} onSelect={onTabPress} testIDPrefix="deals" tabId={dealsTabId} />
      <Options
        results={getResultsText(numberOfResults, copy.staggeredList.totalResults)}
        SortModal={OffersSortingModal}
        selectedOption={sortOption}
        onSort={onSort}
        FilterModal={OffersFilterModal}
        filters={filters}
        onFilter={onFilter}
        hasAppliedFilters={hasAppliedFilters}
        dataset={offers}
        searchTerm={searchTerm}
        filterEntries={filterEntries}
      />
      <WRAnimatedTabularList
        categories={tabs}
        selectedCategory={shownTab}
        setSelectedCategory={setSelectedTab}
        delayAnimation={TAB_SWIPE_DELAY_MS}
        testID="deals-tabular-list"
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
