/*
 * Tests the pass form without rendering it: first the reducer and the rule for the newsletter
 * offer, then the sequence that finishes a registration. That sequence gets its effects as
 * dependencies, so the tests pass in recorders that write each call to one shared list. Comparing
 * the list checks the order of the steps as well as their values, and an empty list proves that a
 * refused form had no effect.
 */
import { finishMyPassForm, type FinishMyPassFormDeps } from '../finishMyPassForm';
import {
  FORM_STEPS,
  initialMyPassFormState,
  isFinishInactive,
  isNewsletterOfferShown,
  myPassFormReducer,
  Status,
  type MyPassFormAction,
  type MyPassFormState,
} from '../myPassForm';

describe('pass form state', () => {
  // Each action type is also the name of the field it sets, which is why the expected state can be
  // built from the action itself.
  it.each<MyPassFormAction>([
    { type: 'email', payload: 'mira@example.org' },
    { type: 'step', payload: FORM_STEPS.STEP2 },
    { type: 'status', payload: Status.TOURIST },
    { type: 'children', payload: 19 },
    { type: 'hasSubscribed', payload: true },
  ])('$type replaces that one field and keeps the others', (action) => {
    // The non-default first name would reveal a reducer that resets the other fields.
    const before = { ...initialMyPassFormState, firstName: 'Mira' };
    expect(myPassFormReducer(before, action)).toEqual({ ...before, [action.type]: action.payload });
  });

  // Relies on the reverse mapping of a numeric enum, where `FORM_STEPS[2]` gives the name of the
  // member whose value is 2.
  it('maps step numbers back to their names', () => {
    expect(FORM_STEPS[2]).toBe('STEP2');
    expect(FORM_STEPS[FORM_STEPS.STEP3]).toBe('STEP3');
  });

  // The offer is hidden in one case only: an address is present and the visitor hasn't typed in
  // the field, as after a pre-fill.
  it.each([
    ['', false, true],
    ['pre@filled.org', false, false],
    ['pre@filled.org', true, true],
  ])('with e-mail %p, typed %p, the newsletter offer shows: %p', (email, hasEditedEmail, shown) => {
    expect(isNewsletterOfferShown({ email, hasEditedEmail })).toBe(shown);
  });
});

/**
 * `overrides` come last in the object, so a test can replace single dependencies; a replaced one
 * no longer writes to `calls` unless it does so itself.
 */
function recordingDeps(overrides: Partial<FinishMyPassFormDeps> = {}) {
  const calls: string[] = [];
  // Entries read as the name plus the value in JSON, so text keeps its quotes: `setStatus
  // "tourist"`, but `setChildren 2`.
  const record = (name: string) => (value?: unknown) => void calls.push(value === undefined ? name : `${name} ${JSON.stringify(value)}`);
  const deps: FinishMyPassFormDeps = {
    postSubscription: record('postSubscription'),
    generateMyPassUUID: async () => void calls.push('generateMyPassUUID'),
    pii: {
      setEmail: record('setEmail'),
      setFirstName: record('setFirstName'),
      setSecondName: record('setSecondName'),
      setStatus: record('setStatus'),
      setBringingChildren: record('setBringingChildren'),
      setChildren: record('setChildren'),
    },
    sendPiiData: async () => void calls.push('sendPiiData'),
    setHasCompletedForm: record('setHasCompletedForm'),
    ...overrides,
  };
  return { calls, deps };
}

/**
 * A complete form that passes the checks. The capitals in the address show that it is sent and
 * stored as typed.
 */
const filled: MyPassFormState = {
  ...initialMyPassFormState,
  email: 'Mira@Example.org',
  firstName: 'Mira',
  secondName: 'Sayed',
  status: Status.TOURIST,
  bringingChildren: true,
  children: 2,
  hasSubscribed: true,
};

