import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `callback` every time the calling screen receives focus. A screen that mounts while its
 * route already has the focus (its code arrived after the route was opened, as a lazily loaded
 * screen's does) never hears that focus event, so it counts as focused from its first effect;
 * the event that may still follow for the same focus is not counted twice.
 */
export function useOnScreenFocus(callback: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  // Whether the current focus has had its call.
  const handled = useRef(false);

  useEffect(() => {
    const onFocus = () => {
      if (handled.current) return;
      handled.current = true;
      latest.current();
    };
    if (navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      handled.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
