import { StyleSheet } from 'react-native';

import { TextVariants, WRText } from '#/ui-library/components/WRText';

export interface BottomTabLabelProps {
  label: string;
  color: string;
}

/** A tab's label on one line; a label too long for the tab is cut. */
export function BottomTabLabel({ label, color }: BottomTabLabelProps) {
  return (
    <WRText variant={TextVariants.X_SMALL_BODY_DEMI} color={color} numberOfLines={1} style={styles.label}>
      {label}
    </WRText>
  );
}

const styles = StyleSheet.create({
  // The kit pads its tab button; the line must keep its height rather than shrink away.
  label: { flexShrink: 0 },
});
