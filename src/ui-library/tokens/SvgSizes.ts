/** Icon box sizes in points; an icon takes its size as both width and height. */
export enum SVG_SIZES {
  XS = 18,
  S = 32,
  L = 72,
  SEARCH_PLACEHOLDER = 50,
  YET_ANOTHER_BIG_SIZE_BY_NEW_DESIGNER = 90,
  ILLUSTRATION_L = 140,
}
