/** No scroll event for this long counts as a scroll at rest. */
export const SCROLL_REST_MS = 150;

/**
 * Reports the last offset once scroll events stop for `SCROLL_REST_MS`: one report per rest,
 * however many events the scroll sent.
 */
export function createRestTimer(onRest: (offset: number) => void, delay = SCROLL_REST_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last = 0;
  return {
    scrolled(offset: number) {
      last = offset;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        onRest(last);
      }, delay);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
