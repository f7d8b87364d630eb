/*
 * Keeps scale and inner colour in two shared values and returns them with a function that animates
 * both over the same two durations, so size and colour peak together.
 */
import { useCallback } from 'react';
import { useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { Colors } from '#/ui-library/tokens';

import { ANIMATION_DURATION, DECAY_DURATION, SCALE_RATIO } from './EmergencyButton.constants';
import type { EmergencyPulse } from './EmergencyPulse.types';

/** iOS: a press swells both discs and darkens the inner one, on the UI thread. */
export function useEmergencyPulse(): EmergencyPulse {
  const scale = useSharedValue(1);
  const innerColor = useSharedValue<string>(Colors.MAROON);
  const pulse = useCallback(() => {
    // Setting a new sequence replaces one still running and starts from the current value, so
    // quick presses do not add up.
    scale.set(withSequence(withTiming(SCALE_RATIO, { duration: ANIMATION_DURATION }), withTiming(1, { duration: DECAY_DURATION })));
    innerColor.set(
      withSequence(withTiming(Colors.DARK_RUBY, { duration: ANIMATION_DURATION }), withTiming(Colors.MAROON, { duration: DECAY_DURATION })),
    );
  }, [scale, innerColor]);
  return { scale, innerColor, pulse };
}
