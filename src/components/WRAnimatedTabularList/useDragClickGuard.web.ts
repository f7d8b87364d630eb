import { useEffect, type RefObject } from 'react';

// Farther than this between pointer down and click is a drag, not a press.
const DRAG_DISTANCE = 10;

/**
 * A mouse that drags the list sideways and is let go over a card would also click the card:
 * the browser sends the click after any press and release on one element. A click that ends a
 * drag is stopped before it reaches the card.
 */
export function useDragClickGuard(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return undefined;
    let start: { x: number; y: number } | null = null;
    const onDown = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
    };
    const onClick = (event: MouseEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_DISTANCE) {
        event.stopPropagation();
        event.preventDefault();
      }
      start = null;
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [ref]);
}
