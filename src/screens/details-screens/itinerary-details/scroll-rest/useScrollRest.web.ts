import { useEffect, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { createRestTimer } from './restTimer';

export { MOVES_STEPPER_AT_PRESS } from './movesStepperAtPress.web';

type ScrollRestProps = Pick<ScrollViewProps, 'onScrollEndDrag' | 'onMomentumScrollEnd' | 'onScroll'>;

/**
 * The browser build reports no end of momentum: a scroll counts as at rest once no scroll event
 * came for a short while, and is reported once. `onRest` should keep its identity.
 */
export function useScrollRest(onRest: (offset: number) => void): ScrollRestProps {
  const timer = useMemo(() => createRestTimer(onRest), [onRest]);
  useEffect(() => () => timer.cancel(), [timer]);
  return useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const y = event.nativeEvent.contentOffset?.y;
        if (typeof y === 'number') timer.scrolled(y);
      },
    }),
    [timer],
  );
}
