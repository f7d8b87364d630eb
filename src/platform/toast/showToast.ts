import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { useToastVisibility } from './toastVisibility';
import { WRToastType, isWRToastType } from './WRToastType';

export type ShowToastParams = ToastShowParams;

/**
 * Shows a toast on the app's one toast host; the types read their text from `props.message`.
 * A type the host does not draw falls back to the plain toast rather than showing nothing.
 */
export function showToast(params: ShowToastParams): void {
  const message = (params.props as { message?: string } | undefined)?.message ?? '';
  Toast.show({
    ...params,
    type: isWRToastType(params.type) ? params.type : WRToastType.DEFAULT,
    onShow: (shown) => {
      useToastVisibility.getState().setMessage(message);
      params.onShow?.(shown);
    },
    onHide: () => {
      useToastVisibility.getState().setMessage(undefined);
      params.onHide?.();
    },
  });
}

export function hideToast(): void {
  Toast.hide();
}
