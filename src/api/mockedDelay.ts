const MIN_DELAY_MS = 100;
const DELAY_SPREAD_MS = 400;

/** Resolves with the very sample after 100 to 500 ms, as a slow network would. */
export function mockedDelay<T>(sample: T | undefined, random: () => number = Math.random): Promise<T> {
  if (sample === undefined) return Promise.reject(new Error('No data provided'));
  return new Promise((resolve) => {
    setTimeout(() => resolve(sample), MIN_DELAY_MS + random() * DELAY_SPREAD_MS);
  });
}
