// The image gallery and the slider as one module, so that they load together in one piece.
export { ImageGalleryScreen } from './image-gallery/ImageGalleryScreen';
export { ImageSliderScreen } from './image-slider/ImageSliderScreen';
