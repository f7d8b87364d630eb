import type { BrowserContext, Page } from '@playwright/test';

import { stubContentHosts } from './contentStub';
import { expect } from './test';

/**
 * The API build's identity provider and profile API (scripts/account-servers), reached on the
 * ports the test run gave them. Every switch and record belongs to the calling test's scope, so
 * tests running side by side do not see each other's.
 */
export const PROFILE_API = `http://127.0.0.1:${process.env.E2E_PROFILE_PORT ?? 8094}`;
export const SCOPE_HEADER = 'x-wr-test-scope';

export interface ProfileApiRequest {
  method: string;
  path: string;
  body?: unknown;
  /** Whether a valid bearer token of the provider came with it. */
  authorised: boolean;
  hasAuthorization: boolean;
}

export interface AccountServers {
  scope: string;
  /** A status every authorised profile call of this scope answers with (401, 500); null: normal. */
  setProfileStatus(status: number | null): Promise<void>;
  /** A status the discovery document answers with in this scope; null: normal. */
  setDiscoveryStatus(status: number | null): Promise<void>;
  /** What this scope's browser sent to the profile API and to the provider, oldest first. */
  requests(): Promise<{ profile: ProfileApiRequest[]; provider: { method: string; path: string }[] }>;
  /** From now on the provider's answers reach the app with a changed `state`. */
  forgeState(): Promise<void>;
  /** The remote-configuration document this scope's app reads at start (toggle keys such as "unified_profile"). */
  setRemoteConfig(document: Record<string, unknown>): Promise<void>;
  /** The stored profile of this scope's signed-in visitor (Mia Holt until changed), after seeding `profile` when given. */
  profile(profile?: Record<string, unknown>): Promise<Record<string, unknown> | null>;
}

async function call(path: string, body: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(`${PROFILE_API}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`account servers: ${path} answered ${response.status}`);
  return response.json();
}

/** Gives the context's requests a scope of their own on the test servers, starting afresh. */
export async function useAccountServers(context: BrowserContext, name: string): Promise<AccountServers> {
  const scope = `${name.replace(/[^\w.-]/g, '-').slice(0, 60)}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  await context.setExtraHTTPHeaders({ [SCOPE_HEADER]: scope });
  await call('reset', { scope });
  return {
    scope,
    setProfileStatus: async (status) => void (await call('profile-status', { scope, status })),
    setDiscoveryStatus: async (status) => void (await call('discovery-status', { scope, status })),
    forgeState: async () => void (await call('forge-state', { scope, on: true })),
    setRemoteConfig: async (document) => void (await call('remote-config', { scope, document })),
    requests: () => call('requests', { scope }) as ReturnType<AccountServers['requests']>,
    profile: async (profile) => ((await call('profile', { scope, profile })) as { profile: Record<string, unknown> | null }).profile,
  };
}

/**
 * Runs a sign-in or sign-up that `start` begins (a press of Log in or Sign up) through the test
 * provider's login page, pressing its "Log in" or "Cancel", and waits until the window has closed.
 */
export async function passLoginPage(page: Page, start: () => Promise<void>, answer: 'Log in' | 'Cancel' = 'Log in'): Promise<Page> {
  const opened = page.waitForEvent('popup');
  await start();
  const popup = await opened;
  await popup.getByRole('button', { name: answer, exact: true }).click();
  await popup.waitForEvent('close');
  return popup;
}

/** The public web site's country list of the API build (its host is the tests' own stub). */
export async function answerCountryList(page: Page, countries: Record<string, string> = { 'wayrelle:country/tl': 'Taloria', 'wayrelle:country/fr': 'France' }): Promise<void> {
  await page.route('**/stub/site/bin/api/country**', (route) => route.fulfill({ status: 200, json: countries }));
}

/**
 * How the API build's sign-in tests start, once `useAccountServers` gave the test its scope: the
 * unified profile on, the content hosts stubbed, the country list answered, in English and without
 * the notifications prompt. Call in `beforeEach`, before the page opens.
 */
export async function prepareSignedOutStart(page: Page, servers: AccountServers): Promise<void> {
  await servers.setRemoteConfig({ unified_profile: true });
  await stubContentHosts(page);
  await answerCountryList(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('LANGUAGE', 'en');
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
  });
}

/** Opens the app on the sign-in screen a signed-out visitor starts on. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('authentication-screen.login')).toBeVisible({ timeout: 30_000 });
}
