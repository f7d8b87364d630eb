/** Diagnostic endpoint of the debug logger link; not a build setting. */
export const REMOTE_LOGGER_URL = 'https://diagnostics.visittaloria.example/logs';

/** Sends one line; every outcome ends in a console line and never reaches the caller. */
export async function writeToLoggerService(message: string): Promise<void> {
  try {
    const response = await fetch(REMOTE_LOGGER_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ message }),
    });
    if (response.ok) console.log('Successfully saved message to remote logger service.');
    else console.log('Failed to save message to remote logger service.');
  } catch (error) {
    console.log('Error occured while trying to save message to remote logger service.', error);
  }
}

const remoteLogger = { writeToLoggerService };

/** The logger is stateless: every caller shares the same sender. */
export function useRemoteLogger(): typeof remoteLogger {
  return remoteLogger;
}
