import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

export type ScreenEvent = 'focus' | 'blur' | 'beforeRemove';

/**
 * Calls `callback` (without arguments) on every `event` of the calling screen. Callers usually
 * pass a new function each render, so the subscription is renewed each render.
 */
export function useOnScreenEvent(event: ScreenEvent, callback: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    // Never hold a removal back: the callback runs and the screen goes.
    return navigation.addListener(event, () => callback());
  }, [navigation, event, callback]);
}
