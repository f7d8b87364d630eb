import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TabIconProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

export type TabIconComponent = ComponentType<TabIconProps>;
