/*
 * Shows the search state in a bar without being a text field itself: pressing the text area calls
 * onPress so the caller can open the real input. The end slot has three forms, a spinner while
 * loading, a clear button with a term, and a search button without one. All state comes in through
 * the props.
 */
import { ActivityIndicator, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGClose } from '#/ui-library/icons/SVGClose';
import { SVGSearch } from '#/ui-library/icons/SVGSearch';
import { Colors } from '#/ui-library/tokens/Colors';

import { styles } from './MapSearch.styles';

export interface SearchBarProps {
  value: string;
  isLoading: boolean;
  onPress: () => void;
  onClear: () => void;
}

/** The floating bar over the map: the current term, and clear or search at its end. */
export function SearchBar({ value, isLoading, onPress, onClear }: SearchBarProps) {
  const { copy } = useCopy();
  // An empty string is the state without a term. With a term the placeholder stays as a small
  // caption above it and loses its larger placeholder style; without one it stands alone. The same
  // flag picks the icon, the press handler and the test id of the end button, so these cannot
  // disagree.
  const hasTerm = value !== '';
  // Loading is checked before the term, so the clear button is replaced by the spinner until the
  // search ends.
  return (
    <View style={styles.bar} testID="main-map.search-bar">
      <WRPressable
        style={styles.barText}
        onPress={onPress}
        accessibilityLabel={copy.map.search.placeholder}
        testID="main-map.search-bar.open"
      >
        <WRText
          variant={TextVariants.X_SMALL_BODY}
          color={Colors.TINT4}
          style={hasTerm ? undefined : styles.placeholder}
          numberOfLines={1}
        >
          {copy.map.search.placeholder}
        </WRText>
        {hasTerm && (
          <WRText variant={TextVariants.SUB_MEDIUM} color={Colors.TINT2} numberOfLines={1} testID="main-map.search-bar.term">
            {value}
          </WRText>
        )}
      </WRPressable>
      {isLoading ? (
        <ActivityIndicator color={Colors.MAROON} size="small" style={styles.barIcon} testID="main-map.search-bar.loading" />
      ) : (
        <WRPressable
          style={styles.barIcon}
          onPress={hasTerm ? onClear : onPress}
          accessibilityLabel={hasTerm ? undefined : copy.map.search.placeholder}
          testID={hasTerm ? 'main-map.search-bar.clear' : 'main-map.search-bar.search'}
        >
          {hasTerm ? <SVGClose color={Colors.TINT2} /> : <SVGSearch color={Colors.TINT2} />}
        </WRPressable>
      )}
    </View>
  );
}
