export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** Up to three buttons; none gives a single OK-style dismiss. */
  buttons?: AlertButton[];
}
