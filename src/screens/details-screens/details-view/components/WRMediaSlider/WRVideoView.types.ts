import type { StyleProp, ViewStyle } from 'react-native';

export interface WRVideoViewProps {
  /** The address of the video file. */
  source: string;
  poster?: string;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Once the video can play, with its length in seconds (0 when unknown). */
  onLoad?: (info: { duration: number }) => void;
  /** Held still while set; plays otherwise. */
  paused?: boolean;
  testID?: string;
}
