import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type ShowToastParams = ToastShowParams;

/** Shows a toast on the app's one toast host; custom types read their texts from `props`. */
export function showToast(params: ShowToastParams): void {
  Toast.show(params);
}

export function hideToast(): void {
  Toast.hide();
}
