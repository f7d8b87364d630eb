import type { RTLManager } from './types';

// react-native-web's I18nManager is a stub, so the browser build keeps the two settings itself and
// applies them at boot through the document's direction, which react-native-web's layout follows.
const ALLOW_KEY = 'WR_RTL_ALLOWED';
const FORCE_KEY = 'WR_RTL_FORCED';

let rtl = false;

function readFlag(key: string): boolean {
  try {
    return globalThis.localStorage?.getItem(key) === 'true';
  } catch {
    return false;
  }
}

function writeFlag(key: string, value: boolean): void {
  try {
    globalThis.localStorage?.setItem(key, value ? 'true' : 'false');
  } catch {
    console.warn('Could not store the layout direction');
  }
}

export const rtlManager: RTLManager = {
  load: async () => {
    rtl = readFlag(ALLOW_KEY) && readFlag(FORCE_KEY);
    if (typeof document !== 'undefined') {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    }
  },
  isRTL: () => rtl,
  allowRTL: (allow) => writeFlag(ALLOW_KEY, allow),
  forceRTL: (force) => writeFlag(FORCE_KEY, force),
  setForThisRun: (next) => {
    rtl = next;
    if (typeof document !== 'undefined') document.documentElement.dir = next ? 'rtl' : 'ltr';
  },
};
