/*
 * Checks the gallery's pure rules with plain values and no rendering: which tiles exist and how
 * large they are, which tile the grid scrolls to, and where the slider starts. Several rows feed
 * in values a route could carry by mistake, such as strings, missing values and numbers out of
 * range.
 */
import { clampSliderIndex, getGalleryTiles, getScrollTargetIndex, getTileSize, sliderTitle } from '../galleryRules';

const image = (name: string) => ({ url: `https://content.example/${name}.jpg` });
const video = { url: 'https://content.example/clip.mp4', durationSec: 32 };

describe('gallery tiles', () => {
  // A video whose address is empty gives no tile, so the images then start the grid.
  it.each([
    ['with a video', { imageCollection: [image('a'), image('b'), image('c')], video }, ['video', 0, 1, 2]],
    ['without a video', { imageCollection: [image('a'), image('b'), image('c')] }, [0, 1, 2]],
    ['with a video lacking its address', { imageCollection: [image('a')], video: { url: '' } }, [0]],
    ['with no images', { imageCollection: [] }, []],
  ])('%s: the video leads, each image keeps its own slider index', (_, item, expected) => {
    // Reduces each tile to "video" or its slider index, so one comparison covers both the order
    // and the numbering.
    expect(getGalleryTiles(item).map((tile) => (tile.kind === 'video' ? 'video' : tile.sliderIndex))).toEqual(expected);
  });

  it('tolerates a missing gallery item and a non-list collection', () => {
    expect(getGalleryTiles(undefined)).toEqual([]);
    // The cast gets null past the type checker, as a collection that is no list must count as
    // empty.
    expect(getGalleryTiles({ imageCollection: null as never })).toEqual([]);
  });

  it('lays rows out big, small + small, big', () => {
    const width = 325;
    // With a width of 325, a small tile is (325 - 15) / 2 = 155 wide and 125 high, and a big one
    // is 325 * 19 / 25 = 247 high. Two small tiles and their gap fill the row: 155 + 15 + 155 =
    // 325.
    const small = { width: 155, height: 155 / 1.24 };
    expect([0, 1, 2, 3, 4, 5, 6].map((t) => getTileSize(t, width))).toEqual([
      { width, height: 247, gapAfter: 0 },
      { ...small, gapAfter: 15 },
      { ...small, gapAfter: 0 },
      { width, height: 247, gapAfter: 0 },
      { ...small, gapAfter: 15 },
      { ...small, gapAfter: 0 },
      { width, height: 247, gapAfter: 0 },
    ]);
  });
});

describe('where the grid scrolls for the slider position', () => {
  // The position counts from 1 and the result from 0. So 3 of 4 gives 2, 9 is held to 4 and gives
  // 3, and -2 is held to 1 and gives 0. Zero, text that is no number and an empty grid give no
  // target, while the string '2' is read as 2.
  it.each([
    [undefined, 4, undefined],
    [0, 4, undefined],
    [1, 4, 0],
    [3, 4, 2],
    [4, 4, 3],
    [9, 4, 3],
    [-2, 4, 0],
    ['2', 4, 1],
    ['x', 4, undefined],
    [2, 0, undefined],
  ])('MEDIA_SLIDER_INDEX %p over %p tiles: tile %p', (position, count, target) => {
    expect(getScrollTargetIndex(position, count)).toBe(target);
  });
});

describe('the slider', () => {
  // Unlike the grid's position, this index counts from 0: 7 of 5 is held to 4, and -1 to 0.
  // Without images the start is 0, not -1.
  it.each([
    [0, 5, 0],
    [4, 5, 4],
    [7, 5, 4],
    [-1, 5, 0],
    [undefined, 5, 0],
    [2, 0, 0],
  ])('SLIDER_INDEX %p of %p images starts at %p', (index, count, start) => {
    expect(clampSliderIndex(index, count)).toBe(start);
  });

  it('counts from 1 in its header', () => {
    expect(sliderTitle(0, 5)).toBe('1/5');
    expect(sliderTitle(2, 12)).toBe('3/12');
  });
});
