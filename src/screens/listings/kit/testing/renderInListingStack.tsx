import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { analyticsSdk } from '#/platform/analytics-sdk';

import { createTestQueryClient } from '../../../../../test-utils/queryWrapper';
import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';

const Stack = createNativeStackNavigator();

function DetailsProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="details-probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

/**
 * Renders a listing as the first screen of a stack under the given route name, with the details
 * routes it opens behind it; the analytics context then reads that route.
 */
export function renderInListingStack(
  Screen: ComponentType,
  { routeName = 'all-attractions', params, client = createTestQueryClient() }: { routeName?: string; params?: object; client?: QueryClient } = {},
) {
  const view = render(
    <WithEnglishCopy>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName} component={Screen} initialParams={params} />
            <Stack.Screen name="attraction-details" component={DetailsProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </WithEnglishCopy>,
  );
  return { ...view, client };
}

/** The names of the events logged so far, in order. */
export function loggedEventNames(): string[] {
  return analyticsSdk
    .getEvents()
    .filter((event) => event.kind === 'action')
    .map((event) => event.name);
}

export function loggedEvent(name: string) {
  return analyticsSdk.getEvents().find((event) => event.kind === 'action' && event.name === name);
}

export function loggedEvents(name: string) {
  return analyticsSdk.getEvents().filter((event) => event.kind === 'action' && event.name === name);
}

/**
 * The kit's Jest double never reports a dismissal; a real sheet reports it once it has slid away,
 * which is when the filter shell tells its listing that it closed.
 */
export function reportSheetDismissals(): void {
  type SheetDouble = { prototype: { dismiss(): void }; new (): { props: { onDismiss?: () => void } } };
  const { BottomSheetModal } = jest.requireMock<{ BottomSheetModal: SheetDouble }>('@gorhom/bottom-sheet');
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: InstanceType<SheetDouble>) {
    this.props.onDismiss?.();
  });
}
