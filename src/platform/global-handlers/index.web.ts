/*
 * Passes the browser's uncaught errors and unhandled promise rejections to a single replaceable
 * handler, looked up anew at each event, so the window listeners are added just once.
 */
import type { GlobalHandlers, NativeErrorHandler, ScriptErrorHandler } from './types';

export type { GlobalHandlers, NativeErrorHandler, ScriptErrorHandler } from './types';

let scriptHandler: ScriptErrorHandler | undefined;
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // The error object can be null, in which case the message is handed on.
  window.addEventListener('error', (event) => scriptHandler?.(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => scriptHandler?.(event.reason));
}

export const globalHandlers: GlobalHandlers = {
  setScriptErrorHandler(handler) {
    scriptHandler = handler;
    listen();
  },
  // A browser has no native side.
  setNativeErrorHandler(_handler: NativeErrorHandler) {},
};

export function reportNativeError(_message: string): void {}
