interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Starts a dynamic import of code split into a chunk of its own. The web runtime first tries the
 * module synchronously, in case its chunk is already there; for a chunk not yet fetched the
 * module system reports that attempt as a fatal error to the global handler, whose default only
 * logs, and the import then resolves with nothing instead of fetching the chunk. While the
 * import starts, a handler that rethrows lets the runtime see the miss and fetch the chunk.
 */
export function startLazyImport<T>(load: () => Promise<T>): Promise<T> {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return load();
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error) => {
    throw error;
  });
  try {
    return load();
  } finally {
    errorUtils.setGlobalHandler(previous);
  }
}
