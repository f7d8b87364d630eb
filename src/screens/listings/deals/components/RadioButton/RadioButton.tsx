import { View } from 'react-native';

import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

// Drawn like the events filter's radio button; only what a press does differs.
import { styles } from '#/screens/listings/events/components/WRRadioButton/WRRadioButton.styles';

export interface RadioButtonProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One choice of a single-choice list: a ring, filled while chosen, and its label. */
export function RadioButton({ label, isSelected, onPress, testID }: RadioButtonProps) {
  return (
    <WRPressable
      testID={testID}
      accessibilityLabel={label}
      pressed={isSelected}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.ring}>{isSelected ? <View style={styles.dot} /> : null}</View>
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT4}>
        {label}
      </WRText>
    </WRPressable>
  );
}
