/** Starts a dynamic import. On a device every module is in the one bundle: nothing to adjust. */
export function startLazyImport<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
