import { CONTENT_BORDER_RADIUS, MEDIA_HEIGHT } from '#/ui-library/tokens';

/**
 * The header turns solid once the media has scrolled away and floats again only when the offset
 * falls a card radius below that point, so it does not flicker around one offset.
 */
export function getIsHeaderSolid(isSolid: boolean, offsetY: number, mediaHeight: number = MEDIA_HEIGHT): boolean {
  if (!isSolid && offsetY < mediaHeight) return false;
  if (isSolid && offsetY >= mediaHeight) return true;
  return offsetY >= mediaHeight - CONTENT_BORDER_RADIUS;
}
