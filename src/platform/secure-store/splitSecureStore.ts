import type { SecureStore } from './types';

/** The phones' credential store refuses a value longer than this, in UTF-8 bytes. */
export const VALUE_BYTE_LIMIT = 2048;

/*
 * A value over the limit is kept in parts under keys of its own ("AUTHENTICATION.part-a0", ...),
 * and the key itself holds a short record naming them: its generation, the number of parts and the
 * value's length. A new value is written under the other generation and the record last, so a write
 * that stops halfway leaves the previous value whole; parts the record does not name are removed
 * afterwards.
 */
const RECORD_PREFIX = 'wr-split-v1:';
const RECORD = /^wr-split-v1:([ab]):([1-9]\d*):(\d+)$/;

type Generation = 'a' | 'b';

interface PartsRecord {
  generation: Generation;
  count: number;
  length: number;
}

const partKey = (key: string, generation: Generation, index: number) => `${key}.part-${generation}${index}`;

function readRecord(stored: string): PartsRecord | undefined {
  const match = RECORD.exec(stored);
  if (!match) return undefined;
  return { generation: match[1] as Generation, count: Number(match[2]), length: Number(match[3]) };
}

const utf8Length = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

const byteLength = (value: string) => {
  let bytes = 0;
  for (const character of value) bytes += utf8Length(character.codePointAt(0)!);
  return bytes;
};

/** Cuts `value` into parts of at most `limit` UTF-8 bytes, never inside a character. */
function splitByBytes(value: string, limit: number): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const character of value) {
    const size = utf8Length(character.codePointAt(0)!);
    if (bytes + size > limit) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += character;
    bytes += size;
  }
  if (part !== '' || parts.length === 0) parts.push(part);
  return parts;
}

// A short value that happens to begin like a record is kept in parts too, so it is never taken for one.
const fitsWhole = (value: string, limit: number) => !value.startsWith(RECORD_PREFIX) && byteLength(value) <= limit;

/**
 * A store that keeps values of any length on top of `backing`, which refuses values over `limit`
 * bytes. Operations run one at a time, so a read never meets a write halfway.
 */
export function createSplitSecureStore(backing: SecureStore, limit = VALUE_BYTE_LIMIT): SecureStore {
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue.then(operation, operation);
    queue = result.catch(() => undefined);
    return result;
  };

  /** Removes the parts of a generation from `from` on, as far as they go. */
  const removeParts = async (key: string, generation: Generation, from: number) => {
    let index = from;
    while ((await backing.getItem(partKey(key, generation, index))) !== null) {
      await backing.deleteItem(partKey(key, generation, index));
      index += 1;
    }
  };

  const read = async (key: string): Promise<string | null> => {
    const stored = await backing.getItem(key);
    if (stored === null || !stored.startsWith(RECORD_PREFIX)) return stored;
    const record = readRecord(stored);
    if (!record) return null;
    const parts = await Promise.all(
      Array.from({ length: record.count }, (_, index) => backing.getItem(partKey(key, record.generation, index))),
    );
    // A part that is missing or cut short (a write or a removal interrupted) leaves no value.
    if (parts.some((part) => part === null)) return null;
    const value = parts.join('');
    return value.length === record.length ? value : null;
  };

  const write = async (key: string, value: string) => {
    const previous = await backing.getItem(key);
    const previousGeneration = previous === null ? undefined : readRecord(previous)?.generation;
    if (fitsWhole(value, limit)) {
      await backing.setItem(key, value);
      await removeParts(key, 'a', 0);
      await removeParts(key, 'b', 0);
      return;
    }
    const generation: Generation = previousGeneration === 'a' ? 'b' : 'a';
    const parts = splitByBytes(value, limit);
    for (const [index, part] of parts.entries()) await backing.setItem(partKey(key, generation, index), part);
    await backing.setItem(key, `${RECORD_PREFIX}${generation}:${parts.length}:${value.length}`);
    await removeParts(key, generation === 'a' ? 'b' : 'a', 0);
    await removeParts(key, generation, parts.length);
  };

  const remove = async (key: string) => {
    // The record goes first: from then on the value is absent, even if a part outlives a failure.
    await backing.deleteItem(key);
    await removeParts(key, 'a', 0);
    await removeParts(key, 'b', 0);
  };

  return {
    getItem: (key) => inTurn(() => read(key)),
    setItem: (key, value) => inTurn(() => write(key, value)),
    deleteItem: (key) => inTurn(() => remove(key)),
  };
}
