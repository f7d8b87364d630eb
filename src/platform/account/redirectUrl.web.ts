/** Web: a page of the app's own origin, which hands the answer to the window that opened it. */
export function getRedirectUrl(_scheme: string, path: string): string {
  return `${window.location.origin}/${path}/`;
}
