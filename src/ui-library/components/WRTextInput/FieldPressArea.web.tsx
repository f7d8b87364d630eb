import type { MouseEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import type { FieldPressAreaProps } from './FieldPressArea.types';

export const FOCUS_DELAY = 0;

/**
 * The box of a field in a browser. A resting field's input is 0 high, so a click or a tap lands
 * on the box: the input is focused right inside that event, since a browser opens the on-screen
 * keyboard only for a focus made while handling the user's gesture, and the box itself is no
 * focus stop, so Tab reaches the input alone. A press-responder here would report nothing for a
 * quick click and would take the focus itself.
 */
export function FieldPressArea({ inputRef, disabled, onPressIn, style, children }: FieldPressAreaProps) {
  const focusInput = (event: MouseEvent) => {
    if (disabled) return;
    const input = inputRef.current as unknown as HTMLElement | null;
    if (!input || event.target === input) return;
    // The clear button inside the box handles its own press.
    if ((event.target as HTMLElement).closest?.('[role="button"]')) return;
    // Keeps the press from moving the focus to the page, which would blur the input again.
    event.preventDefault();
    if (document.activeElement !== input) {
      onPressIn();
      input.focus();
    }
  };
  const handlers = { onMouseDown: focusInput, onClick: focusInput } as ViewProps;
  return (
    <View {...handlers} style={style}>
      {children}
    </View>
  );
}
