/** Rendition names, smallest first; the order is also the walk-down order of `getImageUrlForRendition`. */
export const ImageRendition = {
  PICO: 'pico-180px',
  NANO: 'nano-360px',
  X_SMALL: 'tiny-480px',
  SMALL: 'small-800px',
  MEDIUM: 'medium-1280px',
  LARGE: 'large-1920px',
  X_LARGE: 'huge-2560px',
} as const;
export type ImageRendition = (typeof ImageRendition)[keyof typeof ImageRendition];

export const IMAGE_RENDITION_ORDER: readonly ImageRendition[] = Object.values(ImageRendition);
