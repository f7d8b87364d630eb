export { DEV_GALLERY_PATH, DevGalleryRoot } from './DevGalleryRoot';
export { DevGalleryScreen } from './DevGalleryScreen';
