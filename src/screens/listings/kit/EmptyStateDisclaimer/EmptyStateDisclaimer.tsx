import { View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGAttention } from '#/ui-library/icons/SVGAttention';
import { Colors } from '#/ui-library/tokens';

import { styles } from './EmptyStateDisclaimer.styles';

export interface EmptyStateDisclaimerProps {
  mainLabel: string;
  subLabel: string;
  /** The button shows only with a label and `onPress`. */
  ctaLabel?: string;
  onPress?: () => void;
  /** Leaves out the "No results found" line at the top. */
  withoutNoResults?: boolean;
}

/** What a listing shows in place of its cards: an attention mark, two lines and a button. */
export function EmptyStateDisclaimer({ mainLabel, subLabel, ctaLabel, onPress, withoutNoResults = false }: EmptyStateDisclaimerProps) {
  const { copy } = useCopy();
  return (
    <View style={styles.container} testID="listing-empty-state">
      {withoutNoResults ? null : (
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT5}>
          {copy.staggeredList.noResults}
        </WRText>
      )}
      <View style={styles.centre}>
        <SVGAttention color={Colors.MAROON} />
        <WRText variant={TextVariants.HEADER1} color={Colors.TINT2} style={styles.mainLabel}>
          {mainLabel}
        </WRText>
        <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.subLabel}>
          {subLabel}
        </WRText>
        {ctaLabel && onPress ? <WRSecondaryButton title={ctaLabel} onPress={onPress} /> : null}
      </View>
    </View>
  );
}
