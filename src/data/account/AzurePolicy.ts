/** Which user flow of the identity provider an authorisation runs. */
export const AzurePolicy = {
  SignIn: 0,
  SignUp: 1,
  PasswordReset: 2,
} as const;
export type AzurePolicy = (typeof AzurePolicy)[keyof typeof AzurePolicy];

/** The discovery document's keys of each policy: the lower-case spelling first. */
export const POLICY_KEYS: Readonly<Record<AzurePolicy, readonly [string, string]>> = {
  [AzurePolicy.SignIn]: ['signin', 'Signin'],
  [AzurePolicy.SignUp]: ['signup', 'Signup'],
  [AzurePolicy.PasswordReset]: ['passwordReset', 'PasswordReset'],
};
