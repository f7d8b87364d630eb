import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const cancel = (event: Event) => event.preventDefault();

/**
 * A mouse or pen pressed on a picture or a link and moved starts the browser's own drag of that
 * picture, which takes the pointer away from the swipe (touch never does this). Inside the view,
 * the browser's drag never starts, so such a drag swipes as a finger does.
 */
export function usePreventNativeDrag(ref: RefObject<View | null>): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    node.addEventListener('dragstart', cancel);
    return () => node.removeEventListener('dragstart', cancel);
  }, [ref]);
}
