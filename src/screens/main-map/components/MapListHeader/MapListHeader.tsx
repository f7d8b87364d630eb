/*
 * Turns a result count into one line of localised text, picking the noun form by number and
 * leaving the line out when no count is given.
 */
import { StyleSheet } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

export interface MapListHeaderProps {
  numberOfResults?: number;
}

/** The count line above the cards while a search or a filter narrows the map. */
export function MapListHeader({ numberOfResults }: MapListHeaderProps) {
  const { copy } = useCopy();
  // Only a missing count hides the line; a count of 0 passes this check and is shown.
  if (numberOfResults === undefined) return null;
  // Exactly 1 takes the singular copy; 0 and 2 both take the plural.
  const label = numberOfResults === 1 ? copy.map.search.resultsFound.singular : copy.map.search.resultsFound.plural;
  return (
    <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} style={styles.line} testID="main-map.results-count">
      {`${numberOfResults} ${label}`}
    </WRText>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: TEXT_ALIGN_START,
    marginHorizontal: 20,
  },
});
