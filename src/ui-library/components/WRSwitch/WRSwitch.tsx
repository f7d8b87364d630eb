import { Pressable, View } from 'react-native';

import { MAIN_HIT_SLOP } from '#/ui-library/components/WRPressable/WRPressable';

import { styles } from './WRSwitch.styles';

export interface WRSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  /** What the switch turns on and off, for assistive technology. */
  accessibilityLabel?: string;
  /** Shown as it is but takes no presses, and says so to assistive technology. */
  disabled?: boolean;
}

/** Fully controlled: a press asks for the opposite state, and the look follows `value` only. */
export function WRSwitch({ value, onValueChange, testID, accessibilityLabel, disabled = false }: WRSwitchProps) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={MAIN_HIT_SLOP}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.track, value ? styles.on : styles.off]}
    >
      <View style={styles.thumb} />
    </Pressable>
  );
}
