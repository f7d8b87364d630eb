import type { MapPosition } from '#/platform/map/types';

/**
 * The country's centre, [longitude, latitude]. Taloria's bounds below are configuration data of
 * this app: every place of the catalogue lies inside them.
 */
export const TALORIA_CENTER: MapPosition = [51.24, 25.32];

export const DEFAULT_ZOOM_LEVEL = 8;
/** Zoom on a selected item and on the visitor's position. */
export const ZOOM_LEVEL = 15;
/** Easing of camera changes made through the view's properties, in ms. */
export const CAMERA_ANIMATION_DURATION = 300;

/** Touch box of the collection's points, in points. */
export const hitbox = { width: 24, height: 24 } as const;
/** The cluster circles draw only clusters. */
export const filter = ['has', 'point_count'] as const;
export const attributionPosition = { bottom: 7, left: 100 } as const;

/** Clustering of the collection: radius in points, and the last zoom at which points group. */
export const CLUSTER_RADIUS = 40;
export const CLUSTER_MAX_ZOOM = 13;

export const BOTTOM_SHEET_CLOSED_HEIGHT = 25;
export const BOTTOM_SHEET_OPEN_HEIGHT = 180;
