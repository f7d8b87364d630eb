import { lazy, Suspense } from 'react';

import type { WRHtmlProps } from './WRHtmlView';

export type { WRHtmlProps } from './WRHtmlView';

// The HTML renderer and its parser are large and only the pages that show rich text need them:
// in the browser they arrive as a piece of their own, not with the start.
const loadView = () => import('./WRHtmlView').then((m) => ({ default: m.WRHtmlView }));
const WRHtmlView = lazy(loadView);

/** Fetches the renderer ahead of the first page with rich text. */
export function preloadWRHtml(): Promise<unknown> {
  return loadView();
}

export function WRHtml(props: WRHtmlProps) {
  return (
    <Suspense fallback={null}>
      <WRHtmlView {...props} />
    </Suspense>
  );
}
