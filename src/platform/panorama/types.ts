import type { StyleProp, ViewStyle } from 'react-native';

export interface PanoramaLoadEvent {
  /** The picture that has just been drawn. */
  imageUrl: string;
}

export interface PanoramaViewProps {
  /** An equirectangular picture (twice as wide as high), seen from the centre of a sphere. */
  imageUrl: string;
  style?: StyleProp<ViewStyle>;
  /** Dragging looks around; off, the view holds still. */
  enableTouchTracking?: boolean;
  /** Once for each picture drawn, never for one that failed. */
  onImageLoaded?: (event: PanoramaLoadEvent) => void;
  testID?: string;
}
