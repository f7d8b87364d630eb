/** One sized version of a content-store image. */
export interface ImageRenditionEntry {
  /** The asset URL + "/_jcr_content/renditions/" + rendition name + ".jpeg". */
  url: string;
  width?: number;
  webpUrl?: string;
}

export type ImageRenditions = ImageRenditionEntry[];

/** An image asset of the content store. */
export interface ContentImage {
  path?: string;
  url?: string;
  /** Focal point in percent ("0" to "100"). */
  focusPositionX?: string;
  focusPositionY?: string;
  renditions?: ImageRenditions;
  /** The picture's own caption, where the content store has one. */
  alt?: string;
}
