import { Easing } from 'react-native-reanimated';

export const RAISED_LABEL_SCALE = 0.7;
export const RESTING_LABEL_TOP = 15;
export const LABEL_ANIMATION = { duration: 300, easing: Easing.out(Easing.exp) } as const;

/** Raised while focused, filled or auto-focused; resting otherwise. */
export function isLabelRaised(focused: boolean, value: string, autoFocus: boolean): boolean {
  return focused || value.length > 0 || autoFocus;
}

/**
 * The label's look at a progress between resting (0) and raised (1). The left shift keeps the
 * label's start edge in place while it shrinks about its centre.
 */
export function labelTransform(progress: number, labelWidth: number) {
  'worklet';
  return {
    scale: 1 - (1 - RAISED_LABEL_SCALE) * progress,
    marginTop: RESTING_LABEL_TOP * (1 - progress),
    marginStart: -((1 - RAISED_LABEL_SCALE) / 2) * labelWidth * progress,
  };
}
