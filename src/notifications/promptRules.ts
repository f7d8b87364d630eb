import type { DevicePlatform } from '#/platform/push';

import { PROMPT_COOLING_MS, PROMPT_COUNT_LIMIT } from './constants';

export interface PromptFacts {
  platform: DevicePlatform;
  hadSession: string | null;
  acceptedOnAndroid: string | null;
  /** The system permission (only iOS consults it). */
  hasPermission: boolean;
  /** When the sheet was last dismissed, in ms since the epoch. */
  deniedAt: number | undefined;
  count: number;
  now: number;
}

function isNotPermitted({ platform, hasPermission, acceptedOnAndroid }: PromptFacts): boolean {
  if (platform === 'ios') return !hasPermission;
  // Only a registration through the app counts on Android, not the system switch.
  if (platform === 'android') return !acceptedOnAndroid;
  return false;
}

const hasCooledDown = ({ deniedAt, now }: PromptFacts) =>
  deniedAt === undefined || now - deniedAt > PROMPT_COOLING_MS;

/** The first decision after installation never prompts; later ones do while the rules allow. */
export function shouldPrompt(facts: PromptFacts): boolean {
  return (
    Boolean(facts.hadSession) &&
    facts.count <= PROMPT_COUNT_LIMIT &&
    isNotPermitted(facts) &&
    hasCooledDown(facts)
  );
}

/** A stored JSON number; anything absent or unreadable counts as missing. */
export function parseStoredNumber(text: string | null): number | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
