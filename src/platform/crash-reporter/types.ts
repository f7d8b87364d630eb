export interface CrashRecord {
  kind: 'error' | 'log';
  message: string;
  time: number;
}

/** Receives non-fatal errors and breadcrumb lines. */
export interface CrashReporter {
  recordError(error: unknown): void;
  log(line: string): void;
  getRecords(): readonly CrashRecord[];
  clear(): void;
}
