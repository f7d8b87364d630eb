/*
 * Places a row of children in a shadowed bar that stays at the bottom of its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WRBottomShadowedLayout } from '#/ui-library/components/WRBottomShadowedLayout/WRBottomShadowedLayout';

/** The shadowed bar pinned across the screen's bottom edge, over the scrolling content. */
export function BottomStickyLayout({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <WRBottomShadowedLayout style={styles.pinned}>
      <View style={styles.row} testID={testID}>
        {children}
      </View>
    </WRBottomShadowedLayout>
  );
}

/**
 * Absolute placement reserves no room in the layout, so content beneath needs bottom space of its
 * own. Zero at both start and end stretches the bar to full width.
 */
const styles = StyleSheet.create({
  pinned: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
  },
  row: { flexDirection: 'row' },
});
