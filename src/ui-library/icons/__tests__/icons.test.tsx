/*
 * Checks the icon set from two sides. A scan of the app's source collects the icons it imports,
 * and each is loaded and rendered. Tables and fixed lists then pin the box, view box and paints of
 * particular icons. Both sides read colours through one helper that gathers the stroke and fill
 * props of the rendered shapes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import * as IconSet from '#/ui-library/icons';
import type { IconProps } from '#/ui-library/icons/IconProps';
import { appSourceFiles } from '../../../../test-utils/appSourceFiles';

/**
 * Shapes are found by component identity. Icons drawing through lineShapes are found too, because
 * on iOS that module re-exports these same components. The root Svg is left out, so its none fill
 * does not count as a paint.
 */
const SHAPES = [Path, Circle, Rect, Ellipse] as const;

/**
 * Expected width and height by export name. An icon belongs here only if it has no view box and
 * paints solely in the colour it is given.
 */
const BOXES: Record<string, [number, number]> = {
  SVGArrowFullLeft: [32, 32],
  SVGArrowFullRight: [32, 32],
  SVGArrowRight: [18, 18],
  SVGArrowLeft: [18, 18],
  SVGArrowDown: [18, 18],
  SVGFullArrowDown: [18, 18],
  SVGClose: [32, 32],
  SVGSearch: [32, 32],
  SVGCheck: [18, 18],
  SVGPlus18: [18, 18],
  SVGPlus: [32, 32],
  SVGConverter: [32, 32],
  SVGFilter: [32, 32],
  SVGCalendar: [32, 32],
  SVGPano: [32, 32],
  SVGPlanner: [32, 32],
  SVGExternal: [32, 32],
  SVGDirection: [32, 32],
  SVGDirections: [32, 32],
  SVGHeart: [32, 32],
  SVGHeartActive: [32, 32],
  SVGProfile: [32, 32],
  SVGHome: [32, 32],
  SVGLocation: [32, 32],
  SVGLocation18: [18, 18],
  SVGCalendar18: [18, 18],
  SVGCurrency: [32, 32],
  SVGPhone: [32, 32],
  SVGAttention: [90, 90],
  SVGCloud90: [90, 90],
  SVGCloudOff: [27, 26],
  SVG360: [32, 32],
  SVGTarget: [32, 32],
  SVGTime: [32, 32],
  SVGTransport: [32, 32],
  SVGInternet: [32, 32],
  SVGInformation: [32, 32],
  SVGInstagram: [18, 18],
  SVGFacebook: [18, 18],
  SVGCustomers: [72, 72],
  SVGSandClock: [72, 72],
  SVGMinus: [32, 32],
  SVGMyPassQRWidget: [90, 90],
};

// The emergency services' drawings keep their maroon whatever colour is asked.
const MAROON_ICONS = ['SVGPolice', 'SVGAmbulance', 'SVGFirefighter'];


/**
 * The cast hides a missing export: an unknown name yields undefined at run time, though the type
 * promises a component.
 */
const iconOf = (name: string) => (IconSet as unknown as Record<string, ComponentType<IconProps & { iconSize?: number }>>)[name];

/**
 * Undefined paints are dropped, so an icon rendered without a colour gives an empty list. Repeats
 * stay: SVGProfile gives two entries, the path's fill and the circle's stroke.
 */
function paints(element: ReturnType<typeof render>) {
  return SHAPES.flatMap((shape) => element.UNSAFE_queryAllByType(shape as never)).flatMap(
    (node) => [node.props.stroke, node.props.fill].filter((paint) => paint !== undefined),
  );
}

