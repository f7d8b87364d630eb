/*
 * Draws an empty state purely from the texts it is given and keeps no state; a press goes straight
 * to the caller's handler.
 */
import { View } from 'react-native';

import { SVGAttention } from '#/ui-library/icons/SVGAttention';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './EmptyStateDisclaimer.styles';

export interface EmptyStateDisclaimerProps {
  mainLabel: string;
  subLabel: string;
  /**
   * The button needs both this label and onPress; with either one absent, or an empty label, the
   * texts stand alone. The explicit null keeps an empty label from becoming a bare string inside a
   * View.
   */
  ctaLabel?: string;
  onPress?: () => void;
}

/** The search screen's empty state: attention mark, two centred texts and an optional button. */
export function EmptyStateDisclaimer({ mainLabel, subLabel, ctaLabel, onPress }: EmptyStateDisclaimerProps) {
  return (
    <View style={styles.container} testID="search-empty-state">
      <SVGAttention color={Colors.MAROON} />
      <WRText variant={TextVariants.HEADER1} color={Colors.TINT2} style={styles.centred}>
        {mainLabel}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={[styles.centred, styles.subLabel]}>
        {subLabel}
      </WRText>
      {ctaLabel && onPress ? <WRSecondaryButton title={ctaLabel} onPress={onPress} /> : null}
    </View>
  );
}
