import type { UserProfile } from '#/data/account/UserProfile';

import type { AccountOutcome, FakeAccount, FakeAccountAnswer } from './types';

/** A fictional visitor; nobody real. */
export const FAKE_PROFILE: Readonly<UserProfile> = Object.freeze({
  firstName: 'Lina',
  lastName: 'Marwen',
  emailAddress: 'lina.marwen@example.test',
  newsletterSubscription: false,
  nationality: '',
  residence: '',
});

export const FAKE_ACCOUNT_FAILURE = 'The sign-in service did not answer';

export function createFakeAccount(): FakeAccount {
  let answer: FakeAccountAnswer = 'success';
  let calls: ('signIn' | 'signUp')[] = [];

  const run = async (operation: 'signIn' | 'signUp'): Promise<AccountOutcome> => {
    calls = [...calls, operation];
    // Answers on a later turn of the event loop, as the browser sign-in would.
    await Promise.resolve();
    if (answer === 'failure') throw new Error(FAKE_ACCOUNT_FAILURE);
    if (answer === 'cancel') return { type: 'cancel' };
    return { type: 'success', profile: { ...FAKE_PROFILE } };
  };

  return {
    signIn: () => run('signIn'),
    signUp: () => run('signUp'),
    answerWith(next) {
      answer = next;
    },
    getCalls: () => calls,
    reset() {
      answer = 'success';
      calls = [];
    },
  };
}
