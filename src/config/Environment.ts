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

/**
 * Development tools (the fictional account, the page hooks browser tests steer) answer only in a
 * build whose environment is exactly "DEV": a staging build, or one whose environment is unset or
 * misspelt, must never sign visitors in as a fictional person.
 */
export function isDevelopment(environment: string | undefined): boolean {
  return environment === Environment.DEV;
}
