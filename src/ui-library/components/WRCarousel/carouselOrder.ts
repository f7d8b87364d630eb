import { I18nManager } from 'react-native';

import { invertIndex, isRTL } from '#/localisation/rtl';

/**
 * Whether the carousel must lay its pages out in reverse to read right to left. The carousel kit
 * mirrors itself where the platform's own layout direction is right to left (the native builds);
 * where it is not (the browser, whose layout flag is a stub) the app reverses the pages itself.
 */
export function shouldReverseCarousel(): boolean {
  return isRTL() && !I18nManager.isRTL;
}

export interface CarouselOrder<T> {
  shown: T[];
  startIndex: number;
  /** The index in the caller's data of the page at `shownIndex`. */
  toDataIndex: (shownIndex: number) => number;
}

/**
 * The pages in the order the carousel draws them. Reversed, the first element of the caller's
 * data stands last (rightmost), and the carousel starts there; every index handed back to the
 * caller is mapped to the caller's order.
 */
export function getCarouselOrder<T>(data: readonly T[], reverse: boolean = shouldReverseCarousel()): CarouselOrder<T> {
  const length = data.length;
  if (!reverse) {
    return { shown: [...data], startIndex: 0, toDataIndex: (shownIndex) => shownIndex };
  }
  return {
    shown: [...data].reverse(),
    startIndex: Math.max(0, length - 1),
    toDataIndex: (shownIndex) => invertIndex(shownIndex, length),
  };
}

/**
 * The shown-order index that the pagination dot at `position` stands for (positions count from
 * the row's start, the right edge in right-to-left layouts), so the dot of the first element is
 * always the first dot in reading order.
 */
export function getDotIndex(position: number, length: number, reverse: boolean = shouldReverseCarousel()): number {
  return reverse ? invertIndex(position, length) : position;
}
