export type ScriptErrorHandler = (error: unknown, isFatal?: boolean) => void;
export type NativeErrorHandler = (message: string) => void;

/** The process-wide handlers for uncaught errors; setting one replaces the one before. */
export interface GlobalHandlers {
  setScriptErrorHandler(handler: ScriptErrorHandler): void;
  setNativeErrorHandler(handler: NativeErrorHandler): void;
}
