import { useIsFocused } from '@react-navigation/native';
import { useRef, type ComponentType } from 'react';

import { useAfterFirstPaint } from '#/hooks/useAfterFirstPaint';

/**
 * A tab's stack that mounts right after the tab bar is first drawn, or at once when its tab is
 * the one shown (a link into that tab). Once mounted it stays mounted, like every tab stack.
 */
export function deferredTab(Stack: ComponentType): ComponentType {
  function DeferredTab() {
    const isFocused = useIsFocused();
    const afterFirstPaint = useAfterFirstPaint();
    const mounted = useRef(false);
    mounted.current ||= isFocused || afterFirstPaint;
    return mounted.current ? <Stack /> : null;
  }
  DeferredTab.displayName = `deferredTab(${Stack.displayName ?? Stack.name})`;
  return DeferredTab;
}
