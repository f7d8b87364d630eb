export const LOGIN_CAP_SHORT_MS = 300_000;
export const LOGIN_CAP_LONG_MS = 86_400_000;

/**
 * Whether the sign-in screen is due: not when it was shown within the cap. A missing, empty or
 * non-numeric stored time makes it due; a stored time in the future counts as within the cap.
 */
export function isAuthenticationScreenDue(
  lastShown: string | null | undefined,
  shortCapEnabled: boolean,
  now: number,
): boolean {
  if (!lastShown) return true;
  const shownAt = Number.parseInt(lastShown, 10);
  if (Number.isNaN(shownAt)) return true;
  const cap = shortCapEnabled ? LOGIN_CAP_SHORT_MS : LOGIN_CAP_LONG_MS;
  return !(now - shownAt < cap);
}
