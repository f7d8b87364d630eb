// Outlines shared by the outline and filled form of each tab icon (32-by-32 box).
export const HOUSE = 'M4 14 L16 4 L28 14 V28 H19 V21 H13 V28 H4 Z';
export const DOOR = { x: 14.6, y: 23.2, width: 2.8, height: 4.8 };
export const HEART_LEFT = 'M16 9 C13 5 6 5.5 5.5 11.5 C5 17 12 22.5 16 26 Z';
export const HEART_RIGHT = 'M16 9 C19 5 26 5.5 26.5 11.5 C27 17 20 22.5 16 26 Z';
export const PIN_CENTRE = { cx: 16, cy: 13 };
export const PIN_HOLE_RADIUS = 3.673;
export const PIN_DOT_RADIUS = 2.473;
export const PIN =
  'M16 28 C12 22.5 8.829 18.5 8.829 13 A7.171 7.171 0 0 1 23.171 13 C23.171 18.5 20 22.5 16 28 Z';
/** The pin with its head's hole cut out (even-odd fill). */
export const PIN_WITH_HOLE = `${PIN} M12.327 13 A3.673 3.673 0 1 0 19.673 13 A3.673 3.673 0 1 0 12.327 13 Z`;
export const TILE_SIDE = 6.8;
/** Top-left corners of the four tiles: a pitch of 10, the lower right one last. */
export const TILES = [
  { x: 7.6, y: 7.6 },
  { x: 17.6, y: 7.6 },
  { x: 7.6, y: 17.6 },
  { x: 17.6, y: 17.6 },
];
