/*
 * Mirrors the keyboard's show and hide events into component state, through two subscriptions that
 * last as long as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from './keyboardEvents';

/** The on-screen keyboard's height while it shows, else 0 (always 0 in a browser). */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(KEYBOARD_SHOW_EVENT, (event) => {
      // A show event without end coordinates counts as height 0.
      setHeight(event.endCoordinates?.height ?? 0);
    });
    const hide = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}
