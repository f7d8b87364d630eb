import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { WRToastType, isWRToastType } from './WRToastType';

export type ShowToastParams = ToastShowParams;

/**
 * Shows a toast on the app's one toast host; the types read their text from `props.message`.
 * A type the host does not draw falls back to the plain toast rather than showing nothing.
 */
export function showToast(params: ShowToastParams): void {
  Toast.show({ ...params, type: isWRToastType(params.type) ? params.type : WRToastType.DEFAULT });
}

export function hideToast(): void {
  Toast.hide();
}
