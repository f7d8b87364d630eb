import { lazy } from 'react';

import type { WRHtmlProps } from './WRHtmlView';

export type { WRHtmlProps };

// The rich-text renderer and its parser and style stack are about a megabyte of source used only
// by the screens that draw content HTML. Reached through this one dynamic import, they are a piece
// of their own instead of part of the code every lazy screen shares, which loads at start. The
// piece is asked for as soon as a screen that draws rich text is loaded, and that screen suspends
// until it is there (its lazy boundary shows the loader), so the text never pops in under a drawn
// page.
const loadView = () => import('./WRHtmlView').then((module) => ({ default: module.WRHtmlView }));
const pendingView = loadView();
// A piece that failed to arrive early (a dropped connection) is asked for again when first drawn.
const LazyView = lazy(() => pendingView.catch(loadView));

export function WRHtml(props: WRHtmlProps) {
  return <LazyView {...props} />;
}
