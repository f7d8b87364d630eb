/*
 * On iOS this module is resolved instead of shareIcon.ts.
 */
import { SVGShareIOS } from './SVGShareIOS';

export const SVGShare = SVGShareIOS;
