/*
 * Takes the history list chosen by historyType from the store and reports a pressed term to the
 * caller, which decides what to do with it. The list is read through the store's hook, so a
 * changed history is drawn again without the caller's help.
 */
import { ScrollView, View } from 'react-native';

import { SearchHistoryType } from '#/data/search/SearchHistoryType';
import { useCopy } from '#/localisation/LanguageContext';
import { useSearchHistoryStore } from '#/stores/useSearchHistoryStore';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './SearchHistory.styles';

export interface SearchHistoryProps {
  onHistoryPress: (term: string) => void;
  historyType: SearchHistoryType;
}

/** The stored terms as chips, newest first; nothing at all while the list is empty. */
export function SearchHistory({ onHistoryPress, historyType }: SearchHistoryProps) {
  const { copy } = useCopy();
  const globalSearchHistory = useSearchHistoryStore((state) => state.globalSearchHistory);
  const mapSearchHistory = useSearchHistoryStore((state) => state.mapSearchHistory);
  const add = useSearchHistoryStore((state) => state.add);
  const list = historyType === SearchHistoryType.MAP ? mapSearchHistory : globalSearchHistory;
  // Stands below the hooks, as React needs them called in the same order on every render.
  if (list.length === 0) return null;

  // The list is copied before reversing, as reverse works in place and would reorder the store's
  // own array; ['souq', 'dunes'] gives dunes as chip 0.
  return (
    <View style={styles.container} testID="search-history">
      {historyType === SearchHistoryType.MAP ? (
        <WRText variant={TextVariants.LABEL} color={Colors.TINT4}>
          {copy.map.search.history.disclaimer}
        </WRText>
      ) : null}
      <WRText variant={TextVariants.LABEL} color={Colors.TINT4}>
        {copy.globalSearch.history.title}
      </WRText>
      <ScrollView contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
        {[...list].reverse().map((term, index) => (
          <WRSmallButton
            // Terms are unique within a list.
            key={term}
            testID={`search-history-chip-${index}`}
            title={term}
            containerStyle={styles.chip}
            onPress={() => {
              // Storing a term again moves it to the end of the list, so the pressed chip becomes
              // chip 0.
              add(term, historyType);
              onHistoryPress(term);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}
