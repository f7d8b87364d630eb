/*
 * Runs useAnalyticsData inside real navigators, because its breadcrumbs depend on the stack the
 * component is mounted in. A root stack holds a nested stack in the place of the tabs, plus one
 * full-screen route. The leaf screens all render Probe, which shows name and breadcrumbs as text
 * and stores the whole result in a shared holder. A test navigates through the container ref,
 * waits for the expected text and then reads the holder. The closing group covers the helpers that
 * number filters and join impressions.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  getFilterEntriesForAnalytics,
  joinWithPipe,
  useAnalyticsData,
  type AnalyticsData,
} from '#/analytics/useAnalyticsData';

const RootStack = createNativeStackNavigator();
const TabStack = createNativeStackNavigator();

/**
 * Shared by all mounted probes and not cleared between tests, so it holds the result of whichever
 * effect ran last. Read it after the expected text has appeared.
 */
const seen: { current?: AnalyticsData } = {};
const navigation = createNavigationContainerRef<ParamListBase>();

function Probe() {
  const data = useAnalyticsData();
  // Without a dependency list the effect runs after each commit of the probe, so the holder
  // follows re-renders too.
  useEffect(() => {
    seen.current = data;
  });
  return <Text>{`${data.screenName}|${data.getBreadcrumbs()}`}</Text>;
}

/**
 * A plain stack is enough here, as the tests need the nesting and not a tab bar. Starting at home
 * is what puts 'home' first in the breadcrumbs.
 */
function TabNavigator() {
  return (
    <TabStack.Navigator initialRouteName="home">
      <TabStack.Screen name="home" component={Probe} />
      <TabStack.Screen name="all-attractions" component={Probe} />
      <TabStack.Screen name="stadium-details" component={Probe} />
    </TabStack.Navigator>
  );
}

function renderApp() {
  return render(
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator>
        <RootStack.Screen name="bottom-nav" component={TabNavigator} />
        <RootStack.Screen name="image-gallery" component={Probe} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}

describe('useAnalyticsData', () => {
  it('gives a tab screen its route name, types and the breadcrumbs of its own stack', async () => {
    renderApp();
    await act(async () => navigation.navigate('all-attractions'));

    // Finding the text proves name and breadcrumbs together: the part before the bar is the route,
    // the part after it the nested stack from the bottom up, without bottom-nav.
    expect(await screen.findByText('all-attractions|home>all-attractions')).toBeTruthy();
    expect(seen.current).toMatchObject({ screenName: 'all-attractions', dataType: 'attraction', screenType: 'list' });
  });

  it('classifies a screen by route name, so stadium details are details of unknown data', async () => {
    renderApp();
    await act(async () => navigation.navigate('stadium-details'));

    await screen.findByText('stadium-details|home>stadium-details');
    expect(seen.current).toMatchObject({ dataType: 'unknown', screenType: 'details' });
  });

  it('gives a root screen above the tabs breadcrumbs that begin with the tab navigator', async () => {
    renderApp();
    // The nested stack has no such route, so the root stack handles the action and the new screen
    // lies above bottom-nav.
    await act(async () => navigation.navigate('image-gallery'));

    expect(await screen.findByText('image-gallery|bottom-nav>image-gallery')).toBeTruthy();
    expect(seen.current).toMatchObject({ screenName: 'image-gallery', screenType: 'gallery', dataType: 'unknown' });
  });
});

describe('payload helpers', () => {
  it('numbers only the filters that hold a value, from the offset on; "false" is a value', () => {
    const entries = [
      { name: 'price', value: '' },
      { name: 'category', value: 'x' },
      { name: 'free', value: 'false' },
      undefined,
    ];
    // Skipped entries use up no number. With offset 2 the numbering starts at 3: the empty price
    // is passed over, category becomes 3 and free becomes 4.
    expect(getFilterEntriesForAnalytics(entries, 2)).toEqual({
      filter3_name: 'category',
      filter3_value: 'x',
      filter4_name: 'free',
      filter4_value: 'false',
    });
    // Without an offset the numbering starts at 1.
    expect(getFilterEntriesForAnalytics([{ name: 'a', value: 'b' }])).toEqual({
      filter1_name: 'a',
      filter1_value: 'b',
    });
  });

  it('joins impressions with a pipe, and an empty list to the empty text', () => {
    expect(joinWithPipe(['a', 'b'])).toBe('a|b');
    expect(joinWithPipe([])).toBe('');
  });
});
