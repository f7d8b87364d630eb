// Outlines of the selected tab icons (32-by-32 box), matching the design system's outline icons.
/** The house with its 7-high door opening cut out of the wall. */
export const HOUSE_WITH_DOOR = 'M6 14L16 6L26 14V26H19V19H13V26H6V14Z';
export const DOOR_PANEL = { x: 14.6, y: 21.2, width: 2.8, height: 4.8 };
export const PIN_CENTRE = { cx: 16, cy: 13 };
export const PIN_DOT_RADIUS = 2.473;
/** A head of radius 7.171 narrowing to the point, with a hole of radius 3.673 (even-odd fill). */
export const PIN_WITH_HOLE =
  'M16 28C12.5 23.5 8.829 18.6 8.829 13A7.171 7.171 0 0 1 23.171 13C23.171 18.6 19.5 23.5 16 28Z' +
  'M12.327 13A3.673 3.673 0 1 0 19.673 13A3.673 3.673 0 1 0 12.327 13Z';
export const PIN_OUTLINE =
  'M16 28C12.5 23.5 8.829 18.6 8.829 13A7.171 7.171 0 0 1 23.171 13C23.171 18.6 19.5 23.5 16 28Z';
export const TILE_SIDE = 6.8;
/** Top-left corners of the four tiles: a pitch of 10, the lower right one last. */
export const TILES = [
  { x: 7.6, y: 7.6 },
  { x: 17.6, y: 7.6 },
  { x: 7.6, y: 17.6 },
  { x: 17.6, y: 17.6 },
];
