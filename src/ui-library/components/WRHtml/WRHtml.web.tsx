import { lazy, Suspense } from 'react';

import type { WRHtmlProps } from './WRHtmlView';

export type { WRHtmlProps } from './WRHtmlView';

// The HTML renderer and its parser are large and only the pages that show rich text need them:
// in the browser they arrive as a piece of their own with the first such page, not at start.
const WRHtmlView = lazy(() => import('./WRHtmlView').then((m) => ({ default: m.WRHtmlView })));

export function WRHtml(props: WRHtmlProps) {
  return (
    <Suspense fallback={null}>
      <WRHtmlView {...props} />
    </Suspense>
  );
}
