import type { KeyValueStorage } from '#/platform/storage';

/** Whether a stored text is a persisted store: `{"state": {...}, "version": n}`. */
function isReadablePersistedStore(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return false;
    }
    const { state } = value as { state?: unknown };
    return typeof state === 'object' && state !== null && !Array.isArray(state);
  } catch {
    return false;
  }
}

/**
 * Storage for a persisted store that never drops an unreadable saved copy silently. Left alone,
 * the store would start empty and its first write would overwrite what the user had saved; here
 * the text is first copied under `backupKey` (where support can still recover it) and the store
 * then starts afresh.
 */
export function createRecoveringStorage(storage: KeyValueStorage, backupKey: string): KeyValueStorage {
  return {
    getItem: async (name) => {
      const text = await storage.getItem(name);
      if (text === null || isReadablePersistedStore(text)) {
        return text;
      }
      await storage.setItem(backupKey, text);
      await storage.removeItem(name);
      console.warn(`${name}: unreadable stored copy moved to "${backupKey}", starting afresh`);
      return null;
    },
    setItem: (name, value) => storage.setItem(name, value),
    removeItem: (name) => storage.removeItem(name),
  };
}
