import type { KeyboardEvent } from 'react';

/**
 * react-native-web leaves Enter on a link to the browser, which clicks only a real address; a link
 * of ours has none, so Enter on it is answered here.
 */
export function linkKeyProps(onPress: (() => void) | undefined): object {
  if (!onPress) return {};
  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
      event.preventDefault();
      onPress();
    },
  };
}
