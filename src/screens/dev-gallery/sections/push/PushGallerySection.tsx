/*
 * Builds a self-contained navigation tree for the push gallery and connects app links to it. The
 * navigators nest as root, tabs and home stack, and the home stack holds the gallery page plus one
 * LinkedScreen per linkable route. On mount the section starts the notification listeners if
 * needed and registers its navigation ref as the link target; on unmount it withdraws that ref.
 * The banner is drawn after the navigators, so it lies over whichever screen is open.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { Screens } from '#/navigation/Screens';
import { initNotifications } from '#/notifications/initNotifications';
import { setAppLinkNavigator } from '#/notifications/routeAppLink';

import { LinkedScreen } from './LinkedScreen';
import { PushGalleryHome } from './PushGalleryHome';
import { styles } from './PushGallerySection.styles';
import { SimulatedNotificationBanner } from './SimulatedNotificationBanner';

/**
 * The three navigators are created at module level because creating one during render would yield
 * a new component type each time and remount its screens, losing their state.
 */
const RootStack = createNativeStackNavigator();
const TabsStack = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();

// The routes app links reach, under the same names as the app's navigator, so the link table
// routes into this frame exactly as it does in the app.
const LINKED_SCREENS = [
  Screens.EVENT_DETAILS,
  Screens.ATTRACTION_DETAILS,
  Screens.OFFER_DETAILS,
  Screens.EVENTS,
  Screens.TRAVEL_GUIDES,
  Screens.CURRENCY_CONVERTER,
  Screens.NEWSLETTER,
];

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={Screens.HOME} component={PushGalleryHome} />
      {LINKED_SCREENS.map((name) => (
        <HomeStack.Screen key={name} name={name} component={LinkedScreen} />
      ))}
    </HomeStack.Navigator>
  );
}

/**
 * A plain stack with a single screen takes the place of tabs here: it supplies the HOME_TAB level
 * of the route path without drawing a tab bar.
 */
function Tabs() {
  return (
    <TabsStack.Navigator screenOptions={{ headerShown: false }}>
      <TabsStack.Screen name={Screens.HOME_TAB} component={HomeTab} />
    </TabsStack.Navigator>
  );
}

/**
 * Kept outside the component so that it outlives unmounting: opening the section a second time
 * doesn't call initNotifications again.
 */
let listenersStarted = false;

/** The push pieces in a phone-sized frame with a navigator shaped like the app's. */
export function PushGallerySection() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();

  useEffect(() => {
    // The gallery runs without the start-up sequence, which registers these in the app.
    if (!listenersStarted) {
      listenersStarted = true;
      initNotifications();
    }
    setAppLinkNavigator(navigationRef);
    // Without this, links would still be sent to the ref of a container that is gone.
    return () => setAppLinkNavigator(null);
  }, [navigationRef]);

  return (
    <GestureHandlerRootView style={styles.frame} testID="push-gallery-frame">
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationIndependentTree>
          <NavigationContainer ref={navigationRef}>
            <BottomSheetModalProvider>
              <RootStack.Navigator screenOptions={{ headerShown: false }}>
                <RootStack.Screen name={Screens.BOTTOM_NAV} component={Tabs} />
              </RootStack.Navigator>
            </BottomSheetModalProvider>
          </NavigationContainer>
        </NavigationIndependentTree>
        <SimulatedNotificationBanner />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
