/*
 * Owns the submitted search term and joins the bar, the panel and the empty card around it. A term
 * submitted in the panel feeds the search hook, and an effect hands the finished results to the
 * parent as uuids. Clearing resets the term and the delivery marker together, then tells the
 * parent.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { ScreenType } from '#/analytics/ScreenType';
import { useWRSearch } from '#/api/exchanges/search';
import { Screens } from '#/navigation/Screens';

import { SEARCH_BAR_TOP } from '../../MapScreen.styles';
import { useMapSearchHistoryStore } from '../../stores/useMapSearchHistoryStore';
import { EmptySearchDialog } from './EmptySearchDialog';
import { styles } from './MapSearch.styles';
import { SearchBar } from './SearchBar';
import { SearchModal } from './SearchModal';

export interface MapSearchProps {
  onSearchResultsAvailable: (uuids: string[]) => void;
  /** Length of the map's shown list. */
  numberOfItems: number;
  onClear: () => void;
}

/** The map's own search: the bar, the panel with the history, and the card for an empty map. */
export function MapSearch({ onSearchResultsAvailable, numberOfItems, onClear }: MapSearchProps) {
  const { top } = useSafeAreaInsets();
  // This is the submitted term, not the text being typed; the panel keeps that to itself, so
  // typing starts no search.
  const [term, setTerm] = useState('');
  const [isPanelVisible, setIsPanelVisible] = useState(false);
  const add = useMapSearchHistoryStore((state) => state.add);
  const { searchResults, isLoading, isFetched } = useWRSearch(term);

  // Once per delivery of results for the term, also when the cache already holds them.
  const delivered = useRef<unknown>(undefined);
  // As an effect event it reads the current term and callback without being a dependency, so a
  // parent passing a new callback does not deliver the same results again.
  const deliver = useEffectEvent(() => {
    Analytics.logEvent(AnalyticsEvent.map.search.query, {
      screen_name: Screens.MAP,
      screen_type: ScreenType.MAP,
      search_term: term,
      number_of_results: searchResults.length,
    });
    // The parent gets attractions only, while the logged count covers all result types: 5 results
    // with 3 attractions log 5 and pass on 3 uuids.
    onSearchResultsAvailable(searchResults.filter((result) => result.type === 'attraction').map((result) => result.uuid));
  });
  useEffect(() => {
    if (term === '' || isLoading || !isFetched) return;
    // Compared by identity, so a rerun with the same array stops here, while a new array with
    // equal content is delivered.
    if (delivered.current === searchResults) return;
    delivered.current = searchResults;
    deliver();
  }, [term, isLoading, isFetched, searchResults]);

  const clear = () => {
    setTerm('');
    // Without this reset, searching the same term again could return the same cached array and be
    // taken as already delivered.
    delivered.current = undefined;
    onClear();
  };

  const onSearch = (text: string) => {
    setIsPanelVisible(false);
    // An empty submission clears the search, as the bar's clear button does.
    if (text === '') {
      clear();
      return;
    }
    setTerm(text);
    add(text);
  };

  return (
    <>
      <View style={[styles.barHost, { top: top + SEARCH_BAR_TOP }]} pointerEvents="box-none">
        <SearchBar value={term} isLoading={isLoading} onPress={() => setIsPanelVisible(true)} onClear={clear} />
      </View>
      <SearchModal visible={isPanelVisible} value={term} onClose={() => setIsPanelVisible(false)} onSearch={onSearch} />
      <EmptySearchDialog visible={!isLoading && numberOfItems === 0} onResetPress={clear} />
    </>
  );
}
