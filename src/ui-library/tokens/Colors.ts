/** The brand palette. Components name a colour by token, never by value. */
export const Colors = {
  MAROON: '#8C1937',
  LIGHT_RUBY: '#B24C6E',
  DARK_RUBY: '#740027',
  BLUE: '#005870',
  LIGHT_BLUE: '#0A6781',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  TINT1: '#202930',
  TINT2: '#242E36',
  TINT3: '#39424A',
  TINT4: '#4F575E',
  TINT5: '#656C72',
  TINT6: '#A7ABAE',
  TINT7: '#D3D5D6',
  TINT8: '#EDF0F1',
  SECONDARY2: '#D92D20',
  GOLD2: '#e5b371',
  SAND: '#CDBBAE',
  SAND_BACKGROUND: '#FAF8F6',
  TRIP_ADVISOR_GREEN: '#00AA6C',
  MAP_POSITION: '#2D63FF',
  ITINERARY_LINE_STRING: '#92B5B9',
  SKELETON_PLACEHOLDER: '#E9E9E9',
} as const;
export type Colors = (typeof Colors)[keyof typeof Colors];

/**
 * Translucent colours. WHITE_08 really is 90 % white and BROWN_0 is fully opaque sand: the names
 * are historical, the values are what the designs use.
 */
export const RGBAColors = {
  TRANSPARENT: 'transparent',
  BLACK_0: 'rgba(0, 0, 0, 0)',
  BLACK_04: 'rgba(0, 0, 0, 0.4)',
  BLACK_08: 'rgba(0, 0, 0, 0.8)',
  WHITE_08: 'rgba(255, 255, 255, 0.9)',
  WHITE_06: 'rgba(255, 255, 255, 0.6)',
  WHITE_02: 'rgba(255, 255, 255, 0.2)',
  WHITE_01: 'rgba(255, 255, 255, 0.1)',
  WHITE_0: 'rgba(255, 255, 255, 0)',
  BACKDROP: 'rgba(28, 28, 28, 0.9)',
  TINT1_05: 'rgba(32, 41, 48, 0.5)',
  TINT1_03: 'rgba(32, 41, 48, 0.3)',
  TINT1_0: 'rgba(32, 41, 48, 0)',
  BROWN_0: 'rgba(205, 187, 174, 1)',
} as const;
export type RGBAColors = (typeof RGBAColors)[keyof typeof RGBAColors];

/** The older palette, still used by `commonStyles` and the hero page's top gradient. */
export const Color = {
  BLACK: '#000',
  BLACK_65: 'rgba(0, 0, 0,.65)',
  TRANSPARENT: 'rgba(0, 0, 0, 0)',
} as const;
export type Color = (typeof Color)[keyof typeof Color];
