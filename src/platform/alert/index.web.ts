import { useAlertQueue } from './alertQueue';
import type { AlertRequest } from './types';

export type { AlertButton, AlertRequest, AlertService } from './types';

// react-native-web's Alert.alert does nothing, so the browser queues the request for the app's
// own dialog host (ui-library AlertHost), which draws it.
export function showAlert(request: AlertRequest): void {
  useAlertQueue.getState().enqueue(request);
}
