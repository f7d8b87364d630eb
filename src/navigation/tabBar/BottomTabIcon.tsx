import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import Animated from 'react-native-reanimated';

import { useIconAnimation } from '#/ui-library/motion/useIconAnimation';
import { Colors } from '#/ui-library/tokens';

import type { TabIconComponent } from './types';

export interface BottomTabIconProps {
  focused: boolean;
  Icon: TabIconComponent;
  ActiveIcon: TabIconComponent;
}

/** A tab's icon, which wiggles on every press of its own tab (also when it is already selected). */
export function BottomTabIcon({ focused, Icon, ActiveIcon }: BottomTabIconProps) {
  // Inside the tab bar the nearest navigation is the icon's own tab.
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const { transformWorklet, animatedStyles } = useIconAnimation();

  useEffect(() => navigation.addListener('tabPress', () => transformWorklet()));

  return (
    <Animated.View style={animatedStyles}>
      {focused ? <ActiveIcon color={Colors.BLUE} /> : <Icon color={Colors.TINT5} />}
    </Animated.View>
  );
}
