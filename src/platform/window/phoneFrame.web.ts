import { Dimensions, type ScaledSize } from 'react-native';

/** Widest column the web build draws the app in (see public/index.html). */
export const PHONE_FRAME_MAX_WIDTH = 430;

function clamp(window: ScaledSize): void {
  // react-native-web hands out its own mutable record; narrowing it makes every reader of the
  // window size (layout constants, useWindowDimensions) see the column, not the desktop window.
  if (window.width > PHONE_FRAME_MAX_WIDTH) window.width = PHONE_FRAME_MAX_WIDTH;
}

export function fitWindowToPhoneFrame(): void {
  clamp(Dimensions.get('window'));
  Dimensions.addEventListener('change', ({ window }) => clamp(window));
}
