/** A browser build registers for no push notifications. */
export async function hasUserPermission(): Promise<boolean> {
  return false;
}
