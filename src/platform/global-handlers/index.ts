import type { GlobalHandlers, NativeErrorHandler, ScriptErrorHandler } from './types';

export type { GlobalHandlers, NativeErrorHandler, ScriptErrorHandler } from './types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: ScriptErrorHandler): void;
  getGlobalHandler(): ScriptErrorHandler;
}

let nativeHandler: NativeErrorHandler | undefined;

export const globalHandlers: GlobalHandlers = {
  setScriptErrorHandler(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    if (!errorUtils) return;
    const platformDefault = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      handler(error, isFatal);
      // Keep the platform's own reaction (red box in development, crash in release) after recording.
      platformDefault?.(error, isFatal);
    });
  },
  setNativeErrorHandler(handler) {
    // No native exception bridge is linked into this build; the handler is kept for it.
    nativeHandler = handler;
  },
};

/** Hands a native error text to the current handler (used by a native bridge when linked). */
export function reportNativeError(message: string): void {
  nativeHandler?.(message);
}
