/*
 * Draws one state of the search results at a time from two lists handed in by the parent. The list
 * sizes, the loading flag and the locally held tab go through chooseResultLists, and its flags
 * decide what is rendered, so no visibility rule lives in the markup. Taps travel the other way:
 * rows, tabs and the reset link call back to the parent, which owns the results and the search
 * itself. The tab number is the one piece of state kept here.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import type { DataType } from '#/data/content/DataType';
import type { SearchResultRecord } from '#/api/exchanges/search';
import { useCopy } from '#/localisation/LanguageContext';
import type { Screens } from '#/navigation/Screens';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors } from '#/ui-library/tokens';

import type { InAppSearchEntry } from '../../inAppSearchTable';
import { EmptySearchDisclaimer } from '../EmptySearchDisclaimer/EmptySearchDisclaimer';
import { InAppSearchResultView } from '../InAppSearchResultView/InAppSearchResultView';
import { ResultsCount } from '../ResultsCount/ResultsCount';
import { SearchResultView } from '../SearchResultView/SearchResultView';
import { CONTENT_TAB, IN_APP_TAB, chooseResultLists } from './chooseResultLists';
import { styles } from './SearchResultList.styles';

export interface SearchResultListProps {
  searchResults: SearchResultRecord[];
  inAppSearchResults: InAppSearchEntry[];
  isLoading: boolean;
  /**
   * Called by a content row after it has started navigating, with the data type that row worked
   * out; a row whose type has no screen never calls it.
   */
  onResultSelected: (result: SearchResultRecord, dataType: DataType) => void;
  onInAppResultSelected: (screenName: Screens) => void;
  onResetPress: () => void;
  /**
   * Receives the tab's translated title, not its number, so the value changes with the app
   * language.
   */
  onResultsTabSelected: (tabLabel: string) => void;
}

/**
 * The result area: spinner, tabs, one of the two lists or the no-results state. The selected tab
 * lives as long as the area does, across terms, and starts on the content results.
 */
export function SearchResultList({
  searchResults,
  inAppSearchResults,
  isLoading,
  onResultSelected,
  onInAppResultSelected,
  onResetPress,
  onResultsTabSelected,
}: SearchResultListProps) {
  const { copy } = useCopy();
  // Held above the early returns below, so the choice survives a spinner or a no-results state in
  // between; moving it into the tab row would reset it whenever the tabs disappear.
  const [selectedTab, setSelectedTab] = useState(CONTENT_TAB);
  // The stored tab may point at an empty list. With 5 content results, 0 in-app rows and tab 1,
  // the content list shows without tabs and the stored tab stays 1, so the in-app list comes up
  // once both kinds have results again.
  const choice = chooseResultLists(isLoading, searchResults.length, inAppSearchResults.length, selectedTab);

  // Returning here unmounts the lists, so they start from the top after each load. Hooks must stay
  // above this line to run in the same order on every render.
  if (choice.showsSpinner) {
    return <ActivityIndicator color={Colors.MAROON} style={styles.spinner} testID="search-results-spinner" />;
  }
  if (choice.showsNoResults) {
    return (
      <View style={styles.noResults}>
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT5}>
          {copy.globalSearch.noResults.label}
        </WRText>
        <EmptySearchDisclaimer onPress={onResetPress} />
      </View>
    );
  }

  // Updates the local tab and tells the parent in one step; the current tab is not compared first,
  // so every call reports its label.
  const selectTab = (tab: number, label: string) => {
    setSelectedTab(tab);
    onResultsTabSelected(label);
  };
  const { seeAndDo, others } = copy.globalSearch.tabs;

  return (
    <View style={styles.container}>
      {choice.showsTabs ? (
        <View style={styles.tabs}>
          <WRSmallButton
            testID="search-tab-see-and-do"
            title={seeAndDo}
            isSelected={selectedTab === CONTENT_TAB}
            onPress={() => selectTab(CONTENT_TAB, seeAndDo)}
          />
          <WRSmallButton
            testID="search-tab-others"
            title={others}
            isSelected={selectedTab === IN_APP_TAB}
            onPress={() => selectTab(IN_APP_TAB, others)}
          />
        </View>
      ) : null}
      {choice.showsContent ? (
        <FlatList
          testID="search-content-results"
          data={searchResults}
          keyExtractor={(result) => result.uuid}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={<ResultsCount count={searchResults.length} />}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <SearchResultView result={item} onResultSelected={onResultSelected} />}
        />
      ) : null}
      {choice.showsInApp ? (
        <FlatList
          testID="search-inapp-results"
          data={inAppSearchResults}
          // Keyed by table row: two rows open the same screen.
          keyExtractor={(entry) => entry.id}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={<ResultsCount count={inAppSearchResults.length} />}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <InAppSearchResultView result={item} onResultSelected={onInAppResultSelected} />}
        />
      ) : null}
    </View>
  );
}
