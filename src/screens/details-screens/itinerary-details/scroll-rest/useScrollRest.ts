import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { getRestingOffset } from '../rules/scrollRest';

export { MOVES_STEPPER_AT_PRESS } from './movesStepperAtPress';

type ScrollRestProps = Pick<ScrollViewProps, 'onScrollEndDrag' | 'onMomentumScrollEnd' | 'onScroll'>;

/** The phones report the end of a drag and of its momentum: the offset is taken at rest only. */
export function useScrollRest(onRest: (offset: number) => void): ScrollRestProps {
  return useMemo(
    () => ({
      onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = getRestingOffset('drag-end', event.nativeEvent);
        if (offset !== undefined) onRest(offset);
      },
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = getRestingOffset('momentum-end', event.nativeEvent);
        if (offset !== undefined) onRest(offset);
      },
    }),
    [onRest],
  );
}
