import { Alert } from 'react-native';

import type { AlertRequest } from './types';

export type { AlertButton, AlertRequest } from './types';

export function showAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons?.slice(0, 3));
}
