/**
 * The signed-in user's profile as the profile API returns it. Fields the app does not read stay in
 * the record and travel back whole when the profile is saved.
 */
export interface UserProfile {
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  newsletterSubscription?: boolean;
  /** Two upper-case letters, the empty text when not set. */
  nationality?: string;
  residence?: string;
  [field: string]: unknown;
}

export interface PurposeOfTravelItem {
  id: string;
  name: string;
  selected: boolean;
}

export interface InterestItem {
  id: string;
  name: string;
  /** An SVG path on the public web site. */
  icon: string;
  selected: boolean;
}

export interface CountryEntry {
  countryCode: string;
  countryName: string;
}

export function isUserProfile(value: unknown): value is UserProfile {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
