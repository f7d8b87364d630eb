import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface SkipToTabBarProps {
  tabBar: RefObject<View | null>;
}

/** Phones have no Tab key to walk the page with; their screen readers reach the tab bar directly. */
export function SkipToTabBar(_props: SkipToTabBarProps) {
  return null;
}
