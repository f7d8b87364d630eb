import { NO_INTERNET } from '#/api/constants';

/** False when any of the errors is the offline error; absent errors count as none. */
export function getHasInternet(errors: readonly unknown[]): boolean {
  return !errors.some(
    (error) => typeof error === 'object' && error !== null && (error as { message?: unknown }).message === NO_INTERNET,
  );
}
