/*
 * Turns the catalogue into the list on the map in three memoised stages: items are built, then
 * narrowed by search and filter, then ordered by the visitor's position. The map gets the narrowed
 * set as `places` and the ordered list as cards, while the search bar, the filter sheet and the
 * badge work on the state held here. A new search or a clear drops the filter first, but applying
 * a filter keeps the search, so the two can narrow together only in that order.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useFestaraEvents } from '#/hooks/data/useSeasonalEvents';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useGeolocation } from '#/map-kit/hooks/useGeolocation';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import type { Screens } from '#/navigation/Screens';
import { useListFiltersTracking } from '#/screens/listings/kit/analytics/useListFiltersTracking';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { WRIconButton } from '#/ui-library/components/WRIconButton/WRIconButton';
import { SVGFilter } from '#/ui-library/icons/SVGFilter';
import { Colors } from '#/ui-library/tokens/Colors';
import { ACTION_ICON_SMALL } from '#/ui-library/tokens/Layout';

import { FilterModal, type FilterModalHandle } from './components/FilterModal/FilterModal';
import { Map, type PreSelectedData } from './components/Map';
import { MapSearch } from './components/MapSearch/MapSearch';
import {
  isMapFilterActive,
  mapContentInitialFilter,
  type MapContentFilter,
} from './filters/MapContentFilter';
import { getMapFilterEntries } from './filters/getMapFilterEntries';
import { buildMapItems, mapSearchResults, narrowPlaces, orderPlaces } from './mapItems';
import { SEARCH_BAR_TOP, styles } from './MapScreen.styles';
import { useCopy } from '#/localisation/LanguageContext';

/**
 * Only a literal `true` counts: the text 'true', a missing name and a route without parameters
 * give false.
 */
const flag = (params: Record<string, unknown> | undefined, name: string) => params?.[name] === true;

/**
 * The map tab: every place of the catalogue as pins and cards, nearest first once the visitor's
 * position is known, narrowed by the map's own search and filter. Another screen can open it on
 * one place (the `UUID` parameter).
 */
export function MapScreen() {
  const { copy } = useCopy();
  const { allAttractions } = useWRAttractions();
  const festaraData = useFestaraEvents();
  const isFestaraOn = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Festara));
  const { userPosition } = useGeolocation();
  const { top } = useSafeAreaInsets();
  const params = useRoute<RouteProp<AppParamList, typeof Screens.MAP>>().params;

  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [filter, setFilter] = useState<MapContentFilter>(mapContentInitialFilter);
  // Undefined means no search is in force; an empty list is a search that matched nothing and
  // leaves no cards.
  const [searchResults, setSearchResults] = useState<readonly string[]>();
  // Set when a filter is applied and not set back by a reset, a search or a clear.
  const [userInteracted, setUserInteracted] = useState(false);
  const filterModalRef = useRef<FilterModalHandle>(null);

  // With the toggle off the events are left out of the build altogether. `mallTable` comes from
  // the same build and is needed later to translate search hits, so the two must stay in step.
  const { items, mallTable } = useMemo(
    () => buildMapItems(allAttractions, isFestaraOn ? festaraData : undefined),
    [allAttractions, festaraData, isFestaraOn],
  );
  // Narrowed once per document, search and filter; a new position only orders them again.
  const narrowed = useMemo(() => narrowPlaces(items, searchResults, filter), [items, searchResults, filter]);
  // The position is a dependency here and not of the stage above, which is what keeps narrowing
  // out of each move.
  const shownList = useMemo(() => orderPlaces(narrowed, userPosition), [narrowed, userPosition]);

  const uuidParam = params?.[ParamNames.UUID];
  const isFromTFC = flag(params, ParamNames.IS_FROM_TFC);
  const isFromTFCStadium = flag(params, ParamNames.IS_FROM_TFC_STADIUM);
  const isFromFestara = flag(params, ParamNames.IS_FROM_FESTARA);
  const isFromShopTaloria = flag(params, ParamNames.IS_FROM_SHOP_TALORIA);
  // A new object only when the route asks again; the map runs the pre-selection on every new list.
  const preSelectedData = useMemo<PreSelectedData>(
    () => ({
      preSelectedItemUUID: typeof uuidParam === 'string' ? uuidParam : undefined,
      isFromTFC,
      isFromTFCStadium,
      isFromFestara,
      isFromShopTaloria,
    }),
    [uuidParam, isFromTFC, isFromTFCStadium, isFromFestara, isFromShopTaloria],
  );

  const isFilterActive = isMapFilterActive(filter);
  // A search without hits does not count here, but an active filter does even when it leaves
  // nothing: `['fort']` gives true, `[]` with the initial filter gives false.
  const hasSearch = (searchResults !== undefined && searchResults.length > 0) || isFilterActive;

  const filterEntries = useMemo(() => getMapFilterEntries(filter), [filter]);
  useListFiltersTracking({
    filters: filter,
    initialFilters: mapContentInitialFilter,
    filterEntries,
    numberOfResults: shownList.length,
    searchTerm: '',
    userInteracted,
  });

  // An open sheet holds its own copy of the filter, so setting the state here would not change its
  // controls; the handle does that. With the sheet closed the ref is null and the call is skipped.
  const resetFilters = useCallback(() => {
    setFilter(mapContentInitialFilter);
    filterModalRef.current?.reset();
  }, []);

  const onSearchResultsAvailable = useCallback(
    (uuids: readonly string[]) => {
      // The filter goes before the new results come in, or hits outside the old categories would
      // stay hidden.
      resetFilters();
      setSearchResults(mapSearchResults(uuids, mallTable, isFestaraOn));
    },
    [resetFilters, mallTable, isFestaraOn],
  );
  const onClear = useCallback(() => {
    resetFilters();
    setSearchResults(undefined);
  }, [resetFilters]);

  // `searchResults` is left alone, so the filter narrows the hits of a running search.
  const onFilter = useCallback((next: MapContentFilter) => {
    setFilter(next);
    setUserInteracted(true);
  }, []);

  // The sheet is mounted only while open, so each opening starts from the applied filter and edits
  // closed without Apply are lost.
  return (
    <View style={styles.screen} testID="main-map">
      <Map items={shownList} places={narrowed} userPosition={userPosition} preSelectedData={preSelectedData} hasSearch={hasSearch} />
      <MapSearch onSearchResultsAvailable={onSearchResultsAvailable} onClear={onClear} numberOfItems={shownList.length} />
      {isFilterOpen && (
        <FilterModal ref={filterModalRef} filters={filter} onFilter={onFilter} onClose={() => setIsFilterOpen(false)} />
      )}
      <WRIconButton
        testID="main-map.filter-button"
        accessibilityLabel={copy.accessibility.filter}
        color={Colors.WHITE}
        size={ACTION_ICON_SMALL}
        hasBadge={isFilterActive}
        style={[styles.filterButton, { top: top + SEARCH_BAR_TOP }]}
        onPress={() => setIsFilterOpen(true)}
      >
        <SVGFilter color={Colors.MAROON} />
      </WRIconButton>
    </View>
  );
}
