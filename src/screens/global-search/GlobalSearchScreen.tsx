/*
 * Runs one search at a time and shows either the stored terms or the results, depending on whether
 * a term has been submitted. A keyboard submit and a chip press end in the same function, which
 * records the term, asks for fresh results and sets it as the current term; the content search and
 * the in-app search both read that term. Text being typed stays inside the field. Analytics events
 * take the term, mode and content count from the current render.
 */
import { useState } from 'react';
import { View, type NativeSyntheticEvent, type TextInputSubmitEditingEventData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '#/analytics';
import type { DataType } from '#/data/content/DataType';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useSearchRefresh, useWRSearch, type SearchResultRecord } from '#/api/exchanges/search';
import { SearchHistoryType } from '#/data/search/SearchHistoryType';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useWRSearchErrorNotice } from '#/hooks/useWRSearchErrorNotice';
import { useCopy } from '#/localisation/LanguageContext';
import { isRTL } from '#/localisation/rtl';
import type { Screens } from '#/navigation/Screens';
import { useSearchHistoryStore } from '#/stores/useSearchHistoryStore';
import { SVGArrowFullLeft } from '#/ui-library/icons/SVGArrowFullLeft';
import { SVGArrowFullRight } from '#/ui-library/icons/SVGArrowFullRight';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { WRTextInput } from '#/ui-library/components/WRTextInput/WRTextInput';
import { Colors } from '#/ui-library/tokens';

import { SearchHistory } from './components/SearchHistory/SearchHistory';
import { SearchResultList } from './components/SearchResultList/SearchResultList';
import { WRSearchErrorNotFound } from './components/WRSearchErrorNotFound/WRSearchErrorNotFound';
import { styles } from './GlobalSearchScreen.styles';
import { useInappSearch } from './hooks/useInappSearch';
import { useSearchEventLogging } from './hooks/useSearchEventLogging';
import {
  closeEvent,
  contentClickEvent,
  inAppClickEvent,
  resetEvent,
  resultsTabEvent,
  type SearchContext,
  type SearchEvent,
} from './searchAnalytics';
import { SearchMode } from './SearchMode';

export { SearchMode } from './SearchMode';

function log({ name, payload }: SearchEvent): void {
  Analytics.logEvent(name, payload);
}

/** The app-wide search over the content API and the app's own screens, on submit only. */
export function GlobalSearchScreen() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { top } = useSafeAreaInsets();
  const { screenName } = useAnalyticsData();
  const addToHistory = useSearchHistoryStore((state) => state.add);

  // The submitted term, which typing alone doesn't change; '' means no search and shows the
  // history.
  const [term, setTerm] = useState('');
  // Just the default for the next field instance, so it doesn't follow what is typed.
  const [inputText, setInputText] = useState('');
  // The field takes a new text only when its default changes: a new instance shows a chip's term
  // or the emptied field even over text typed by hand.
  const [inputKey, setInputKey] = useState(0);
  const [mode, setMode] = useState<SearchMode>(SearchMode.DEFAULT);

  const { searchResults, isLoading, isFetched } = useWRSearch(term);
  const refreshSearch = useSearchRefresh();
  const { inAppSearchResults } = useInappSearch(term);
  const notice = useWRSearchErrorNotice();

  // contentCount leaves out in-app matches; their number is passed separately when one of them is
  // pressed.
  const context: SearchContext = { term, mode, contentCount: searchResults.length, screenName };
  useSearchEventLogging(context, isFetched);

  // Mode and term change in one React batch, so the logging hook doesn't see the new mode paired
  // with the old term. An empty text skips the history and the server but still becomes the term,
  // which brings the chips back.
  const search = (text: string, nextMode: SearchMode) => {
    setMode(nextMode);
    if (text !== '') {
      addToHistory(text, SearchHistoryType.GLOBAL);
      // A submit always asks the server again, also for a term whose results are still fresh.
      refreshSearch(text);
    }
    setTerm(text);
  };

  const onSubmit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    search(event.nativeEvent.text ?? '', SearchMode.DEFAULT);
  };

  // With 'dunes' typed, pressing the chip 'souq' mounts a new field that shows 'souq'. The chip
  // has already stored the term, and search storing it again leaves the list the same.
  const onHistoryPress = (historyTerm: string) => {
    setInputText(historyTerm);
    setInputKey((key) => key + 1);
    search(historyTerm, SearchMode.HISTORY);
  };

  // The default may already be '', so clearing it alone would leave typed text standing; the new
  // key is what empties the field. The mode stays as it was until the next search sets it.
  const onResetPress = () => {
    log(resetEvent({ screenName }));
    setTerm('');
    setInputText('');
    setInputKey((key) => key + 1);
  };

  // The event carries the last submitted term, not text still being typed, and is logged before
  // the screen is left.
  const onClose = () => {
    log(closeEvent(context));
    navigation.goBack();
  };

  const BackArrow = isRTL() ? SVGArrowFullRight : SVGArrowFullLeft;

  // Only the first field instance asks for focus by itself; those mounted after a chip or Reset
  // have a key above 0.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="global-search">
      <View style={styles.topBar}>
        <WRPressable
          testID="global-search-close"
          accessibilityLabel={copy.accessibility.back}
          onPress={onClose}
          style={styles.close}
        >
          <BackArrow color={Colors.MAROON} />
        </WRPressable>
        <WRTextInput
          key={inputKey}
          testID="global-search-input"
          label={copy.globalSearch.input.hint}
          defaultValue={inputText}
          autoFocus={inputKey === 0}
          onSubmitEditing={onSubmit}
          containerStyle={styles.input}
        />
      </View>
      <View style={styles.separator} />
      {term === '' ? (
        <SearchHistory historyType={SearchHistoryType.GLOBAL} onHistoryPress={onHistoryPress} />
      ) : (
        <SearchResultList
          searchResults={searchResults}
          inAppSearchResults={inAppSearchResults}
          isLoading={isLoading}
          onResultSelected={(result: SearchResultRecord, dataType: DataType) =>
            log(contentClickEvent(context, dataType, result.title))
          }
          onInAppResultSelected={(route: Screens) => log(inAppClickEvent(context, inAppSearchResults.length, route))}
          onResetPress={onResetPress}
          onResultsTabSelected={(label: string) => log(resultsTabEvent(context, label))}
        />
      )}
      <WRSearchErrorNotFound isVisible={notice.isVisible} onClose={notice.onClose} />
    </View>
  );
}
