/*
 * Pins the card and tile tables to the sizes drawn on the design frame. Measures are built for a
 * width of 375 and passed on to the variant and tile builders, so these numbers do not depend on
 * the window Jest reports. The ready-made sheets are built from the window at import, so for them
 * the tests check only that entries exist and which shadow they carry.
 */
import { buildCardSizes } from '../cardSizes';
import { CardVariants, TileVariants, VARIANTS } from '../CardVariants';
import { buildTileContentStyles, TILE_TITLES } from '../tileStyles';
import { buildVariantSizes, shadowStyles, VARIANT_SHADOWS, variantStyles } from '../variantStyles';

// The design frame: every fraction must give back the drawn size at 375 points.
const sizes = buildCardSizes(375);
const variants = buildVariantSizes(375, sizes);

// Three digits allow a difference under 0.0005, so the aspect ratio 90 / 268 * 2 = 0.67164 passes
// as 0.6716.
describe('size constants at the 375-point frame', () => {
  it.each([
    ['SMALL_CARD_WIDTH', 155],
    ['SMALL_CARD_HEIGHT', 247],
    ['ADD_CALENDAR_EVENT_CARD_HEIGHT', 268],
    ['ADD_CALENDAR_EVENT_ASPECT_RATIO', 0.6716],
    ['MAP_LIST_CARD_WIDTH', 300],
    ['CARD_SIZE', 315],
    ['TILE_BIG_WIDTH', 291],
    ['TILE_BIG_HEIGTH', 397],
    ['TILE_MEDIUM_WIDTH', 305],
    ['TILE_MEDIUM_HEIGTH', 356],
    ['TILE_SMALL_WIDTH', 235],
    ['TILE_SMALL_HEIGTH', 268],
  ] as const)('%s is %d', (name, expected) => {
    expect(sizes[name]).toBeCloseTo(expected, 3);
  });

  // Both keys take the same computed height, so they must match exactly with toBe and not just
  // closely. The second width, 430, shows that the measures scale and are not fixed at the frame's
  // values.
  it('keeps the add-card height equal to the small tile height at any width', () => {
    const wide = buildCardSizes(430);
    expect(wide.ADD_CALENDAR_EVENT_CARD_HEIGHT).toBe(wide.TILE_SMALL_HEIGTH);
    expect(wide.TILE_BIG_WIDTH).toBeCloseTo(430 * 0.776, 6);
  });
});

describe('variant sizes at the 375-point frame', () => {
  // Columns are width, height and radius. MEDIUM is 375 high because its height equals the window
  // width.
  it.each([
    [CardVariants.FULL_SCREEN, 325, 355, 25],
    [CardVariants.BIG, 305, 416.1, 25],
    [CardVariants.MEDIUM, 321.28, 375, 25],
    [CardVariants.SMALL, 155, 247, 20],
    [CardVariants.MY_TRIP_CARD, 195, 247, 20],
    [CardVariants.CALENDAR_EVENT_CARD, 235, 268, 25],
    [CardVariants.ADD_CALENDAR_EVENT_CARD, 325, 145, 25],
    [CardVariants.CARD_CTA, 325, 190, 20],
    [CardVariants.MAP_LIST_CARD, 300, 120, 18],
    [CardVariants.FAQ_CARD, 190, 260, 20],
    [TileVariants.BIG, 291, 397, 25],
    [TileVariants.MEDIUM, 305, 356, 25],
    [TileVariants.SMALL, 235, 268, 20],
    [TileVariants.TEASER, 325, 300, 30],
  ] as const)('%s is %d × %d with radius %d', (variant, width, height, radius) => {
    const look = variants[variant];
    // One digit allows a difference under 0.05, enough for rounded entries such as 321.28, which
    // is really 321.278.
    expect(look.width).toBeCloseTo(width, 1);
    expect(look.height).toBeCloseTo(height, 1);
    expect(look.borderRadius).toBe(radius);
  });

  // The whole object is compared, so a number added for the free side would fail here.
  it('leaves the free side to the caller or the content', () => {
    expect(variants.ITINERARY_ITEM_LIST_CARD).toEqual({ height: 128, borderRadius: 18 });
    expect(variants.TRAVEL_GUIDE).toEqual({ width: 325, borderRadius: 25 });
  });

  it('has a size and a shadow for all sixteen values', () => {
    // Twelve cards plus four tiles; a new variant must raise this count.
    expect(VARIANTS).toHaveLength(16);
    for (const variant of VARIANTS) {
      expect(variantStyles[variant]).toBeDefined();
      expect(shadowStyles[variant]).toMatchObject({ shadowOpacity: 0.1 });
    }
    // Matching is partial, so the offset's width may be left out.
    expect(shadowStyles.CARD_CTA).toMatchObject({ shadowRadius: 20, elevation: 10, shadowOffset: { height: 15 } });
    expect(shadowStyles.TILE_BIG).toMatchObject({ shadowRadius: 10, elevation: 5 });
    expect(VARIANT_SHADOWS.MAP_LIST_CARD).toBe('mapList');
  });
});

describe('tile content areas and titles', () => {
  it.each([
    [TileVariants.BIG, 151, 20, 'HEADER3'],
    [TileVariants.MEDIUM, 144, 20, 'HEADER4'],
    [TileVariants.SMALL, 121, 12, 'SMALL_TITLE'],
    [TileVariants.TEASER, 268, 20, 'HEADER3'],
  ] as const)('%s: content %d high, padding %d, title %s', (tile, height, padding, title) => {
    // Three of the heights are fractions of the tile, such as 397 * 0.38035 = 151 for BIG; TEASER
    // takes the small tile's height, 268.
    const content = buildTileContentStyles(sizes)[tile];
    expect(content.height).toBeCloseTo(height, 3);
    expect(content.padding).toBe(padding);
    expect(TILE_TITLES[tile]).toBe(title);
  });
});
