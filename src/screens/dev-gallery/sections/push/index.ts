export { PushGallerySection } from './PushGallerySection';
