/** Paths of the profile API, relative to its base address. */
export const AZURE_REQUESTS = {
  POST_PROFILE: '/profile/create',
  GET_PROFILE: '/profile',
  PUT_PROFILE: '/profile',
  PUT_NEWSLETTER: '/profile/newsletterSubscription',
  GET_USER_COMPANY_PREFERENCES: '/profile/company',
  GET_USER_EVENTS: '/events',
  GET_USER_INTERESTS: '/profile/interests',
  GET_USER_PREFERENCES: '/profile/preferences',
  GET_USER_TRAVEL_TYPE_PREFERENCES: '/profile/travelType',
  PUT_USER_TRAVEL_TYPE_PREFERENCES: '/profile/travelType',
  // The API spells this one with a capital I.
  PUT_USER_INTERESTS: '/profile/Interests',
} as const;
export type AzureRequest = (typeof AZURE_REQUESTS)[keyof typeof AZURE_REQUESTS];

export type ProfileApiMethod = 'GET' | 'POST' | 'PUT';

/** What every profile API call gives: the parsed body at status 200 (else null) and the status. */
export interface ProfileApiResult<T = unknown> {
  result: T | null;
  status: number;
}

export const isSuccessfullyFetched = (answer: ProfileApiResult | null | undefined): boolean => answer?.status === 200;
export const isSuccessfullyCreated = (answer: ProfileApiResult | null | undefined): boolean => answer?.status === 201;
export const isSuccessfullyUpdated = (answer: ProfileApiResult | null | undefined): boolean => answer?.status === 204;
