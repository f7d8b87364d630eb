import { createFakeAccount } from './createFakeAccount';

export * from './types';

/** Jest double: the fictional account; tests steer it through `fakeAccount`. */
export const fakeAccount = createFakeAccount();
export const accountService = fakeAccount;
