/*
 * Lets a button name its icon by a plain string key and look the component up here. A new icon
 * needs an entry in both `IconNames` and `Icons`.
 */
import type { ComponentType } from 'react';

import type { IconProps, ShareIconProps } from './IconProps';
import { SVGShare } from './shareIcon';
import { SVGCalendar } from './SVGCalendar';
import { SVGDirections } from './SVGDirections';
import { SVGExternal } from './SVGExternal';
import { SVGPano } from './SVGPano';
import { SVGPlanner } from './SVGPlanner';

/** Icons that buttons name by key. */
export const IconNames = {
  CALENDAR: 'CALENDAR',
  PANO: 'PANO',
  PLANNER: 'PLANNER',
  SHARE: 'SHARE',
  EXTERNAL: 'EXTERNAL',
  DIRECTIONS: 'DIRECTIONS',
} as const;
export type IconNames = (typeof IconNames)[keyof typeof IconNames];

/**
 * Every prop is optional, so a caller can draw whichever icon it looked up without checking its
 * kind.
 */
export type RegisteredIcon = ComponentType<IconProps & ShareIconProps>;

/**
 * The `Record` type makes a key without a component a compile error.
 */
export const Icons: Readonly<Record<IconNames, RegisteredIcon>> = {
  CALENDAR: SVGCalendar,
  PANO: SVGPano,
  PLANNER: SVGPlanner,
  // The platform's own share glyph, fixed when this module loads.
  SHARE: SVGShare,
  EXTERNAL: SVGExternal,
  DIRECTIONS: SVGDirections,
};
