import { isRTL } from '#/localisation/rtl';

/**
 * The animation runtime writes animated styles straight onto the element in a browser, where
 * "marginStart" means nothing: the physical side of the layout's start is named instead.
 */
export function labelShiftKey(): 'marginStart' | 'marginLeft' | 'marginRight' {
  return isRTL() ? 'marginRight' : 'marginLeft';
}
