/** The message fragments by which the native OpenID Connect clients report a cancellation. */
export const ERROR_CODES = {
  CANCEL_WINDOW: 'org.openid.appauth.general error -3',
  CANCEL_FLOW: 'User cancelled flow',
} as const;

/** Messages of a failed authorisation that brought none of its own. */
export const FALLBACK_ERROR = {
  signIn: 'Something went wrong with sign in',
  signUp: 'Something went wrong with sign up',
} as const;

/** Codes of the client's own cancel or dismiss result and of the provider's refusal by the user. */
export const CANCELLATION_CODES: readonly string[] = ['cancel', 'dismiss', 'access_denied'];

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** Whether a failed sign-in was the user's own cancellation, looked for on the error and its causes. */
export function isAuthenticationCancellation(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; current !== undefined && current !== null && depth < 5; depth += 1) {
    const code = codeOf(current);
    if (typeof code === 'string' && CANCELLATION_CODES.includes(code)) return true;
    const message = messageOf(current);
    if (message.includes(ERROR_CODES.CANCEL_WINDOW) || message.includes(ERROR_CODES.CANCEL_FLOW)) return true;
    current = current instanceof Error ? current.cause : undefined;
  }
  return false;
}
