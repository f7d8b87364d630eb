import { useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Reports where a scroll comes to rest and whether the user moved it: a drag sets the flag, the
 * end of the momentum reads and clears it. Scrolls made by the app never set it.
 */
export function useSettledScroll(onSettle: (offset: number, byUser: boolean) => void) {
  const dragging = useRef(false);
  const latest = useRef(onSettle);
  useLayoutEffect(() => {
    latest.current = onSettle;
  });
  return {
    onScrollBeginDrag: () => {
      dragging.current = true;
    },
    onMomentumScrollEnd: (event: ScrollEvent) => {
      const byUser = dragging.current;
      dragging.current = false;
      latest.current(event.nativeEvent.contentOffset.x, byUser);
    },
  };
}
