import type { UserProfile } from '#/data/account/UserProfile';

/** How a sign-in or sign-up ended for the user: a profile, or the user's own cancellation. */
export type AccountOutcome = { type: 'success'; profile: UserProfile } | { type: 'cancel' };

/**
 * The visitor-profile account: runs the identity provider's sign-in or sign-up and gives the
 * user's profile. A failure (network, provider, profile API) rejects with an `Error`.
 */
export interface AccountService {
  signIn(): Promise<AccountOutcome>;
  signUp(): Promise<AccountOutcome>;
}

export type FakeAccountAnswer = 'success' | 'failure' | 'cancel';

/** The fictional account of development builds and tests, steered by the caller. */
export interface FakeAccount extends AccountService {
  /** The answer of every following sign-in and sign-up; "success" at first. */
  answerWith(answer: FakeAccountAnswer): void;
  /** Operations started so far, oldest first. */
  getCalls(): readonly ('signIn' | 'signUp')[];
  reset(): void;
}
