import { Alert } from 'react-native';

import { MAX_ALERT_BUTTONS } from './alertQueue';
import type { AlertRequest } from './types';

export type { AlertButton, AlertRequest, AlertService } from './types';

/** A device draws its own dialogs, so nothing is queued for the app's dialog host. */
export function showAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons?.slice(0, MAX_ALERT_BUTTONS));
}
