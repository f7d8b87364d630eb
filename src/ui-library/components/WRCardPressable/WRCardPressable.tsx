/*
 * Wraps its children in a Pressable that changes its look while held and carries the card role.
 * The same `onPress` feeds both the press and `linkKeyProps`.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { CARD_ROLE } from '#/ui-library/components/WRCard/cardRole';
import { linkKeyProps } from '#/ui-library/components/WRCard/linkKeyProps';

import { styles } from './WRCardPressable.styles';

export interface WRCardPressableProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A card that sinks a little under the finger. */
export function WRCardPressable({ style, children, onPress, accessibilityLabel, testID }: WRCardPressableProps) {
  // The caller's style comes last, so an opacity or transform set there wins over the pressed
  // look.
  const pressStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [pressed && styles.pressed, style],
    [style],
  );
  // The inner arrow keeps the press event from the caller's handler. The key props are spread
  // last, so one with the same name as a prop above replaces it.
  return (
    <Pressable
      style={pressStyle}
      onPress={onPress ? () => onPress() : undefined}
      testID={testID}
      accessibilityRole={CARD_ROLE}
      accessibilityLabel={accessibilityLabel}
      focusable
      {...linkKeyProps(onPress)}
    >
      {children}
    </Pressable>
  );
}
