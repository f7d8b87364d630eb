import type { ContentImage, ImageRenditionEntry } from '#/data/content/ContentImage';
import { IMAGE_RENDITION_ORDER, type ImageRendition } from '#/data/content/ImageRendition';

function findRendition(
  renditions: readonly ImageRenditionEntry[],
  name: string,
): ImageRenditionEntry | undefined {
  const ending = `${name}.jpeg`;
  return renditions.find((entry) => typeof entry?.url === 'string' && entry.url.endsWith(ending));
}

/**
 * The URL to show for an image at a size. Walks down one size at a time when the requested one is
 * missing, never up: a larger file than asked for would cost bandwidth on lists of cards. Once the
 * image has renditions its full-size `url` is never used for the same reason.
 */
export function getImageUrlForRendition(
  image: ContentImage | null | undefined,
  rendition: ImageRendition,
): string {
  if (!image) return '';
  const renditions = image.renditions;
  if (!Array.isArray(renditions) || renditions.length === 0) {
    return typeof image.url === 'string' ? image.url : '';
  }
  let index = IMAGE_RENDITION_ORDER.indexOf(rendition);
  while (index >= 0) {
    const entry = findRendition(renditions, IMAGE_RENDITION_ORDER[index]);
    if (entry) {
      return typeof entry.webpUrl === 'string' && entry.webpUrl !== '' ? entry.webpUrl : entry.url;
    }
    index -= 1;
  }
  return '';
}
