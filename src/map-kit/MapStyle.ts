import { EnvConfig } from '#/config/EnvConfig';

/**
 * The app's own offline map styles, served with the web build from public/map. They draw the sea,
 * the land outline and the towns, and nothing from an outside host.
 */
export const OfflineMapStyle = {
  ENGLISH: '/map/style-en.json',
  ARABIC: '/map/style-ar.json',
} as const;

/**
 * The map service's two styles, from the build's settings; development, mock and test builds
 * without them draw the offline styles.
 */
export const MapStyle = {
  ENGLISH: EnvConfig.mapStyleUrlEnglish ?? OfflineMapStyle.ENGLISH,
  ARABIC: EnvConfig.mapStyleUrlArabic ?? OfflineMapStyle.ARABIC,
} as const;
