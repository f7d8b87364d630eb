/** The kind of screen, as analytics reports it. */
export const ScreenType = {
  LIST: 'list',
  DETAILS: 'details',
  ESSENTIALS: 'essentials',
  MAP: 'map',
  GALLERY: 'gallery',
  ONBOARDING: 'onboarding',
  HOME: 'home',
  MY_TRIP: 'my trip',
  STATIC: 'static',
  SEARCH: 'search',
  CAMPAIGN: 'campaign',
  PROFILE: 'profile',
  UNKNOWN: 'unknown',
} as const;
export type ScreenType = (typeof ScreenType)[keyof typeof ScreenType];
