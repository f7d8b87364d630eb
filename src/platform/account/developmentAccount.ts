import type { FakeAccountSettings } from './createFakeAccount';
import type { FakeAccount } from './types';

export type CreateDevelopmentAccount = (settings: FakeAccountSettings) => FakeAccount;

/**
 * The fictional account's factory in a development build that asks for it, otherwise nothing.
 * The condition names the build variables literally: the bundler inlines their values, folds the
 * test and, in every other build, leaves the fictional account's module out of the bundle.
 */
export const createDevelopmentAccount: CreateDevelopmentAccount | undefined =
  process.env.EXPO_PUBLIC_ENVIRONMENT === 'DEV' && process.env.EXPO_PUBLIC_WR_FAKE_AUTH === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a conditional require is what lets other builds drop the module
      (require('./createFakeAccount') as typeof import('./createFakeAccount')).createFakeAccount
    : undefined;
