/**
 * The number of lines a text takes, from the height its lines fill and its line height. A laid
 * out text of any height takes at least one line; rounding absorbs sub-pixel heights.
 */
export function countLines(contentHeight: number, lineHeight: number): number {
  if (!(contentHeight > 0)) return 0;
  if (!(lineHeight > 0)) return 1;
  return Math.max(1, Math.round(contentHeight / lineHeight));
}
