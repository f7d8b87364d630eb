/**
 * The shape shared by recorded errors and log lines, told apart by kind; only label is optional.
 */
export interface CrashRecord {
  kind: 'error' | 'log';
  message: string;
  label?: string;
  time: number;
}

/** Receives non-fatal errors and breadcrumb lines. */
export interface CrashReporter {
  recordError(error: unknown, label?: string): void;
  log(line: string): void;
  getRecords(): readonly CrashRecord[];
  clear(): void;
}
