/**
 * The app's own offline map styles, served with the web build from public/map. They draw the sea,
 * the land outline and nothing from an outside host.
 */
export const MapStyle = {
  ENGLISH: '/map/style-en.json',
  ARABIC: '/map/style-ar.json',
} as const;
export type MapStyle = (typeof MapStyle)[keyof typeof MapStyle];
