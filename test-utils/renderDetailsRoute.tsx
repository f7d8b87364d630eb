/*
 * Renders one details screen inside the providers and navigation it needs, for tests. The
 * navigator starts with two routes already on the stack, so going back from the details screen
 * works at once. Stubs stand in for the screens beneath and show their own name, which lets a test
 * tell where it landed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '#/localisation/LanguageContext';
import type { AppParamList, DetailsRouteName } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { englishCopy, TEST_SAFE_AREA } from './withEnglishCopy';

const Stack = createNativeStackNavigator<AppParamList>();

/**
 * Returns a component, not an element, since the navigator wants one per screen.
 */
const stub = (name: string) =>
  function StubScreen() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
/**
 * Created once at module level, so each screen keeps the same component type across renders and is
 * not remounted.
 */
const HomeStub = stub(Screens.HOME);
const SearchStub = stub(Screens.GLOBAL_SEARCH);

/**
 * The caller supplies the query client, so a test can fill the cache before rendering.
 */
export interface DetailsRouteOptions {
  route: DetailsRouteName;
  uuid: string;
  client: QueryClient;
  /** The route beneath the details screen. */
  from?: typeof Screens.HOME | typeof Screens.GLOBAL_SEARCH;
}

/** A details screen on a stack above home (or the search), as a tab stack would hold it. */
export function renderDetailsRoute(Component: ComponentType, { route, uuid, client, from = Screens.HOME }: DetailsRouteOptions) {
  // Index 1 is zero-based and focuses the second route, the details screen; `from` lies beneath
  // it. Both stubs are registered whichever one is used.
  return render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <LanguageProvider language="en" copy={englishCopy} copyEN={englishCopy}>
        <QueryClientProvider client={client}>
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: from }, { name: route, params: { UUID: uuid } }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Screens.HOME} component={HomeStub} />
              <Stack.Screen name={Screens.GLOBAL_SEARCH} component={SearchStub} />
              <Stack.Screen name={route} component={Component} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </LanguageProvider>
    </SafeAreaProvider>,
  );
}
