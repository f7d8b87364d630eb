import { readName } from '#/data/forms/formFields';
import { isEmailValid } from '#/data/newsletter/isEmailValid';

import type { MyPassFormState } from './myPassForm';

/** What finishing writes and calls; the screen passes the real hooks' members. */
export interface FinishMyPassFormDeps {
  postSubscription: (args: { firstName: string; email: string }) => void;
  generateMyPassUUID: () => Promise<void>;
  pii: {
    setEmail(email: string): void;
    setFirstName(firstName: string): void;
    setSecondName(secondName: string): void;
    setStatus(status: string): void;
    setBringingChildren(bringingChildren: boolean): void;
    setChildren(children: number): void;
  };
  sendPiiData: () => Promise<void>;
  setHasCompletedForm: (value: boolean) => void;
  /** A hand-off that failed; the registration completes regardless. */
  onSendFailed?: (error: unknown) => void;
}

/**
 * Writes a new pass and the holder's answers, in this order: the newsletter post (not awaited),
 * a new pass uuid, the answers, the marketing hand-off, then the completion flag. Answers that
 * the form's own checks refuse (no name after trimming, a name or address too long) write nothing:
 * false is returned and the form stays as it is.
 */
export async function finishMyPassForm(state: MyPassFormState, deps: FinishMyPassFormDeps): Promise<boolean> {
  const { email, status, bringingChildren, children, hasSubscribed } = state;
  const firstName = readName(state.firstName);
  const secondName = readName(state.secondName);
  if (!firstName || !secondName || !isEmailValid(email)) return false;
  if (hasSubscribed) deps.postSubscription({ firstName, email });
  await deps.generateMyPassUUID();
  deps.pii.setEmail(email);
  deps.pii.setFirstName(firstName);
  deps.pii.setSecondName(secondName);
  deps.pii.setStatus(status);
  deps.pii.setBringingChildren(bringingChildren);
  // Without children the count of an earlier pass stays as it was.
  if (bringingChildren) deps.pii.setChildren(children);
  try {
    await deps.sendPiiData();
  } catch (error) {
    deps.onSendFailed?.(error);
  }
  deps.setHasCompletedForm(true);
  return true;
}
