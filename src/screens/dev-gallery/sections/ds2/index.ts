export { Ds2GallerySection } from './Ds2GallerySection';
