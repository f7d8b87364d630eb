import type { AttractionVideo } from '#/data/attractions/AttractionRecord';
import type { ContentImage } from '#/data/content/ContentImage';

/** What the media slider, the galleries and the 360° button read of a record. */
export interface MediaRecord {
  title?: string;
  name?: string;
  image?: ContentImage | null;
  imageCollection?: (ContentImage | null | undefined)[] | null;
  image360Collection?: ContentImage[] | null;
  videoSquare?: AttractionVideo | null;
  soldOut?: boolean;
}

/** The media of one record as the gallery routes receive it, video first. */
export interface GalleryItem {
  title?: string;
  name?: string;
  imageCollection: ContentImage[];
  image360Collection?: ContentImage[];
  video?: AttractionVideo;
}

export type MediaEntry =
  | { kind: 'video'; video: AttractionVideo & { url: string } }
  | { kind: 'image'; image: ContentImage; isMain: boolean };

/** An entry counts when it is an object with something to show; empty entries are skipped. */
function isPresent(image: ContentImage | null | undefined): image is ContentImage {
  return !!image && typeof image === 'object' && (!!image.url || (Array.isArray(image.renditions) && image.renditions.length > 0));
}

function videoOf(record: MediaRecord): (AttractionVideo & { url: string }) | undefined {
  const video = record.videoSquare;
  return video && typeof video.url === 'string' && video.url !== '' ? (video as AttractionVideo & { url: string }) : undefined;
}

function furtherImages(record: MediaRecord): ContentImage[] {
  return Array.isArray(record.imageCollection) ? record.imageCollection.filter(isPresent) : [];
}

/** The slider's items in reading order: the video, the main image, then the further images. */
export function getMediaEntries(record: MediaRecord): MediaEntry[] {
  const entries: MediaEntry[] = [];
  const video = videoOf(record);
  if (video) entries.push({ kind: 'video', video });
  if (isPresent(record.image ?? undefined)) entries.push({ kind: 'image', image: record.image as ContentImage, isMain: true });
  for (const image of furtherImages(record)) entries.push({ kind: 'image', image, isMain: false });
  return entries;
}

/** The same media in the same order, so the slider's counter is the gallery's tile position. */
export function getGalleryItem(record: MediaRecord): GalleryItem {
  const main = isPresent(record.image ?? undefined) ? [record.image as ContentImage] : [];
  return {
    title: record.title,
    name: record.name,
    imageCollection: [...main, ...furtherImages(record)],
    image360Collection: record.image360Collection ?? undefined,
    video: videoOf(record),
  };
}

export function hasPanoramas(record: MediaRecord): boolean {
  return Array.isArray(record.image360Collection) && record.image360Collection.length > 0;
}

/** The poster: the last thumbnail's webp address, else its plain one, else nothing. */
export function getVideoThumbnailUri(video: AttractionVideo | null | undefined): string {
  const thumbnails = video?.thumbnails;
  if (!Array.isArray(thumbnails) || thumbnails.length === 0) return '';
  const last = thumbnails[thumbnails.length - 1];
  return last?.webpUrl || last?.url || '';
}

/** The 1-based position in reading order of carousel index k of n (mirrored right to left). */
export function getCounterValue(index: number, length: number, reversed: boolean): number {
  return (reversed ? length - 1 - index : index) + 1;
}
