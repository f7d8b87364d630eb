/*
 * Wraps its children in a padded white bar and leaves its position to the caller's style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, commonStyles, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export interface WRBottomShadowedLayoutProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A white bar with a light shadow, for a screen's closing actions. */
export function WRBottomShadowedLayout({ children, style }: WRBottomShadowedLayoutProps) {
  // The caller's style comes last and so overrides the bar's own values.
  return <View style={[styles.bar, style]}>{children}</View>;
}

/**
 * The shadow is spread first, so the keys after it win on a clash.
 */
const styles = StyleSheet.create({
  bar: {
    ...commonStyles.cardShadownLight,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingVertical: 15,
  },
});
