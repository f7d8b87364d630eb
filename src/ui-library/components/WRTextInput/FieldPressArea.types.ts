import type { ReactNode, RefObject } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

export interface FieldPressAreaProps {
  inputRef: RefObject<TextInput | null>;
  disabled: boolean;
  /** Called when a press on the box begins; the field shows itself focused at once. */
  onPressIn: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
