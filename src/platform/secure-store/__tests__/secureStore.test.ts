/*
 * Runs the phones' split store against an in-memory mock of expo-secure-store that enforces the
 * 2048-byte limit. The tests call setItem, getItem and deleteItem, then inspect or damage the
 * mock's `values` map to see which keys are left behind. `refusals.afterWrites` counts down the
 * writes still accepted, so a test can stop a save partway. Both are reset before each test,
 * because the mock keeps its state for the whole file.
 */
import type { SecureStore } from '#/platform/secure-store';

// The phone's system store as it behaves on a device: values over 2048 UTF-8 bytes are refused.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  const refusals = { afterWrites: Infinity };
  return {
    __esModule: true,
    values,
    refusals,
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value is too large to store');
      if (refusals.afterWrites <= 0) throw new Error('The keychain refused the write');
      refusals.afterWrites -= 1;
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});

/**
 * The same module object the store imports, so a change made here affects its next call.
 */
const device = jest.requireMock<{ values: Map<string, string>; refusals: { afterWrites: number } }>('expo-secure-store');
// The phones' layer itself, not the memory double the other tests share.
const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('#/platform/secure-store');

const KEY = 'AUTHENTICATION';
// A sign-in record of 10 KB with text of every width: one-byte, Arabic (two), CJK (three), emoji (four).
const longRecord = (mark: string) =>
  JSON.stringify({ idToken: `${mark}.`.padEnd(10_240, 'eyJhbGciOiJSUzI1NiJ9'), name: 'سارة 李 🌴' });

beforeEach(() => {
  device.values.clear();
  device.refusals.afterWrites = Infinity;
});

describe('secureStore on the phones', () => {
  it.each([
    ['a short value', 'short'],
    ['a value of exactly 2048 bytes', 'x'.repeat(2048)],
    ['a 10 KB sign-in record', longRecord('one')],
    ['a 10 KB value of four-byte characters across the part boundaries', 'a' + '🌴'.repeat(2560)],
    ['a short value that begins like a parts record', 'wr-split-v1:a:2:10'],
  ])('keeps %s and reads it back whole', async (_, value) => {
    await secureStore.setItem(KEY, value);

    await expect(secureStore.getItem(KEY)).resolves.toBe(value);
    for (const stored of device.values.values()) expect(Buffer.byteLength(stored, 'utf8')).toBeLessThanOrEqual(2048);
  });

  it('deletes every part with the value', async () => {
    await secureStore.setItem(KEY, longRecord('one'));
    // The token alone is 10,240 bytes, exactly five full parts; the JSON around it forces a sixth,
    // and the record under KEY makes seven entries.
    expect(device.values.size).toBeGreaterThan(5);

    await secureStore.deleteItem(KEY);

    await expect(secureStore.getItem(KEY)).resolves.toBeNull();
    expect(device.values.size).toBe(0);
  });

  it.each([
    ['a long value by a long one', longRecord('one'), longRecord('two')],
    ['a long value by a short one', longRecord('one'), 'short'],
    ['a short value by a long one', 'short', longRecord('two')],
  ])('replacing %s leaves only the new value behind', async (_, first, second) => {
    await secureStore.setItem(KEY, first);
    await secureStore.setItem(KEY, second);

    await expect(secureStore.getItem(KEY)).resolves.toBe(second);
    await secureStore.deleteItem(KEY);
    expect(device.values.size).toBe(0);
  });

  it('keeps the previous value whole when a write stops halfway', async () => {
    await secureStore.setItem(KEY, longRecord('one'));
    // Two parts of the new value are accepted and the third write fails, before the record is
    // rewritten. Those parts went under generation b, so the record still names the untouched
    // generation a parts.
    device.refusals.afterWrites = 2;

    await expect(secureStore.setItem(KEY, longRecord('two'))).rejects.toThrow('The keychain refused the write');

    await expect(secureStore.getItem(KEY)).resolves.toBe(longRecord('one'));
  });

  it.each([
    ['a part is missing', (values: Map<string, string>) => values.delete(`${KEY}.part-a2`)],
    ['a part is cut short', (values: Map<string, string>) => values.set(`${KEY}.part-a1`, 'eyJ')],
    ['the parts record is damaged', (values: Map<string, string>) => values.set(KEY, 'wr-split-v1:a:zz')],
  ])('reads a value as absent when %s', async (_, damage) => {
    // The first write to an empty store uses generation a, which is why the cases above damage
    // keys named part-a1 and part-a2.
    await secureStore.setItem(KEY, longRecord('one'));
    damage(device.values);

    await expect(secureStore.getItem(KEY)).resolves.toBeNull();
    // Damage must not block the key: the next save has to work without the old record or parts
    // being intact.
    await secureStore.setItem(KEY, longRecord('two'));
    await expect(secureStore.getItem(KEY)).resolves.toBe(longRecord('two'));
  });

  it('lets a read that starts during a write see the finished value', async () => {
    const writing = secureStore.setItem(KEY, longRecord('one'));
    // Neither call is awaited yet, so the read has to wait in the store's queue behind the write;
    // run at once, it would find no value.
    const reading = secureStore.getItem(KEY);

    await writing;
    await expect(reading).resolves.toBe(longRecord('one'));
  });
});
