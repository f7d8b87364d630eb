import type { AlertRequest } from './types';

export type { AlertButton, AlertRequest } from './types';

// Alert.alert does nothing in react-native-web; until the app's own dialog host is mounted the
// browser's confirm dialog stands in (first non-cancel button on OK, the cancel button otherwise).
export function showAlert({ title, message, buttons = [] }: AlertRequest): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const primary = buttons.find((b) => b.style !== 'cancel');
  if (!primary) {
    window.alert(text);
    cancel?.onPress?.();
    return;
  }
  if (window.confirm(text)) primary.onPress?.();
  else cancel?.onPress?.();
}
