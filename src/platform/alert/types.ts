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

export interface AlertService {
  /** Shows the dialog: the platform's own where it has one, else queued for the app's host. */
  showAlert(request: AlertRequest): void;
}
