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
 * a new pass uuid, the answers, the marketing hand-off, then the completion flag.
 */
export async function finishMyPassForm(state: MyPassFormState, deps: FinishMyPassFormDeps): Promise<void> {
  const { email, firstName, secondName, status, bringingChildren, children, hasSubscribed } = state;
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
}
