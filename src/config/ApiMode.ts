/** Whether the build reads the content API or answers from the bundled samples. */
export const ApiMode = {
  MOCK: 'MOCK',
  API: 'API',
} as const;
export type ApiMode = (typeof ApiMode)[keyof typeof ApiMode];
