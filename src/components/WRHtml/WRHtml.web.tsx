import { lazyPiece } from '#/ui-library/components/lazyPiece/lazyPiece';

import type { WRHtmlProps } from './WRHtmlView';

export type { WRHtmlProps };

// The rich-text renderer and its parser and style stack are about a megabyte of source used only
// by the screens that draw content HTML. Reached through this one dynamic import, they are a piece
// of their own instead of part of the code every lazy screen shares, which loads at start.
// Drawn before its piece is there, the view suspends: its screen's lazy boundary keeps the whole
// screen on its loader, so the text never pops in under a drawn page.
const htmlView = lazyPiece<WRHtmlProps>(() => import('./WRHtmlView').then((module) => module.WRHtmlView));

/**
 * Fetches the renderer's piece. The screens that draw rich text ask for it beside their own code,
 * so a link that opens one waits for both at once, not one after the other.
 */
export const preloadHtmlView: () => Promise<unknown> = htmlView.preload;

export const WRHtml = htmlView.Component;
