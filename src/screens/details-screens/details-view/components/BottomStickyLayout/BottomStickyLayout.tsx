import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN, commonStyles } from '#/ui-library/tokens';

export interface WRBottomShadowedLayoutProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The white shadowed bar of a screen's foot. */
export function WRBottomShadowedLayout({ children, style }: WRBottomShadowedLayoutProps) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

/** The shadowed bar laid as a row across the screen's bottom edge, over the scrolling content. */
export function BottomStickyLayout({ children }: { children?: ReactNode }) {
  return (
    <WRBottomShadowedLayout style={styles.sticky}>
      <View style={styles.row} testID="bottom-sticky-layout">
        {children}
      </View>
    </WRBottomShadowedLayout>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.WHITE,
    ...commonStyles.cardShadownLight,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingVertical: 15,
  },
  sticky: { position: 'absolute', bottom: 0, start: 0, end: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
