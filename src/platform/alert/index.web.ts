import { useAlertQueue } from './alertQueue';
import type { AlertRequest } from './types';

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertRequest, AlertService } from './types';

// react-native-web's Alert.alert does nothing, so the browser shows the app's own dialog.
export function showAlert(request: AlertRequest): void {
  useAlertQueue.getState().enqueue(request);
}
