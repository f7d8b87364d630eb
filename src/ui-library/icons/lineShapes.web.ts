import { createElement, type ComponentType, type ReactNode } from 'react';
import {
  Circle as SvgCircle,
  Ellipse as SvgEllipse,
  Path as SvgPath,
  Rect as SvgRect,
  Svg as SvgRoot,
  type CircleProps,
  type EllipseProps,
  type PathProps,
  type RectProps,
  type SvgProps,
} from 'react-native-svg';

// The attributes the line icons give their shapes. A shape given only these is drawn as the
// browser's own SVG element, with the same markup react-native-svg would write: its web layer
// builds a class instance per shape and passes each through react-native-web's style and touch
// handling, which these shapes never use, and a hub of two dozen icons spent most of its extra
// first-render time there. Any other prop (a style, a press, a transform) goes to react-native-svg.
const PLAIN_ATTRIBUTES = new Set([
  'children',
  'width',
  'height',
  'viewBox',
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'fill',
  'fillOpacity',
  'fillRule',
  'opacity',
  'stroke',
  'strokeWidth',
  'strokeOpacity',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeMiterlimit',
]);

function hasOnlyPlainAttributes(props: object): boolean {
  for (const key of Object.keys(props)) if (!PLAIN_ATTRIBUTES.has(key)) return false;
  return true;
}

function lineShape<P extends object>(tag: string, Fallback: ComponentType<P>): ComponentType<P> {
  function LineShape(props: P) {
    if (!hasOnlyPlainAttributes(props)) return createElement(Fallback, props);
    const { children, ...attributes } = props as P & { children?: ReactNode };
    // React DOM leaves out undefined attributes (an icon drawn without a colour), as react-native-svg does.
    return createElement(tag, attributes, children);
  }
  LineShape.displayName = `Line${tag}`;
  return LineShape;
}

export const Svg = lineShape<SvgProps>('svg', SvgRoot);
export const Path = lineShape<PathProps>('path', SvgPath);
export const Circle = lineShape<CircleProps>('circle', SvgCircle);
export const Rect = lineShape<RectProps>('rect', SvgRect);
export const Ellipse = lineShape<EllipseProps>('ellipse', SvgEllipse);
