/*
 * Draws a white pressable row with a single text label, passing the press handler and test id
 * straight to the pressable; the label must arrive already translated.
 */
import { StyleSheet } from 'react-native';

import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export interface EssentialsRowProps {
  label: string;
  onPress: () => void;
  testID: string;
}

export function EssentialsRow({ label, onPress, testID }: EssentialsRowProps) {
  return (
    <WRPressable testID={testID} style={styles.row} onPress={onPress}>
      <WRText variant={TextVariants.SMALL_TITLE} color={Colors.TINT1}>
        {label}
      </WRText>
    </WRPressable>
  );
}

/**
 * Each row draws its own bottom line, so stacked rows are separated without the parent's help, and
 * the last one has a line too.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TINT8,
    backgroundColor: Colors.WHITE,
  },
});
