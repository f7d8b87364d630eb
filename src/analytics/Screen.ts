/** Legacy analytics screen names; only the phone-provider name is still logged. */
export const Screen = {
  PHONE_PROVIDER: 'phone-provider',
} as const;
export type Screen = (typeof Screen)[keyof typeof Screen];
