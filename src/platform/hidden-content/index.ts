import type { HiddenContentGuard } from './types';

export type { HiddenContentGuard } from './types';

// Native screens and sheets that are hidden take no focus by themselves.
export const hiddenContentGuard: HiddenContentGuard = {
  install: () => () => undefined,
};
