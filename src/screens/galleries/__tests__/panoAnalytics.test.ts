/*
 * Fixes the exact strings sent to analytics for panorama views, so a change in their wording shows
 * up here.
 */
import { getBreadCrumb, getNthImageSelectionName, getOrdinalIndicator } from '../pano-gallery/panoAnalytics';

describe('panorama selection names', () => {
  // The index counts from 0 and the view number from 1, so thumbnail 1 is the 2nd view; thumbnail
  // 0 has no view part.
  it.each([
    [0, 'pano-gallery:city-museum'],
    [1, 'pano-gallery:city-museum:2nd-view'],
    [2, 'pano-gallery:city-museum:3rd-view'],
    [3, 'pano-gallery:city-museum:4th-view'],
    [21, 'pano-gallery:city-museum:22th-view'],
  ])('thumbnail %p is %p', (index, name) => {
    expect(getNthImageSelectionName('pano-gallery', 'city-museum', index)).toBe(name);
  });

  it.each([
    [1, 'th'],
    [2, 'nd'],
    [3, 'rd'],
    [11, 'th'],
    [21, 'th'],
    [23, 'th'],
  ])('the suffix of %p is %p', (value, suffix) => {
    expect(getOrdinalIndicator(value)).toBe(suffix);
  });

  // Each route name is joined to the item's name with a colon, and the routes follow in stack
  // order, parted by ">".
  it('names every route of the stack with the item', () => {
    expect(getBreadCrumb(['bottom-nav', 'pano-gallery'], 'city-museum')).toBe('bottom-nav:city-museum>pano-gallery:city-museum');
  });
});
