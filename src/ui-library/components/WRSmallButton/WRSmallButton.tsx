/*
 * A chip whose look follows its props alone, with no state of its own. Selection decides the fill,
 * the colour of title and arrow, and which leading mark a multi-selection chip shows. The children
 * run in a fixed order: mark, title, the caller's icon, dropdown arrow.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { SVGCheck } from '#/ui-library/icons/SVGCheck';
import { SVGFullArrowDown } from '#/ui-library/icons/SVGFullArrowDown';
import { SVGPlus18 } from '#/ui-library/icons/SVGPlus18';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { Colors } from '#/ui-library/tokens';

import { styles } from './WRSmallButton.styles';

export interface WRSmallButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  isSelected?: boolean;
  /** Shows a leading check (selected) or plus (not selected). */
  isMultiSelection?: boolean;
  /** Shows a trailing down arrow. */
  isDropdown?: boolean;
  /**
   * Sits between the title and the dropdown arrow and is rendered as given, so it does not pick up
   * the selected colour.
   */
  rightIcon?: ReactNode;
  /**
   * Its background and border colours show only while the chip is not selected.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The chip of tabs, search history, sort and filter options and form choices. */
export function WRSmallButton({
  title,
  onPress,
  isSelected = false,
  isMultiSelection = false,
  isDropdown = false,
  rightIcon,
  containerStyle,
  titleStyle,
  testID,
}: WRSmallButtonProps) {
  // White on the blue fill when selected, blue otherwise. The title and arrow share it, but the
  // title takes titleStyle on top.
  const contentColor = isSelected ? Colors.WHITE : Colors.BLUE;
  return (
    <WRPressable
      testID={testID}
      pressed={isDropdown ? undefined : isSelected}
      onPress={onPress}
      style={[styles.chip, containerStyle, isSelected && styles.selected]}
    >
      {isMultiSelection && isSelected ? <SVGCheck color={Colors.WHITE} style={styles.mark} /> : null}
      {isMultiSelection && !isSelected ? <SVGPlus18 color={Colors.SAND} style={styles.mark} /> : null}
      <WRText variant={TextVariants.TILE_BUTTON} color={contentColor} style={titleStyle}>
        {title}
      </WRText>
      {rightIcon}
      {isDropdown ? <SVGFullArrowDown color={contentColor} style={styles.dropdown} /> : null}
    </WRPressable>
  );
}
