/*
 * Gathers the cup's bundled pictures; the paths are literal strings because the bundler has to
 * resolve them when the app is built.
 */
import type { ImageSourcePropType } from 'react-native';

export const TFC_HERO_PICTURE = require('../../../../assets/images/tfc/tfc-hero.png') as ImageSourcePropType;
export const TFC_LINEUP_PICTURE = require('../../../../assets/images/tfc/tfc-lineup.png') as ImageSourcePropType;
export const TFC_MAP_PICTURE = require('../../../../assets/images/tfc/see-around-you.png') as ImageSourcePropType;
export const TALORIA_LOGO_PICTURE = require('../../../../assets/images/logo_taloria_color.png') as number;
