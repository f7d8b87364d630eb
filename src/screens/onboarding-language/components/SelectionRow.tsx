import type { ReactNode } from 'react';

import { SVGArrowDown } from '#/ui-library/icons/SVGArrowDown';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { Colors } from '#/ui-library/tokens';

import { styles } from './SelectionRow.styles';

export interface SelectionRowProps {
  children: ReactNode;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}

/** A white pill showing the current choice, with the chevron that opens its picker. */
export function SelectionRow({ children, onPress, disabled, testID }: SelectionRowProps) {
  return (
    <WRPressable testID={testID} onPress={onPress} disabled={disabled} style={styles.pill}>
      {children}
      <SVGArrowDown color={Colors.TINT2} />
    </WRPressable>
  );
}
