import { useEffect, useRef, type RefObject } from 'react';

/** Calls back with each wheel step over the view, keeping the page from scrolling meanwhile. */
export function useWheelZoom(target: RefObject<unknown>, onWheel: (deltaY: number) => void): void {
  const latest = useRef(onWheel);
  useEffect(() => {
    latest.current = onWheel;
  });
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      latest.current(event.deltaY);
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [target]);
}
