import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { Colors } from '#/ui-library/tokens';
import { BottomTabIcon } from '#/navigation/tabBar/BottomTabIcon';
import { BottomTabLabel } from '#/navigation/tabBar/BottomTabLabel';
import type { TabIconComponent } from '#/navigation/tabBar/types';
import { Header } from '#/components/Header/Header';

export const noHeaderOptions: NativeStackNavigationOptions = { headerShown: false };

function renderHeader(backgroundColor: string) {
  // Only the title and background reach the header; everything else keeps the header's defaults.
  function StackHeader({ options, route }: NativeStackHeaderProps) {
    return <Header title={options.title ?? route.name} backgroundColor={backgroundColor} />;
  }
  return StackHeader;
}

export const headerOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: renderHeader(Colors.WHITE),
  headerBackVisible: false,
  headerShadowVisible: false,
};

export const headerOptionsSandBG: NativeStackNavigationOptions = {
  ...headerOptions,
  header: renderHeader(Colors.SAND_BACKGROUND),
};

/** Screens whose content sits on white rather than the theme's sand background. */
export const whiteContentOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: Colors.WHITE },
};

/** One bottom tab: icon and label in the app's colours, not the tab bar's own tints. */
export function getTabOptions(
  label: string,
  Icon: TabIconComponent,
  ActiveIcon: TabIconComponent,
): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => <BottomTabIcon focused={focused} Icon={Icon} ActiveIcon={ActiveIcon} />,
    tabBarLabel: ({ focused }) => (
      <BottomTabLabel label={label} color={focused ? Colors.BLUE : Colors.TINT5} />
    ),
  };
}
