/*
 * Pins the layout numbers, the palette's notation and the icon sizes. Layout reads the window when
 * it loads, so it is loaded afresh under a mocked window.
 */
import { Dimensions } from 'react-native';

import { Colors, RGBAColors } from '#/ui-library/tokens/Colors';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

type LayoutModule = typeof import('#/ui-library/tokens/Layout');

function loadLayoutOn(width: number, height: number) {
  let layout: LayoutModule | undefined;
  let dimensions: typeof Dimensions | undefined;
  // The isolated registry also gives a new react-native, so Dimensions must be required inside it
  // for the mock to reach the instance Layout uses.
  jest.isolateModules(() => {
    dimensions = require('react-native').Dimensions;
    // Must come before Layout is required, which reads the size at once.
    jest.spyOn(dimensions!, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    layout = require('#/ui-library/tokens/Layout');
  });
  return { layout: layout as LayoutModule, dimensions: dimensions as typeof Dimensions };
}

afterEach(() => jest.restoreAllMocks());

describe('layout constants', () => {
  it('derive from a 375-point window once, and ignore later window changes', () => {
    const { layout, dimensions } = loadLayoutOn(375, 812);
    // 375 × 1.4 is 525, 375 × 1.008 is 378, and 375 less two margins of 25 is 325.
    expect(layout.HERO_HEIGHT).toBe(525);
    expect(layout.MEDIA_HEIGHT).toBe(378);
    expect(layout.CONTENT_WIDTH).toBe(325);
    expect(layout.ASPECT_RATIO).toBeCloseTo(812 / 375);
    // Half of what the 72-point header leaves around a 32-point icon.
    expect(layout.NAVIGATION_BACK_BUTTON_BOTTOM_MARGIN).toBe(20);
    expect(layout.PREMIUM_COLOR).toBe('#e5b371');

    // Turns the window on the same instance; the constants must keep their first values.
    jest.spyOn(dimensions, 'get').mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    expect([layout.WINDOW_WIDTH, layout.WINDOW_HEIGHT, layout.HERO_HEIGHT]).toEqual([375, 812, 525]);
  });
});

describe('palettes', () => {
  it('write opaque colours as a hash and six hex digits, GOLD2 in lower case only', () => {
    for (const [name, value] of Object.entries(Colors)) {
      // The name is compared along with the value so that a failure shows which colour broke.
      expect([name, value]).toEqual([name, expect.stringMatching(name === 'GOLD2' ? /^#[0-9a-f]{6}$/ : /^#[0-9A-F]{6}$/)]);
    }
  });

  it('keep the two translucent colours whose names do not tell their alpha', () => {
    expect(RGBAColors.WHITE_08).toBe('rgba(255, 255, 255, 0.9)');
    expect(RGBAColors.BROWN_0).toBe('rgba(205, 187, 174, 1)');
  });

  it('size icons by SVG_SIZES', () => {
    expect([SVG_SIZES.XS, SVG_SIZES.S, SVG_SIZES.L, SVG_SIZES.YET_ANOTHER_BIG_SIZE_BY_NEW_DESIGNER]).toEqual([
      18, 32, 72, 90,
    ]);
  });
});
