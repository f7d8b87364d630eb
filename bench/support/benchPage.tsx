/*
 * What the bench pages (bench/listing, bench/screens) share: the app's providers around one
 * screen of a stack, and a start that stamps when rendering begins.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import en from '#/localisation/catalogues/en.json';
import type { Copy } from '#/localisation/Copy';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import { LanguageProvider } from '#/localisation/LanguageContext';

declare global {
  interface Window {
    __benchStart?: number;
    __benchReady?: number;
  }
}

export const benchCopy = convertFlatToNested(en) as unknown as Copy;

const Stack = createNativeStackNavigator();

export interface BenchScreenProps {
  client: QueryClient;
  /** The route name, which the screen's analytics context reads. */
  name: string;
  component: ComponentType;
}

/** One screen, in English, inside the providers the app gives its screens. */
export function BenchScreen({ client, name, component }: BenchScreenProps) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <LanguageProvider language="en" copy={benchCopy} copyEN={benchCopy}>
          <QueryClientProvider client={client}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={component} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </LanguageProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Starts the page with `Root`, stamping the start of rendering; `watchForReady` stamps its end. */
export function runBenchPage(Root: ComponentType, watchForReady: () => void): void {
  watchForReady();
  AppRegistry.registerComponent('WayrelleMobile', () => Root);
  window.__benchStart = performance.now();
  AppRegistry.runApplication('WayrelleMobile', { rootTag: document.getElementById('root') });
}
