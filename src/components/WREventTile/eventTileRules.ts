import type { Copy } from '#/localisation/Copy';
import { isEidEvent, isFestaraEvent, isRamadanEvent, isTopEvent } from '#/data/events/eventPredicates';
import type { EventRecord } from '#/data/events/EventRecord';
import type { CardSizes } from '#/ui-library/variants/cardSizes';
import { TileVariants } from '#/ui-library/variants/CardVariants';
import type { TileContentStyle } from '#/ui-library/variants/tileStyles';

export type EventTag = { kind: 'campaign'; text: string } | { kind: 'popular' } | null;

/** The tag over an event picture; a campaign wins over "popular", first match first. */
export function getEventTag(event: Pick<EventRecord, 'path' | 'topEvent'>, copy: Copy): EventTag {
  if (isEidEvent(event)) return { kind: 'campaign', text: copy.eidInTaloria.eidEventsLabel };
  if (isRamadanEvent(event)) return { kind: 'campaign', text: copy.ramadanInTaloria.ramadan };
  if (isFestaraEvent(event)) return { kind: 'campaign', text: copy.festara.title };
  if (isTopEvent(event)) return { kind: 'popular' };
  return null;
}

/** Event tiles keep a taller content area than other tiles on the two larger sizes. */
export function getEventContentStyle(
  size: TileVariants,
  sizes: CardSizes,
  tileContentStyles: Record<TileVariants, TileContentStyle>,
): TileContentStyle {
  if (size === TileVariants.BIG) return { height: sizes.TILE_BIG_HEIGTH * 0.4659949622166247, padding: 12 };
  if (size === TileVariants.MEDIUM) return { height: sizes.TILE_MEDIUM_HEIGTH * 0.49859154929577465, padding: 12 };
  return tileContentStyles[size];
}

export const getEventTitleLines = (size: TileVariants): number => (size === TileVariants.BIG ? 2 : 3);

/** A title laid out on exactly one line leaves room for a third summary line. */
export const getSummaryLines = (titleLineCount: number): number => (titleLineCount === 1 ? 3 : 2);
