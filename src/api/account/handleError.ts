import { crashReporter } from '#/platform/crash-reporter';

/**
 * Records a caught failure of the account data with the crash reporter, as a non-fatal error.
 * Only an `Error`'s message goes on: anything else could be a body holding the user's data.
 */
export function handleError(error: unknown, label = 'account'): void {
  crashReporter.recordError(error instanceof Error ? error : new Error('Unexpected account failure'), label);
}
