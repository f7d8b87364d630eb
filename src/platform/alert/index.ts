import { Alert } from 'react-native';

import { MAX_ALERT_BUTTONS } from './alertQueue';
import type { AlertRequest } from './types';

export type { AlertButton, AlertRequest, AlertService } from './types';

export function showAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons?.slice(0, MAX_ALERT_BUTTONS));
}

/** The platform draws its own dialogs on a device. */
export function AlertHost() {
  return null;
}
