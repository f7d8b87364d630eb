/*
 * Lays out an icon and a text in a row and gives both the same colour, so a caller cannot end up
 * with a mismatched pair.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import type { IconProps } from '#/ui-library/icons/IconProps';

export interface InfoWithIconProps {
  info: string;
  /**
   * Passed as a component, not as an element, so that the row itself can set its colour.
   */
  Icon: ComponentType<IconProps>;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon and a short text in one colour. */
export function InfoWithIcon({ info, Icon, color, style, testID }: InfoWithIconProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Icon color={color} />
      <WRText variant={TextVariants.X_SMALL_BODY} color={color} style={styles.text}>
        {info}
      </WRText>
    </View>
  );
}

/**
 * marginStart follows the reading direction, so the gap stays between icon and text in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: 2 },
});
