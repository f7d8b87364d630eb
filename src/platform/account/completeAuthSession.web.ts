import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * The sign-in window's landing page: hands the identity provider's answer (the whole address) to
 * the app window that opened it, which closes this one. Nothing of the app runs here.
 */
export function completeAuthSession(): void {
  const outcome = maybeCompleteAuthSession();
  if (outcome.type === 'failed') {
    document.body.textContent = 'This sign-in window is no longer needed and can be closed.';
  }
}
