import type { AttractionVideo } from '#/data/attractions/AttractionRecord';
import type { ContentImage } from '#/data/content/ContentImage';

import type { GalleryItem } from '../details-screens/details-view/mediaItems';

export const TILE_GAP = 15;
export const TILE_BOTTOM_SPACE = 24;

export type GalleryTile =
  | { kind: 'video'; key: string; video: AttractionVideo & { url: string } }
  | { kind: 'image'; key: string; image: ContentImage; sliderIndex: number };

export interface TileSize {
  width: number;
  height: number;
  /** Space after the tile in its row (the first of two small tiles). */
  gapAfter: number;
}

/** A gallery item as the route received it: only what is really a list counts. */
export function galleryImages(item: GalleryItem | undefined): ContentImage[] {
  return Array.isArray(item?.imageCollection) ? item.imageCollection.filter((image) => !!image) : [];
}

export function galleryPanoramas(item: GalleryItem | undefined): ContentImage[] {
  return Array.isArray(item?.image360Collection) ? item.image360Collection.filter((image) => !!image) : [];
}

function galleryVideo(item: GalleryItem | undefined): (AttractionVideo & { url: string }) | undefined {
  const video = item?.video;
  return video && typeof video.url === 'string' && video.url !== '' ? (video as AttractionVideo & { url: string }) : undefined;
}

/** The grid's tiles: the video first, then the images, each image knowing its slider index. */
export function getGalleryTiles(item: GalleryItem | undefined): GalleryTile[] {
  const video = galleryVideo(item);
  const tiles: GalleryTile[] = video ? [{ kind: 'video', key: `video:${video.url}`, video }] : [];
  galleryImages(item).forEach((image, sliderIndex) => {
    tiles.push({ kind: 'image', key: `${sliderIndex}:${image.url ?? image.path ?? ''}`, image, sliderIndex });
  });
  return tiles;
}

/** Rows of one big tile, then two small ones side by side, then a big one again. */
export function getTileSize(index: number, gridWidth: number): TileSize {
  if (index % 3 === 0) return { width: gridWidth, height: (gridWidth * 19) / 25, gapAfter: 0 };
  const width = (gridWidth - TILE_GAP) / 2;
  return { width, height: width / 1.24, gapAfter: (index - 1) % 3 === 0 ? TILE_GAP : 0 };
}

/**
 * The tile to scroll to for the slider's 1-based position, or none (stay at the top). A position
 * outside the tiles is held to the first or last tile.
 */
export function getScrollTargetIndex(mediaSliderIndex: unknown, tileCount: number): number | undefined {
  const position = Number(mediaSliderIndex);
  if (!Number.isFinite(position) || position === 0 || tileCount === 0) return undefined;
  return Math.min(Math.max(Math.round(position), 1), tileCount) - 1;
}

/** The slider's first image, held inside the images. */
export function clampSliderIndex(sliderIndex: unknown, imageCount: number): number {
  const index = Number(sliderIndex);
  if (!Number.isFinite(index) || imageCount === 0) return 0;
  return Math.min(Math.max(Math.round(index), 0), imageCount - 1);
}

/** The slider header's counter, from 1. */
export function sliderTitle(index: number, count: number): string {
  return `${index + 1}/${count}`;
}
