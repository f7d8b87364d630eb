import type { AlertButton } from '#/platform/alert';

export interface ErrorAlertTexts {
  retry: string;
  cancel: string;
}

/** iOS and the browser offer only Retry: neither lets an app close itself. */
export function errorAlertButtons(texts: ErrorAlertTexts, onRetry: () => void): AlertButton[] {
  return [{ text: texts.retry, onPress: onRetry }];
}
