export const NO_DATA_PROVIDED = 'No data provided';

const MIN_DELAY_MS = 100;
const DELAY_SPREAD_MS = 400;

/**
 * A fixed delay for mock replies, in milliseconds, from the build setting
 * `EXPO_PUBLIC_MOCK_DELAY_MS` (benchmarks and fast test runs set 0). Unset or unreadable keeps the
 * random 100–500 ms that makes a mock build feel like a network.
 */
export function readFixedMockDelay(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const ms = Number(value);
  return Number.isFinite(ms) && ms >= 0 ? ms : undefined;
}

// Expo inlines public settings only when read under their literal name.
const FIXED_DELAY_MS = readFixedMockDelay(process.env.EXPO_PUBLIC_MOCK_DELAY_MS);

export function getMockDelayMs(random: () => number = Math.random): number {
  return FIXED_DELAY_MS ?? MIN_DELAY_MS + random() * DELAY_SPREAD_MS;
}

/** Resolves with the very sample after the mock delay; without a sample it fails at once. */
export function mockedDelay<T>(sample: T | null | undefined): Promise<T> {
  if (sample === undefined || sample === null) {
    return Promise.reject(new Error(NO_DATA_PROVIDED));
  }
  return new Promise((resolve) => {
    setTimeout(() => resolve(sample), getMockDelayMs());
  });
}
