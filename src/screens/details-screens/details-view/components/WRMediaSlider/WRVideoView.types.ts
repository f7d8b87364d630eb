import type { StyleProp, ViewStyle } from 'react-native';

export interface WRVideoViewProps {
  /** The address of the video file. */
  source: string;
  poster?: string;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  testID?: string;
}
