import { EnvConfig } from '#/config/EnvConfig';

import { selectAccountService } from './selectAccountService';
import type { FakeAccount } from './types';

export * from './types';

declare global {
  interface Window {
    /** Development builds with the fictional account only: browser tests steer its answers. */
    __account?: FakeAccount;
  }
}

const choice = selectAccountService(EnvConfig.environment, EnvConfig.fakeAuth);

export const accountService = choice.accountService;
export const fakeAccount = choice.fakeAccount;

if (fakeAccount && typeof window !== 'undefined') {
  window.__account = fakeAccount;
}
