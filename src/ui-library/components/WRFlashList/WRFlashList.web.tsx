import type { FlashList } from '@shopify/flash-list';
import { lazy } from 'react';

// FlashList serves lazy screens only (the listings, the country picker). Reached through this one
// dynamic import it is a piece of its own, instead of part of the code every lazy screen shares,
// which loads at start. The piece is asked for as soon as a screen that lists with it is loaded,
// and that screen suspends until it is there (its lazy boundary shows the loader).
const loadList = () => import('@shopify/flash-list').then((module) => ({ default: module.FlashList }));
const pendingList = loadList();

// A piece that failed to arrive early (a dropped connection) is asked for again when first drawn.
// The lazy component hands its props, the ref included, to FlashList, so it keeps FlashList's type.
export const WRFlashList = lazy(() => pendingList.catch(loadList)) as unknown as typeof FlashList;