// The scan runs while Jest collects the tests, since it.each needs its rows by then. An import of
// SVGTime and type IconProps from the icon index yields one entry, the module path, a space and
// SVGTime; the Set merges repeats from other files.
describe('icon set', () => {
  // What the set is for: every icon a screen or component imports from it exists and draws.
  const named = [
    ...new Set(
      appSourceFiles(path.join(__dirname, '..', '..', '..')).flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'(#\/ui-library\/icons(?:\/[A-Za-z0-9]+)?)'/g)].flatMap(
          (match) =>
            match[1]
              .split(',')
              .map((name) => name.trim().replace(/^type\s+/, ''))
              .filter((name) => name.startsWith('SVG'))
              .map((name) => `${match[2]} ${name}`),
        ),
      ),
    ),
  ].sort();

  it('is named by the app', () => {
    // If the pattern stopped matching the way the app writes its imports, few icons would be
    // checked and the rest would go unnoticed; this floor catches that.
    expect(named.length).toBeGreaterThan(20);
  });

  it.each(named)('%s, named by the app, exists and draws', (entry) => {
    // The pattern admits no space in a module path, so the first space always separates path from
    // name.
    const [modulePath, name] = entry.split(' ') as [string, string];
    type AnyIconProps = IconProps & { iconSize?: number; primaryColor?: string; secondaryColor?: string };
    // Loads from the module the app itself names, so an icon missing from that module fails even
    // if the index exports it.
    const Icon = (require(modulePath) as Record<string, ComponentType<AnyIconProps>>)[name];
    expect(Icon).toBeDefined();
    // Icons take one colour, the larger illustrations two.
    const drawn = render(<Icon color="#8C1937" primaryColor="#8C1937" secondaryColor="#005870" iconSize={24} />);
    expect(drawn.UNSAFE_getByType(Svg)).toBeTruthy();
    expect(paints(drawn).length).toBeGreaterThan(0);
  });

  // Comparing sets makes one stray colour fail, however many shapes use the right one.
  it.each(Object.entries(BOXES))('%s draws in its %j box without a view box, in the colour asked', (name, [w, h]) => {
    const Icon = iconOf(name);
    const drawn = render(<Icon color="#8C1937" />);
    const svg = drawn.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height, svg.props.viewBox, svg.props.fill]).toEqual([w, h, undefined, 'none']);
    const used = paints(drawn);
    expect(used.length).toBeGreaterThan(0);
    expect(new Set(used)).toEqual(new Set(['#8C1937']));

    // without a colour nothing is painted
    expect(paints(render(<Icon />))).toEqual([]);
  });

  // The red passed in must not reach any shape, and leaving out iconSize must give 32.
  it.each(['SVGShareIOS', 'SVGShareAndroid'])('%s scales its 33 × 32 drawing into iconSize, always blue', (name) => {
    const Icon = (IconSet as unknown as Record<string, ComponentType<{ iconSize?: number; color?: string }>>)[name];
    const drawn = render(<Icon iconSize={24} color="#FF0000" />);
    const svg = drawn.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([24, 24, '0 0 33 32']);
    expect(new Set(paints(drawn))).toEqual(new Set(['#005870']));
    expect(render(<Icon />).UNSAFE_getByType(Svg).props.width).toBe(32);
  });

  it.each(MAROON_ICONS)('%s draws in a 32 box, always maroon', (name) => {
    // Black is passed only to show that it is ignored.
    const drawn = render(createElement(iconOf(name), { color: '#000000' }));
    expect([drawn.UNSAFE_getByType(Svg).props.width, drawn.UNSAFE_getByType(Svg).props.viewBox]).toEqual([32, undefined]);
    expect(new Set(paints(drawn))).toEqual(new Set(['#8C1937']));
  });

  it('keeps the logo sand-white for any colour', () => {
    const drawn = render(<IconSet.SVGLogoMain color="#000000" />);
    const svg = drawn.UNSAFE_getByType(Svg);
    expect(svg.props.viewBox).toBe('0 0 143.778 78.012');
    expect(new Set(paints(drawn))).toEqual(new Set(['#FAF8F6']));
  });

  it('registers the six button icons by key, with the platform share glyph', () => {
    // Arrays compare by position, so a key added to just one of the two, or in another order,
    // fails here.
    expect(Object.keys(IconSet.Icons)).toEqual(Object.values(IconSet.IconNames));
    expect(IconSet.Icons.CALENDAR).toBe(IconSet.SVGCalendar);
    expect(IconSet.Icons.PLANNER).toBe(IconSet.SVGPlanner);
    // Jest runs as iOS
    expect(IconSet.Icons.SHARE).toBe(IconSet.SVGShareIOS);
  });
});
