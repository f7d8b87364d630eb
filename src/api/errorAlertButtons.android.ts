import { BackHandler } from 'react-native';

import type { ErrorAlertTexts } from '#/api/errorAlertButtons';
import type { AlertButton } from '#/platform/alert';

export type { ErrorAlertTexts } from '#/api/errorAlertButtons';

/** On Android the user may give up instead: Cancel closes the app. */
export function errorAlertButtons(texts: ErrorAlertTexts, onRetry: () => void): AlertButton[] {
  return [
    { text: texts.cancel, style: 'cancel', onPress: () => BackHandler.exitApp() },
    { text: texts.retry, onPress: onRetry },
  ];
}
