/*
 * Mounts MyTripScreen for tests inside a real navigation tree: a two-tab navigator whose first tab
 * holds a native stack. The parameters given to the render function pass through the tabs and the
 * stack to become the screen's initial parameters. Focus listeners on the tabs keep the shared tab
 * context up to date, so switching tabs in a test changes what the screen reads. A route opened
 * from the screen lands on a probe that prints where it went.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Screens } from '#/navigation/Screens';
import { TabNavContext, type TabNavContextValue } from '#/hooks/navigation/TabNavContext';

import { createTestQueryClient } from '../../../../test-utils/queryWrapper';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';
import { MyTripScreen } from '../MyTripScreen';

/** Every route My Trip opens; each shows its name and parameters. */
const OPENED_ROUTES = [
  Screens.ATTRACTION_DETAILS,
  Screens.ACCOMMODATION_DETAILS,
  Screens.RESTAURANT_DETAILS,
  Screens.EVENT_DETAILS,
  Screens.OFFER_DETAILS,
  Screens.ITINERARY_DETAILS,
  Screens.TFC,
  Screens.ATTRACTIONS,
  Screens.ACCOMMODATIONS,
  Screens.RESTAURANTS,
  Screens.EVENTS,
  Screens.OFFERS,
  Screens.DEALS_OFFERS,
  Screens.ITINERARIES,
  Screens.SAVED_ATTRACTIONS,
  Screens.SAVED_ACCOMMODATIONS,
  Screens.SAVED_RESTAURANTS,
  Screens.SAVED_EVENTS,
  Screens.SAVED_OFFERS,
  Screens.SAVED_DEALS_OFFERS,
  Screens.SAVED_ITINERARIES,
];

/**
 * Prints the route as JSON for a test to parse. The null matters: JSON.stringify drops an
 * undefined property, so a route without parameters would otherwise lose its params key.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{JSON.stringify({ name: route.name, params: route.params ?? null })}</Text>;
}

function OtherTab() {
  return <Text testID="other-tab">home</Text>;
}

/**
 * Both navigators are created once, outside the components; creating them during a render would
 * give new component types and remount the tree.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function MyTripStack({ params }: { params?: object }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.MY_TRIP} component={MyTripScreen} initialParams={params} />
      {OPENED_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>
  );
}

/** The tab bar's part that My Trip relies on: which kind of tab gained focus last. */
function Tabs({ params }: { params?: object }) {
  // Starts as if no other tab had been visited. Focusing the home tab sets true, and returning to
  // My Trip sets false again.
  const [tabNav, setTabNav] = useState<TabNavContextValue>({ hasBeenOnNonFavouriteTab: false });
  return (
    <TabNavContext.Provider value={tabNav}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name={Screens.MY_TRIP_TAB}
          options={{ tabBarButtonTestID: 'tab-my-trip' }}
          listeners={{ focus: () => setTabNav({ hasBeenOnNonFavouriteTab: false }) }}
        >
          {() => <MyTripStack params={params} />}
        </Tab.Screen>
        <Tab.Screen
          name={Screens.HOME_TAB}
          component={OtherTab}
          options={{ tabBarButtonTestID: 'tab-home' }}
          listeners={{ focus: () => setTabNav({ hasBeenOnNonFavouriteTab: true }) }}
        />
      </Tab.Navigator>
    </TabNavContext.Provider>
  );
}

/** My Trip as the first tab of a two-tab app, with every route it opens behind it. */
export function renderMyTrip(params?: object) {
  // The query client is created here, outside the components, so a tab change that re-renders Tabs
  // keeps the same client and its cache.
  return render(
    <WithEnglishCopy>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer>
          <Tabs params={params} />
        </NavigationContainer>
      </QueryClientProvider>
    </WithEnglishCopy>,
  );
}
