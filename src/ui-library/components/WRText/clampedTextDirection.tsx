import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

export interface ClampedText {
  /** Props for the outer text element, where the platform needs them. */
  directionProps?: TextProps;
  children: ReactNode;
}

/** The phones' text views place a cut text's ellipsis by themselves. */
export function clampedTextDirection(children: ReactNode, numberOfLines?: number): ClampedText {
  return { children };
}
