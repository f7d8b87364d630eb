/*
 * Compares each app state change with the one before it, so that only a return from a state away
 * calls back.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onForeground` each time the app comes back to active from inactive or background. */
export function useAppState(onForeground: () => void): void {
  const callback = useRef(onForeground);
  // Seeded with the state at mount, so an app first rendered in the background also reports its
  // first change to active.
  const previous = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    callback.current = onForeground;
  }, [onForeground]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous.current === 'inactive' || previous.current === 'background';
      if (wasAway && next === 'active') callback.current();
      previous.current = next;
    });
    return () => subscription.remove();
  }, []);
}
