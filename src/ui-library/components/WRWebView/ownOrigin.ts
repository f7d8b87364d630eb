/** Phones have no origin of their own: the web view shows allowed hosts only. */
export function ownOrigin(): string | undefined {
  return undefined;
}
