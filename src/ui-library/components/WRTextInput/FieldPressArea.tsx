import { Pressable } from 'react-native';

import type { FieldPressAreaProps } from './FieldPressArea.types';

/** The field reaches for the keyboard a little after the press, once the label has begun to rise. */
export const FOCUS_DELAY = 150;

/** The box of a field: a press on it raises the label, then focuses the input. */
export function FieldPressArea({ inputRef, disabled, onPressIn, style, children }: FieldPressAreaProps) {
  const handlePressIn = () => {
    onPressIn();
    // Not cancelled: a field that is gone by then has no input to focus.
    setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY);
  };
  return (
    <Pressable onPressIn={disabled ? undefined : handlePressIn} style={style}>
      {children}
    </Pressable>
  );
}
