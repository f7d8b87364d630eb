import { isProduction } from '#/config/Environment';

import { createFakeAccount } from './createFakeAccount';
import type { AccountService, FakeAccount } from './types';
import { unavailableAccount } from './unavailableAccount';

export interface AccountChoice {
  accountService: AccountService;
  /** Present only when the fictional account answers. */
  fakeAccount: FakeAccount | undefined;
}

/**
 * The fictional account answers only when the build asks for it, and never in a production build,
 * whatever its settings say.
 */
export function selectAccountService(environment: string | undefined, fakeAuthSetting: string | undefined): AccountChoice {
  if (fakeAuthSetting === 'true' && !isProduction(environment)) {
    const fakeAccount = createFakeAccount();
    return { accountService: fakeAccount, fakeAccount };
  }
  return { accountService: unavailableAccount, fakeAccount: undefined };
}
