/*
 * Holds the start-up images as static assets. Each path is a literal because Metro resolves
 * `require` while bundling and cannot follow a computed one.
 */
import type { ImageSourcePropType } from 'react-native';

export const SPLASH_PICTURE: ImageSourcePropType = require('../../../../assets/images/splash.png');
export const SPLASH_FLAG_PICTURE: ImageSourcePropType = require('../../../../assets/images/splashFlag.png');
export const SEASONAL_SPLASH_PICTURE: ImageSourcePropType = require('../../../../assets/images/ramadan-in-taloria/splash.png');
export const SEASONAL_LETTERING_PICTURE: ImageSourcePropType = require('../../../../assets/images/ramadan-in-taloria/ramadan_loading.png');
