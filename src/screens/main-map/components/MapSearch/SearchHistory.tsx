/*
 * Reads the stored search terms and lists them as pressable chips under two lines of text. A press
 * hands the chip's term to the caller, which decides what to do with it; nothing is written to the
 * store here.
 */
import { ScrollView, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { useMapSearchHistoryStore } from '../../stores/useMapSearchHistoryStore';
import { styles } from './MapSearch.styles';

export interface SearchHistoryProps {
  onHistoryPress: (term: string) => void;
}

/** The map's past terms as chips, newest first; nothing while there are none. */
export function SearchHistory({ onHistoryPress }: SearchHistoryProps) {
  const { copy } = useCopy();
  // The selector subscribes to this one field, so the chips follow the store when a term is added.
  const history = useMapSearchHistoryStore((state) => state.mapSearchHistory);
  if (history.length === 0) return null;
  // The list is copied before reversing because reverse works in place and would reorder the
  // store's own array. Stored a, b, c gives chips c, b, a, with c as chip-0. The term is the React
  // key, so stored terms must be unique.
  return (
    <View style={styles.history} testID="main-map.search-history">
      <WRText variant={TextVariants.LABEL} color={Colors.TINT4}>
        {copy.map.search.history.disclaimer}
      </WRText>
      <WRText variant={TextVariants.LABEL} color={Colors.TINT4}>
        {copy.map.search.history.title}
      </WRText>
      <ScrollView contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
        {[...history].reverse().map((term, index) => (
          <WRSmallButton
            key={term}
            testID={`main-map.search-history.chip-${index}`}
            title={term}
            containerStyle={styles.chip}
            onPress={() => onHistoryPress(term)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
