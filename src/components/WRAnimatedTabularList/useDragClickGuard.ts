import type { RefObject } from 'react';

/** Touch screens end a swipe without a press; nothing to guard. */
export function useDragClickGuard(_ref: RefObject<unknown>): void {}
