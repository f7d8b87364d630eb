/*
 * Turns a list of offers into a searchable, sortable and filterable screen. The offers and the
 * pricing give an initial filter record; the visitor's choices, held by `useListingChoices`, then
 * drive a chain of filter, sort and search. The result feeds the list, the result count and the
 * tracking hooks. Two refs let handlers scroll the list, clear the header's search and send the
 * list's tracking data.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DataType } from '#/analytics/DataType';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { SortOption } from '#/data/sort/SortOption';
import { useOfferPricing } from '#/hooks/data/useOfferPricing';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import type { Screens } from '#/navigation/Screens';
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
import { OfferCardWide } from './components/OfferCardWide/OfferCardWide';
import { OffersFilterModal } from './components/OffersFilterModal/OffersFilterModal';
import { OffersSortingModal } from './components/OffersSortingModal/OffersSortingModal';
import { styles } from './ListScreen.styles';
import { filterOffers, getInitialFilters, getOffersFilterEntries, sortOffers, type OffersFilter } from './offersRules';

export interface ListScreenProps {
  offers: readonly OfferRecord[];
  /** The route under which the listing reports. */
  screenName: string;
  screenTitle: string;
  searchPlaceholder: string;
  /** My Trip's saved lists: an add card follows the items. */
  isBookmarksScreen?: boolean;
  /**
   * The add card needs this, `addItemLabel` and `isBookmarksScreen` together; if one is missing,
   * no card appears.
   */
  childScreenName?: Screens;
  addItemLabel?: string;
  bookmarkSource?: BookmarkSource;
}

/** The body of the offers and travel-packages listings, priced in the visitor's currency. */
export function ListScreen({
  offers,
  screenName,
  screenTitle,
  searchPlaceholder,
  isBookmarksScreen = false,
  childScreenName,
  addItemLabel,
  bookmarkSource = BookmarkSource.OFFERS,
}: ListScreenProps) {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { currency, ratios } = useOfferPricing();

  // The memo is needed for correctness: a new object on each render could give a new
  // `initialFilters` each time, and the comparison below would then set state without end.
  const priceContext = useMemo(() => ({ currency, ratios }), [currency, ratios]);
  // Also depends on the identity of `offers`: a caller that passes a new array on each render
  // would keep resetting the visitor's filters.
  const initialFilters = useMemo(() => getInitialFilters(offers, priceContext), [offers, priceContext]);
  // The first `initialFilters` only seeds the state on the first render; the second is what
  // `onReset` restores, and it follows later changes.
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
  } = useListingChoices<OffersFilter>(
    SortOption.MOST_POPULAR,
    initialFilters,
    initialFilters,
  );

  // New offers or another currency make the old price pair meaningless: start again from the whole
  // range (adjusted while rendering, so no frame shows the stale record).
  const [filtersBasis, setFiltersBasis] = useState(initialFilters);
  if (filtersBasis !== initialFilters) {
    // Storing the new basis makes the comparison equal on the next pass, which ends the loop.
    setFiltersBasis(initialFilters);
    // Uses `setFilters` and not `onFilter`, so the reset neither scrolls the list nor counts as
    // the visitor having filtered. Sort option and search term stay.
    setFilters(initialFilters);
  }

  const ordered = useMemo(
    () => sortOffers(filterOffers(offers, filters, priceContext), sortOption, priceContext),
    [offers, filters, sortOption, priceContext],
  );
  // Search has its own memo, so typing does not repeat the filter and sort.
  const shownItems = useMemo(() => filterBySearch(searchTerm, ordered), [searchTerm, ordered]);
  const { showPremiumOffers, selectedInterests } = filters;
  // Keyed on the two fields it reads, so a change of price range alone keeps the same entries.
  const filterEntries = useMemo(
    () => getOffersFilterEntries({ showPremiumOffers, selectedInterests }),
    [showPremiumOffers, selectedInterests],
  );
  const hasAppliedFilters = differsFromInitial(filters, initialFilters);
  const numberOfResults = shownItems.length;

  useListingSearchTracking({ numberOfResults, searchTerm, filterEntries });
  useListFiltersTracking({ filters, initialFilters, filterEntries, numberOfResults, searchTerm, userInteracted });

  // The term and the count are dependencies because a press reports both; without them a card
  // would send old values.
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

  // Any non-empty term counts, even a single space.
  const isNarrowed = hasAppliedFilters || searchTerm !== '';
  const emptyContent = isNarrowed ? <EmptyFilteredItemsDisclaimer onReset={onReset} withoutNoResults /> : null;
  // With three saved offers and no filter or search, the card follows them; once a search term is
  // typed it goes. With no offers it stands alone, without the spacing style.
  const footer =
    isBookmarksScreen && childScreenName && addItemLabel && !isNarrowed ? (
      <AddItemCard
        label={addItemLabel}
        dataType={DataType.OFFER}
        size={CardVariants.ADD_CALENDAR_EVENT_CARD}
        style={numberOfResults > 0 ? styles.footerAfterItems : undefined}
        onPress={() => navigation.navigate(childScreenName, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      />
    ) : null;

  // `Options` gets the full `offers` as its dataset, but its result text counts only the shown
  // items.
  return (
    <View style={styles.screen} testID={`listing-screen-${screenName}`}>
      <Header ref={headerRef} title={screenTitle} hasSearch searchPlaceholder={searchPlaceholder} onSearch={setSearchTerm} />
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
