import type { ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

async function copy(message: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(message);
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the message is
 * copied for the user to paste. A share the user closes is no error.
 */
export const shareSheet: ShareSheet = {
  async share(message) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (no user gesture, blocked by policy): copying still gets the text across.
      }
    }
    if (await copy(message)) return 'copied';
    console.warn('Could not share or copy the message');
    return 'failed';
  },
};
