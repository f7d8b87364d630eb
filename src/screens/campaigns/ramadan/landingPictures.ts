import type { ImageSourcePropType } from 'react-native';

/** Drawings shipped with the app and shown for both campaigns (the hero comes from the resource host). */
export const OFFERS_PICTURE = require('../../../../assets/images/ramadan-in-taloria/ramadan-offers.png') as ImageSourcePropType;
export const EVENTS_PICTURE = require('../../../../assets/images/ramadan-in-taloria/ramadan-events.png') as ImageSourcePropType;
