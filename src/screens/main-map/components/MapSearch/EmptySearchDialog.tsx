/*
 * Draws a message card with an icon, two centred texts and one button, or nothing at all. It holds
 * no state: the caller decides through visible when the card appears, and the button press goes
 * straight to onResetPress, so the card goes away only once the caller changes visible.
 */
import { View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGAttention } from '#/ui-library/icons/SVGAttention';
import { Colors } from '#/ui-library/tokens/Colors';

import { styles } from './MapSearch.styles';

export interface EmptySearchDialogProps {
  visible: boolean;
  onResetPress: () => void;
}

/** The card shown while the map has nothing to show. */
export function EmptySearchDialog({ visible, onResetPress }: EmptySearchDialogProps) {
  const { copy } = useCopy();
  // The copy hook runs before this return because React needs the same hooks in the same order on
  // each render, whether the card is shown or not.
  if (!visible) return null;
  return (
    <View style={styles.emptyCard} testID="main-map.empty-search-dialog">
      <SVGAttention color={Colors.MAROON} />
      <WRText variant={TextVariants.HEADER1} color={Colors.TINT2} style={styles.centred}>
        {copy.map.search.noResults.title}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.centred}>
        {copy.map.search.noResults.message}
      </WRText>
      <WRPrimaryButton
        title={copy.map.search.noResults.resetButton}
        onPress={onResetPress}
        style={styles.resetButton}
        testID="main-map.empty-search-dialog.reset"
      />
    </View>
  );
}
