/*
 * Draws the four bottom tabs, each with its own navigator, and the bar that switches between them.
 * All tabs are mounted up front rather than on first visit, with three of them wrapped so that
 * they wait for the first frame. A single ref joins the custom bar to the skip control placed
 * ahead of the content. Each focus of a tab also writes a flag into a context that screens below
 * can read.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabNavContext, type TabNavContextValue } from '#/hooks/navigation/TabNavContext';
import { markStartUp } from '#/platform/start-up-marks/markStartUp';
import { useCopy } from '#/localisation/LanguageContext';
import { SVGHeart, SVGHeartActive, SVGHome, SVGLocation } from '#/ui-library/icons';
import { SVG_SIZES } from '#/ui-library/tokens';

import { EssentialsNavigator } from './EssentialsNavigator';
import { HomeNavigator } from './HomeNavigator';
import { MapNavigator } from './MapNavigator';
import { deferredTab } from './deferredTab';
import { MyTripNavigator } from './MyTripNavigator';
import { Screens, TAB_HEIGHT } from './Screens';
import { MainLandmark } from './landmarks/MainLandmark';
import { getTabOptions } from './screenOptions';
import { SVGHomeActive } from './tabBar/icons/SVGHomeActive';
import { SVGLocationActive } from './tabBar/icons/SVGLocationActive';
import { SVGTiles } from './tabBar/icons/SVGTiles';
import { SVGTilesActive } from './tabBar/icons/SVGTilesActive';
import { SkipToTabBar } from './tabBar/SkipToTabBar';

const Tab = createBottomTabNavigator();

// The home tab draws with the tab bar; the other stacks mount right after that first frame.
const DeferredMyTripNavigator = deferredTab(MyTripNavigator);
const DeferredMapNavigator = deferredTab(MapNavigator);
const DeferredEssentialsNavigator = deferredTab(EssentialsNavigator);

/**
 * Used above and below the items. With a bottom inset of 34 the lower padding is 15 + 34 = 49 and
 * the bar grows by the same 34, so the room left for the items does not change.
 */
const TAB_BAR_VERTICAL_PADDING = 15;
const TAB_ITEM_HEIGHT = 46;

/**
 * Gives each tab's content its own main landmark. The root stack leaves out the landmark for the
 * tabs route, so the two are not nested and the bar stays outside main.
 */
const screenLayout = ({ children }: { children: ReactNode }) => <MainLandmark>{children}</MainLandmark>;

export function BottomTabNavigator() {
  const { copy } = useCopy();
  const { bottom } = useSafeAreaInsets();
  // The value is held in state, so its identity changes only when a tab gains focus and not at
  // each render of this component.
  const [tabNav, setTabNav] = useState<TabNavContextValue>({ hasBeenOnNonFavouriteTab: false });
  // Filled when the bar mounts. The skip control gets the ref itself rather than its current
  // value, because the bar is not there yet when the layout first renders.
  const tabBarRef = useRef<View>(null);

  // The tab bar is the page's navigation landmark, and the keyboard can jump to it first thing.
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (
      <View ref={tabBarRef} role="navigation">
        <BottomTabBar {...props} />
      </View>
    ),
    [],
  );
  // The skip control comes before the children so that the keyboard reaches it first. The callback
  // uses only the ref and a module constant, so the empty dependency list cannot go stale.
  const layout = useCallback(
    ({ children }: { children: ReactNode }) => (
      <View style={styles.fill}>
        <SkipToTabBar tabBar={tabBarRef} />
        {children}
      </View>
    ),
    [],
  );

  // The empty dependency list ties the mark to mounting; switching tabs does not set it again.
  useEffect(() => markStartUp('tabs-mounted'), []);

  // The flag follows the tab focused last and does not add up: Map sets it to true, and My trip
  // sets it back to false as soon as it gains focus. A new listener for a tab has to pass the
  // value it wants to leave behind.
  const focusListener = (hasBeenOnNonFavouriteTab: boolean) => ({
    focus: () => setTabNav({ hasBeenOnNonFavouriteTab }),
  });

  // `lazy: false` is what mounts the other tabs without a visit; the deferred wrappers depend on
  // it to load right after the first frame. The object is rebuilt only when the bottom inset
  // changes.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      lazy: false,
      // The inset sits below the padded bar, keeping the items clear of the home indicator.
      tabBarStyle: {
        height: TAB_HEIGHT + bottom,
        paddingTop: TAB_BAR_VERTICAL_PADDING,
        paddingBottom: TAB_BAR_VERTICAL_PADDING + bottom,
      },
      tabBarItemStyle: { height: TAB_ITEM_HEIGHT },
      // The kit sizes its icon box for smaller glyphs; ours are 32 square.
      tabBarIconStyle: { width: SVG_SIZES.S, height: SVG_SIZES.S },
    }),
    [bottom],
  );

  // Both providers wrap the navigator, so every tab can read them. Modal sheets are hosted outside
  // the tabs as well, which lets them cover the tab bar.
  return (
    <BottomSheetModalProvider>
      <TabNavContext.Provider value={tabNav}>
        <Tab.Navigator screenOptions={screenOptions} screenLayout={screenLayout} tabBar={tabBar} layout={layout}>
          <Tab.Screen
            name={Screens.HOME_TAB}
            component={HomeNavigator}
            options={{
              ...getTabOptions(copy.bottomNavigation.home, SVGHome, SVGHomeActive),
              tabBarButtonTestID: 'tab-home',
            }}
            listeners={focusListener(true)}
          />
          <Tab.Screen
            name={Screens.MY_TRIP_TAB}
            component={DeferredMyTripNavigator}
            options={{
              ...getTabOptions(copy.bottomNavigation.myTrip, SVGHeart, SVGHeartActive),
              tabBarButtonTestID: 'tab-my-trip',
            }}
            listeners={focusListener(false)}
          />
          <Tab.Screen
            name={Screens.MAP_TAB}
            component={DeferredMapNavigator}
            options={{
              ...getTabOptions(copy.bottomNavigation.map, SVGLocation, SVGLocationActive),
              tabBarButtonTestID: 'tab-map',
            }}
            listeners={focusListener(true)}
          />
          <Tab.Screen
            name={Screens.ESSENTIALS_TAB}
            component={DeferredEssentialsNavigator}
            options={{
              ...getTabOptions(copy.bottomNavigation.essentials, SVGTiles, SVGTilesActive),
              tabBarButtonTestID: 'tab-essentials',
            }}
            listeners={focusListener(true)}
          />
        </Tab.Navigator>
      </TabNavContext.Provider>
    </BottomSheetModalProvider>
  );
}

/**
 * Without flex the wrapper would shrink to its content and leave the navigator no height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
