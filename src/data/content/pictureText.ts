import type { ContentImage } from './ContentImage';

/**
 * What a screen reader says for a content picture: its own caption where it has one, else the
 * title of the item it shows.
 */
export function pictureText(image: Pick<ContentImage, 'alt'> | undefined, title: string | undefined): string {
  const caption = typeof image?.alt === 'string' ? image.alt.trim() : '';
  return caption || (title ?? '').trim();
}
