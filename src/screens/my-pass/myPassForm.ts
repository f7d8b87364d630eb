import { readName } from '#/data/forms/formFields';
import type { PassHolderStatus } from '#/stores/usePiiStore';

export const Status = {
  RESIDENT: 'resident',
  TOURIST: 'tourist',
} as const satisfies Record<string, PassHolderStatus>;
export type Status = (typeof Status)[keyof typeof Status];

/** The form's steps; as a numeric enum it also maps each number back to its name. */
export enum FORM_STEPS {
  STEP1 = 1,
  STEP2 = 2,
  STEP3 = 3,
}

export interface MyPassFormState {
  step: FORM_STEPS;
  email: string;
  firstName: string;
  secondName: string;
  status: Status;
  bringingChildren: boolean;
  children: number;
  /** The visitor has typed in the e-mail field (a pre-filled address does not count). */
  hasEditedEmail: boolean;
  /** The newsletter offer is ticked. */
  hasSubscribed: boolean;
}

export const initialMyPassFormState: MyPassFormState = {
  step: FORM_STEPS.STEP1,
  email: '',
  firstName: '',
  secondName: '',
  status: Status.RESIDENT,
  bringingChildren: false,
  children: 0,
  hasEditedEmail: false,
  hasSubscribed: false,
};

export type MyPassFormAction = {
  [Field in keyof MyPassFormState]: { type: Field; payload: MyPassFormState[Field] };
}[keyof MyPassFormState];

/** Each action replaces the one field it names. */
export function myPassFormReducer(state: MyPassFormState, action: MyPassFormAction): MyPassFormState {
  return { ...state, [action.type]: action.payload };
}

/** The offer is hidden only over an address pre-filled from a subscription that is not touched. */
export function isNewsletterOfferShown(state: Pick<MyPassFormState, 'email' | 'hasEditedEmail'>): boolean {
  return state.email === '' || state.hasEditedEmail;
}

export function isNextInactive(email: string, error: string | undefined): boolean {
  return email === '' || Boolean(error);
}

/** Both names are needed, each with more than blanks in it and within the length a name may have. */
export function isFinishInactive(state: Pick<MyPassFormState, 'firstName' | 'secondName'>): boolean {
  return readName(state.firstName) === undefined || readName(state.secondName) === undefined;
}
