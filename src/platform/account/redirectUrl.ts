/** Phones: the app's own scheme, which the system browser hands back to the app. */
export function getRedirectUrl(scheme: string, path: string): string {
  return `${scheme}://${path}/`;
}
