import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGCheck } from '#/ui-library/icons/SVGCheck';
import { Colors } from '#/ui-library/tokens/Colors';

export interface WRCheckboxProps {
  /** The tick when the box is shown; later changes are ignored, as the box keeps its own. */
  defaultValue?: boolean;
  label: string;
  style?: StyleProp<ViewStyle>;
  onChange?: (isChecked: boolean) => void;
  testID?: string;
}

const BOX_SIZE = 20;

/** A ticking row: the box, then its label over the rest of the row. */
export function WRCheckbox({ defaultValue = false, label, style, onChange, testID }: WRCheckboxProps) {
  const [isChecked, setIsChecked] = useState(defaultValue);
  const onPress = () => {
    const next = !isChecked;
    setIsChecked(next);
    onChange?.(next);
  };
  return (
    <WRPressable
      style={[styles.row, style]}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
      pressed={isChecked}
    >
      <View style={[styles.box, isChecked && styles.checked]} testID={testID ? `${testID}-box` : undefined}>
        {isChecked && <SVGCheck color={Colors.WHITE} style={styles.check} />}
      </View>
      <WRText variant={TextVariants.MEDIUM_BODY} style={styles.label}>
        {label}
      </WRText>
    </WRPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: Colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  checked: { backgroundColor: Colors.BLUE },
  // The check draws in the 32 box; scaled down it sits inside the 20 box.
  check: { transform: [{ scale: 0.6 }] },
  label: { flex: 1, marginStart: 12 },
});
