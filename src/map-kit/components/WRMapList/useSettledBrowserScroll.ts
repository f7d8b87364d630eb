import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser's scroll view reports neither drags nor the end of momentum: a scroll counts as
// settled once no scroll event came for this long, and as the user's when a touch move, a wheel
// turn or a mouse drag started it.
const SETTLE_MS = 160;

export function useSettledBrowserScroll(onSettle: (offset: number, byUser: boolean) => void) {
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSettle);
  useLayoutEffect(() => {
    latest.current = onSettle;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const markUser = () => {
    dragging.current = true;
  };
  return {
    markUser,
    onTouchMove: markUser,
    onWheel: markUser,
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const byUser = dragging.current;
        dragging.current = false;
        latest.current(offset, byUser);
      }, SETTLE_MS);
    },
  };
}