describe('finishing the pass form', () => {
  it('posts the subscription, draws the pass, stores the answers, hands them over, then completes', async () => {
    const { calls, deps } = recordingDeps();
    await finishMyPassForm(filled, deps);
    // The pass is drawn before the data is handed over, and the completed flag comes last, since
    // the screen uses it to show the pass.
    expect(calls).toEqual([
      'postSubscription {"firstName":"Mira","email":"Mira@Example.org"}',
      'generateMyPassUUID',
      'setEmail "Mira@Example.org"',
      'setFirstName "Mira"',
      'setSecondName "Sayed"',
      'setStatus "tourist"',
      'setBringingChildren true',
      'setChildren 2',
      'sendPiiData',
      'setHasCompletedForm true',
    ]);
  });

  // The two rows separate "no children" from "a count of 0": the first must not call the setter
  // even with 3 left in the form, the second must store the 0.
  it.each<[string, Partial<MyPassFormState>, string[]]>([
    ['without children leaves the stored count alone', { bringingChildren: false, children: 3 }, []],
    ['with children and a count of 0 stores 0', { bringingChildren: true, children: 0 }, ['setChildren 0']],
  ])('finishing %s', async (_, change, childrenCalls) => {
    const { calls, deps } = recordingDeps();
    await finishMyPassForm({ ...filled, ...change }, deps);
    expect(calls.filter((call) => call.startsWith('setChildren'))).toEqual(childrenCalls);
  });

  it('sends and stores the names trimmed', async () => {
    const { calls, deps } = recordingDeps();
    await finishMyPassForm({ ...filled, firstName: '  Mira ', secondName: '\tSayed\n' }, deps);
    expect(calls).toEqual(
      expect.arrayContaining(['postSubscription {"firstName":"Mira","email":"Mira@Example.org"}', 'setFirstName "Mira"', 'setSecondName "Sayed"']),
    );
  });

  // Each row spoils one field of a valid form. 101 characters is one over the limit of 100 for a
  // name.
  it.each<[string, Partial<MyPassFormState>]>([
    ['a first name of blanks', { firstName: '   ' }],
    ['an empty last name', { secondName: '' }],
    ['a name of 101 characters', { firstName: 'x'.repeat(101) }],
    ['a megabyte of name', { secondName: 'x'.repeat(1_000_000) }],
    ['an address with a direction override', { email: 'mira\u202e@example.org' }],
  ])('with %s keeps Finish inactive, and sends and stores nothing', async (_case, change) => {
    const state = { ...filled, ...change };
    const { calls, deps } = recordingDeps();
    // Only the name rows check the button; the row with the address checks the finishing sequence
    // alone.
    if ('firstName' in change || 'secondName' in change) expect(isFinishInactive(state)).toBe(true);
    // It resolves to false and doesn't reject, and the screen relies on that value to return to
    // step 2.
    await expect(finishMyPassForm(state, deps)).resolves.toBe(false);
    expect(calls).toEqual([]);
  });

  it('sends no newsletter request when the offer is unticked', async () => {
    const { calls, deps } = recordingDeps();
    await finishMyPassForm({ ...filled, hasSubscribed: false }, deps);
    expect(calls.filter((call) => call.startsWith('postSubscription'))).toEqual([]);
    // With the post left out, drawing the pass becomes the first step.
    expect(calls[0]).toBe('generateMyPassUUID');
  });

  it('does not wait for the newsletter post, and completes when the hand-off fails', async () => {
    const onSendFailed = jest.fn();
    const { calls, deps } = recordingDeps({
      // A promise that never settles: if the sequence waited for it, the test would time out.
      postSubscription: () => new Promise(() => undefined) as unknown as void,
      sendPiiData: () => Promise.reject(new Error('marketing down')),
      onSendFailed,
    });
    await finishMyPassForm(filled, deps);
    // The error goes to the callback and isn't thrown, so the registration still completes.
    expect(onSendFailed).toHaveBeenCalledWith(new Error('marketing down'));
    expect(calls.at(-1)).toBe('setHasCompletedForm true');
  });
});
