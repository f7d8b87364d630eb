/*
 * Renders one row of a sheet list around the caller's content. The selection comes from the
 * caller, and isSelected drives both the check mark and the pressed state.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { SVGCheck } from '#/ui-library/icons/SVGCheck';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { Colors } from '#/ui-library/tokens';

import { styles } from './WRBottomSheetList.styles';

export interface WRBottomSheetListItemProps {
  onPress?: () => void;
  children?: ReactNode;
  isSelected?: boolean;
  /** The last row has no separator under it. */
  isLast?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

export function WRBottomSheetListItem({
  onPress,
  children,
  isSelected = false,
  isLast = false,
  onLayout,
  testID,
}: WRBottomSheetListItemProps) {
  // onLayout sits on the outer view, so the height it reports includes the separator as well as
  // the pressable row.
  return (
    <View onLayout={onLayout}>
      <WRPressable testID={testID} onPress={onPress} pressed={isSelected} style={styles.row}>
        {children}
        {isSelected ? <SVGCheck color={Colors.MAROON} /> : null}
      </WRPressable>
      {isLast ? null : <View style={styles.separator} />}
    </View>
  );
}
