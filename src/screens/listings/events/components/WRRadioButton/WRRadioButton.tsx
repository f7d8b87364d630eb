import { View } from 'react-native';

import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './WRRadioButton.styles';

export interface WRRadioButtonProps<K extends string> {
  label: string;
  dataKey: K;
  isSelected: boolean;
  /** Called with the key and true to select it, or false when the selected one is pressed again. */
  onSelect: (dataKey: K, select: boolean) => void;
}

/** One choice of a single-choice list; pressing the chosen one again clears it. */
export function WRRadioButton<K extends string>({ label, dataKey, isSelected, onSelect }: WRRadioButtonProps<K>) {
  return (
    <WRPressable
      testID={`radio-${dataKey}`}
      accessibilityLabel={label}
      pressed={isSelected}
      style={styles.row}
      onPress={() => onSelect(dataKey, !isSelected)}
    >
      <View style={styles.ring}>{isSelected ? <View style={styles.dot} /> : null}</View>
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT4}>
        {label}
      </WRText>
    </WRPressable>
  );
}
