import { SUMMARY_INSET } from '../../details-view/components/AttractionSummary/AttractionSummary.styles';

/** Space kept between the date badge's end and the first tag chip. */
export const DATE_BADGE_GAP = 8;

/**
 * How far the tag row's chips keep from the row's start so that they clear the date badge. The
 * badge starts at the content card's inner edge, the summary (and its tag row) `SUMMARY_INSET`
 * further in; a badge not measured yet needs no room.
 */
export function getDateBadgeClearance(badgeWidth: number): number {
  if (!Number.isFinite(badgeWidth) || badgeWidth <= 0) return 0;
  return Math.max(0, badgeWidth - SUMMARY_INSET + DATE_BADGE_GAP);
}
