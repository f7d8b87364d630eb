import type { HiddenContentGuard } from './types';

export type { HiddenContentGuard } from './types';

const HIDDEN = 'aria-hidden';

function sync(element: Element): void {
  if (!(element instanceof HTMLElement)) return;
  const hidden = element.getAttribute(HIDDEN) === 'true';
  if (element.inert !== hidden) element.inert = hidden;
}

/**
 * Inactive tabs stay mounted under the visible one, and the toast host waits below the window,
 * each marked aria-hidden but still reachable by Tab: focusing one scrolled the page's root. Every
 * element marked hidden is made inert, which takes it and its content out of the focus order.
 */
export const hiddenContentGuard: HiddenContentGuard = {
  install(root: ParentNode = document) {
    root.querySelectorAll(`[${HIDDEN}]`).forEach(sync);
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === 'attributes') sync(mutation.target as Element);
        mutation.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          sync(node);
          node.querySelectorAll(`[${HIDDEN}]`).forEach(sync);
        });
      }
    });
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: [HIDDEN] });
    return () => observer.disconnect();
  },
};
