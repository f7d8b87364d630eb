import type { Page } from '@playwright/test';

/** The fictional visitor of development builds (src/platform/account/createFakeAccount.ts). */
export const FAKE_VISITOR = {
  firstName: 'Lina',
  lastName: 'Marwen',
  emailAddress: 'lina.marwen@example.test',
  newsletterSubscription: false,
  nationality: '',
  residence: '',
};

export interface StoredUserData {
  user?: Record<string, unknown> | null;
  hasCompletedPersonalisationFlow?: boolean;
  purposesOfTravel?: unknown[];
  interests?: unknown[];
  targetCountries?: unknown[];
}

/**
 * Mock build only: the tab starts signed in as the fictional visitor — the user store holds
 * `data` (the fictional profile unless told otherwise) and the fictional account has issued the
 * sign-in record that keeps it signed in. Without the record a stored user is signed out at start.
 */
export async function seedSignedInUser(page: Page, data: StoredUserData = {}): Promise<void> {
  await page.addInitScript((state) => {
    window.localStorage.setItem('USER_DATA', JSON.stringify({ state, version: 0 }));
    (window as unknown as { __accountSeed: { signedIn: boolean } }).__accountSeed = { signedIn: true };
  }, {
    user: FAKE_VISITOR,
    hasCompletedPersonalisationFlow: false,
    purposesOfTravel: [],
    interests: [],
    targetCountries: [],
    ...data,
  });
}
