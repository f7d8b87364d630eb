import type { AccountService } from './types';

export const ACCOUNT_UNAVAILABLE = 'Sign-in is not available in this build';

/** Until sign-in with the identity provider is built, every attempt fails with one clear error. */
export const unavailableAccount: AccountService = {
  signIn: () => Promise.reject(new Error(ACCOUNT_UNAVAILABLE)),
  signUp: () => Promise.reject(new Error(ACCOUNT_UNAVAILABLE)),
};
