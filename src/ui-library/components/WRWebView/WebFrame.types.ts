import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** Already checked against the allow-list. */
  uri: string;
  allowedOrigins: readonly string[];
  /** Ends the loading state: called for a finished and a failed load alike. */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
