import type { MonthKey } from '#/localisation/copyHelpers';

import legacy from './legacyArabicCopy.json';

/** The older nested Arabic copy; only its long month names are read (for Arabic dates). */
export const legacyArabicCopy: { month: { long: Partial<Record<MonthKey, string>> } } = legacy;
