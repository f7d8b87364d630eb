export { ControlsGallerySection } from './ControlsGallerySection';
