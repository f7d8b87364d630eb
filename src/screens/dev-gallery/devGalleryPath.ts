/** Where development and staging builds serve the design-system gallery. */
export const DEV_GALLERY_PATH = '/dev-gallery';
