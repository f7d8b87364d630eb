/*
 * Wraps its children in a padded white bar with a shadow. The caller's style comes last and so can
 * override colour, padding and shadow; the bar style sets no position, so the parent's layout has
 * to put it at the bottom.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { commonStyles } from '#/ui-library/tokens/commonStyles';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

export interface WRBottomShadowedLayoutProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white bar with a light card shadow at the foot of a screen. */
export function WRBottomShadowedLayout({ style, children }: WRBottomShadowedLayoutProps) {
  return <View style={[styles.bar, commonStyles.cardShadownLight, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingVertical: 15,
  },
});
