import { act } from '@testing-library/react-native';
import {
  findFocusedRoute,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { useStackNavigation, type StackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useTabNavContext } from '#/hooks/navigation/TabNavContext';

const { PlaceholderScreen: RealPlaceholderScreen } = jest.requireActual<
  typeof import('#/screens/placeholder/PlaceholderScreen')
>('#/screens/placeholder/PlaceholderScreen');

/** The navigation handle of the most recently rendered placeholder of each route. */
export const handles = new Map<string, StackNavigation>();

/** What each placeholder last read of the tab context. */
export const tabContexts = new Map<string, boolean>();

/** A placeholder that also hands its navigation handle and tab context to the test. */
export function RecordingPlaceholderScreen() {
  const route = useRoute();
  handles.set(route.name, useStackNavigation());
  tabContexts.set(route.name, useTabNavContext().hasBeenOnNonFavouriteTab);
  return <RealPlaceholderScreen />;
}

export function handleOf(name: string): StackNavigation {
  const handle = handles.get(name);
  if (!handle) throw new Error(`No screen "${name}" has rendered`);
  return handle;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The whole tree's state, read through any handle. */
export function rootState(handle: StackNavigation): NavigationState {
  let current: { getParent: () => unknown; getState: () => NavigationState } = handle;
  for (;;) {
    const parent = current.getParent() as typeof current | undefined;
    if (!parent) return current.getState();
    current = parent;
  }
}

export function focusedRouteName(handle: StackNavigation): string | undefined {
  return findFocusedRoute(rootState(handle))?.name;
}

/** Route names of one tab's stack, bottom first. */
export function tabStack(handle: StackNavigation, tab: string): string[] {
  const tabs = rootState(handle).routes.find((route) => route.name === 'bottom-nav')?.state as
    | AnyState
    | undefined;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state as AnyState | undefined;
  return stack?.routes.map((route) => route.name) ?? [];
}

export function focusedTab(handle: StackNavigation): string | undefined {
  const tabs = rootState(handle).routes.find((route) => route.name === 'bottom-nav')?.state as
    | AnyState
    | undefined;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
}

/**
 * Lets the tab bar's short animation timers run inside act, so none lands after the test on a
 * navigator that is still mounted.
 */
export async function settleNavigation(): Promise<void> {
  // Under a held clock no timer runs on its own; nothing to wait for.
  if (Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout)) return;
  // A few short turns: on a loaded machine the animation that starts the timer ends late.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
}
