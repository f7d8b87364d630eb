import type { FlashList, FlashListProps } from '@shopify/flash-list';

import { lazyPiece } from '#/ui-library/components/lazyPiece/lazyPiece';

// FlashList serves lazy screens only (the listings, the country picker). Reached through this one
// dynamic import it is a piece of its own, instead of part of the code every lazy screen shares,
// which loads at start. The screens that list with it ask for it beside their own code; drawn
// before it is there, the list suspends and its screen's lazy boundary shows the loader.
const flashList = lazyPiece<FlashListProps<unknown>>(() =>
  import('@shopify/flash-list').then((module) => module.FlashList as React.ComponentType<FlashListProps<unknown>>),
);

/** Fetches FlashList's piece ahead of the first list drawn with it. */
export const preloadFlashList: () => Promise<unknown> = flashList.preload;

// The piece hands its props, the ref included, to FlashList, so it keeps FlashList's type.
export const WRFlashList = flashList.Component as unknown as typeof FlashList;
