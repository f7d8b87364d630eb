import { EnvConfig } from '#/config/EnvConfig';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import type { ContentImage } from '#/data/content/ContentImage';

import type { OfferRecord } from './OfferRecord';

/** The card picture: the first image at the card size, or the empty text. */
export function getOfferImage(offer: OfferRecord): string {
  const first = Array.isArray(offer.images) ? offer.images[0] : undefined;
  return first ? getImageUrlForRendition(first as ContentImage, ImageRendition.SMALL) : '';
}

/** The partner logo's address on the main web site, and whether to draw it as a vector image. */
export function getOfferLogo(logoPath: string): { isSVG: boolean; uri: string } {
  // Content gives a site path; an address that already names its host is used as it stands.
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(logoPath) ? logoPath : `${EnvConfig.mainUrl ?? ''}${logoPath}`;
  return { isSVG: logoPath.endsWith('.svg'), uri };
}

/**
 * The address the Book button opens. A link that already reads as a URL is taken as it stands
 * (normalised by the URL reader, which escapes what must be escaped and leaves existing escapes
 * alone), so "%20" is never turned into "%2520"; anything else is escaped as a whole URI.
 */
export function getOfferBookingUrl(offer: OfferRecord): string | undefined {
  const link = offer.offerBookingLink;
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  try {
    return new URL(link.trim()).href;
  } catch {
    try {
      return encodeURI(link);
    } catch {
      // A lone surrogate cannot be escaped; such a link cannot be opened either.
      return undefined;
    }
  }
}
