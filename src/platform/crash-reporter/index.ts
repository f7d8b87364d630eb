import type { CrashRecord, CrashReporter } from './types';

export type { CrashRecord, CrashReporter } from './types';

const MAX_RECORDS = 200;

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

// No vendor crash service runs here: records are kept in memory (newest last, bounded) and written
// to the console so they show in the browser's and Metro's logs.
function createCrashReporter(): CrashReporter {
  let records: CrashRecord[] = [];
  const add = (record: CrashRecord) => {
    records = [...records.slice(-(MAX_RECORDS - 1)), record];
  };
  return {
    recordError(error, label) {
      const message = errorText(error);
      add({ kind: 'error', message, label, time: Date.now() });
      console.warn('[crash-reporter] non-fatal error:', message);
    },
    log(line) {
      add({ kind: 'log', message: line, time: Date.now() });
    },
    getRecords: () => records,
    clear() {
      records = [];
    },
  };
}

export const crashReporter = createCrashReporter();
