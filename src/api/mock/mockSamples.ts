import type { QueryParams } from '#/api/buildQueryString';

type SampleModule = {
  hasMockDocument: (key: string) => boolean;
  getMockDocument: (key: string, params?: QueryParams) => unknown;
  getMockFlagUrl: (file: string) => string | undefined;
  getMockInterestPictureUrl: (file: string) => string | undefined;
};

/*
 * The sample replies and mock pictures are built into mock builds only. `EXPO_PUBLIC_API_MODE` is
 * written into the bundle when it is built, so in any other build the bundler folds this condition
 * and drops the require, and with it every sample document and picture. (Jest reads the setting
 * from .env, where it is "MOCK", so tests that switch the mode at run time still find the samples.)
 */
const samples: SampleModule | undefined =
  process.env.EXPO_PUBLIC_API_MODE === 'MOCK'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- must stay a plain require the bundler can drop
      (require('./getMockDocument') as SampleModule)
    : undefined;

/** Whether a content or resource key has a sample reply; false outside mock builds. */
export function hasBuiltInSample(key: string): boolean {
  return samples?.hasMockDocument(key) ?? false;
}

/**
 * The sample reply of a content or resource key for the request's parameters (the search term,
 * the itinerary path); undefined for a key without one, or outside mock builds.
 */
export function getBuiltInSample(key: string, params?: QueryParams): unknown {
  return samples?.getMockDocument(key, params);
}

/** The shipped flag picture of a flag file ("eu.svg"); undefined outside mock builds. */
export function getBuiltInFlagUrl(file: string): string | undefined {
  return samples?.getMockFlagUrl(file);
}

/** The shipped picture of an interest file ("culture.svg"); undefined outside mock builds. */
export function getBuiltInInterestPictureUrl(file: string): string | undefined {
  return samples?.getMockInterestPictureUrl(file);
}
