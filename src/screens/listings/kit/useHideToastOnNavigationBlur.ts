import { useOnScreenBeforeRemove } from '#/hooks/navigation/useOnScreenBeforeRemove';
import { useOnScreenBlur } from '#/hooks/navigation/useOnScreenBlur';
import { hideToast } from '#/platform/toast/showToast';

/** A listing's toasts (saved, tap-to-save) belong to it: they go when the visitor leaves it. */
export function useHideToastOnNavigationBlur(): void {
  useOnScreenBlur(hideToast);
  useOnScreenBeforeRemove(hideToast);
}
