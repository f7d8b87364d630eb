export const Environment = {
  DEV: 'DEV',
  STAGING: 'STG',
  PRODUCTION: 'PROD',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

/** Anything but "PROD" (including no value) counts as not production. */
export function isProduction(environment: string | undefined): boolean {
  return environment === Environment.PRODUCTION;
}
