import type { ComponentType } from 'react';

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
  showAlert(request: AlertRequest): void;
  /** Mounted once at the root; draws the app's own dialogs where the platform has none. */
  AlertHost: ComponentType;
}
