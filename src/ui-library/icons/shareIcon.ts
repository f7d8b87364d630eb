import { SVGShareAndroid } from './SVGShareAndroid';

/** Android (and the browser) show the three-node share glyph. */
export const SVGShare = SVGShareAndroid;
