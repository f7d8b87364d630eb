import AsyncStorage from '@react-native-async-storage/async-storage';

// The storage double's own writer, put back once a test has held the writes.
const writeThrough = jest.mocked(AsyncStorage.setItem).getMockImplementation();

/**
 * Holds every storage write until the returned function releases them, so a restart that does not
 * wait for the writes is caught restarting while they are still pending.
 */
export function holdStorageWrites(): () => Promise<void> {
  const held: (() => Promise<void>)[] = [];
  jest.mocked(AsyncStorage.setItem).mockImplementation(
    (key, value) =>
      new Promise<void>((resolve) => {
        held.push(() => AsyncStorage.multiSet([[key, value]]).then(() => resolve()));
      }),
  );
  return async () => {
    while (held.length > 0) await held.shift()!();
  };
}

export function releaseStorageWrites(): void {
  if (writeThrough) jest.mocked(AsyncStorage.setItem).mockImplementation(writeThrough);
}

export const RESTART_KEYS = ['LANGUAGE', 'SHOULD_SEND_PII', 'myPass-store'] as const;

/** What storage holds at the moment of a call, key by key. */
export async function readRestartKeys(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet([...RESTART_KEYS]));
}
