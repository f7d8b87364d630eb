/*
 * Runs the sign-in, sign-up, cancel and log-out journeys in a browser and checks both what the
 * visitor sees and what the servers were sent. Before each test a new `servers` object is made and
 * the page is put into a signed-out start. A test that needs a fault sets it on `servers` before
 * it opens the sign-in card, so that the first request already meets it. Afterwards
 * `servers.requests()` gives the recorded traffic as two lists, one for the identity provider and
 * one for the profile API, and the assertions compare paths, order and authorisation.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';

import en from '../../src/localisation/catalogues/en.json';
import { openSignIn, passLoginPage, prepareSignedOutStart, useAccountServers, type AccountServers } from '../support/accountServers';

const HOME = 'home-screen.screen-scrollable-wrapper';

/**
 * Replaced before each test, so recorded requests and configured faults belong to one test and
 * must not be carried into the next.
 */
let servers: AccountServers;

test.beforeEach(async ({ page, context }, testInfo) => {
  // The servers have to exist first, because the signed-out start is prepared from them.
  servers = await useAccountServers(context, testInfo.title);
  await prepareSignedOutStart(page, servers);
});

/**
 * Requires the invitation to appear: a home screen without it fails here instead of being passed
 * over. The button is picked by position, so adding one after it changes what gets clicked.
 * Waiting for the modal to leave the page keeps it from covering the next click.
 */
async function skipPersonalisationInvitation(page: Page) {
  const modal = page.getByTestId('begin-personalisation-modal');
  await expect(modal).toBeVisible();
  await modal.getByRole('button').last().click();
  await expect(modal).toHaveCount(0);
}

async function openMyProfile(page: Page) {
  await page.getByTestId(HOME).getByTestId('profile-button').first().click();
  await expect(page.getByTestId('my-profile-screen')).toBeVisible();
}

test.describe('sign-in against the local identity provider and profile API', () => {
  test('Log in through the login page returns to the tabs; My Profile shows the visitor; Log out brings the card back and nothing is sent after it', async ({ page }) => {
    await openSignIn(page);
    // The click is passed as a function, so the helper decides when it happens in relation to its
    // own waiting.
    await passLoginPage(page, () => page.getByTestId('authentication-screen.login').click());
    await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 30_000 });
    await skipPersonalisationInvitation(page);

    await openMyProfile(page);
    const profile = page.getByTestId('my-profile-screen');
    await expect(profile.getByText('Mia Holt')).toBeVisible();
    await expect(profile.getByTestId('avatar-text')).toHaveText('MH');
    await expect(profile.getByText(en['authentication.logout'])).toBeVisible();

    const { profile: sent, provider } = await servers.requests();
    // Comparing the whole list fixes order and number: discovery goes out first without
    // authorisation, then the two profile reads with it. One extra or repeated request fails the
    // test.
    expect(sent.map(({ method, path, authorised }) => `${method} ${path} ${authorised}`)).toEqual([
      'GET /.well-known/openid-configuration false',
      'GET /profile true',
      'GET /profile/preferences true',
    ]);
    // PKCE and the code exchange went to the sign-in policy's issuer.
    expect(provider.map(({ path }) => path)).toEqual(
      expect.arrayContaining(['/tenant/B2C_1_signin/v2.0/auth', '/tenant/B2C_1_signin/v2.0/token']),
    );

    await profile.getByText(en['authentication.logout']).click();
    await expect(profile.getByTestId('my-profile-authentication-card')).toBeVisible();
    await expect(profile.getByText('Mia Holt')).toHaveCount(0);
    const after = await servers.requests();
    // The record keeps growing through the test, so the two entries are the reads of `/profile`
    // and `/profile/preferences` from sign-in. A third would mean that a credential was still sent
    // after logging out.
    expect(after.profile.filter((request) => request.hasAuthorization)).toHaveLength(2);
  });

  test('sign-up creates the profile in English, then loads it', async ({ page }) => {
    await openSignIn(page);
    await passLoginPage(page, () => page.getByTestId('authentication-screen.register').click());
    await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 30_000 });
    const { profile } = await servers.requests();
    const create = profile.find((request) => request.path === '/profile/create');
    // Also covers a missing request: `find` then gives undefined, which does not match the object.
    expect(create).toMatchObject({ method: 'POST', body: { languageCode: 'en' }, authorised: true });
    // `findIndex` gives -1 for a path that was not requested. The create call is known to exist by
    // now, so a missing `/profile` makes this compare an index of 0 or more with -1, and it fails
    // as it should.
    expect(profile.findIndex((request) => request.path === '/profile/create')).toBeLessThan(
      profile.findIndex((request) => request.path === '/profile'),
    );
    await skipPersonalisationInvitation(page);
    await openMyProfile(page);
    await expect(page.getByTestId('my-profile-screen').getByText('Sami Rahal')).toBeVisible();
  });

  test('Cancel on the login page brings the sign-in card back without the error page', async ({ page }) => {
    await openSignIn(page);
    await passLoginPage(page, () => page.getByTestId('authentication-screen.login').click(), 'Cancel');
    // Waiting for the button to be usable again comes first, since the absence check below could
    // otherwise pass before the app had reacted to the cancel.
    await expect(page.getByTestId('authentication-screen.login')).toBeEnabled();
    await expect(page.getByText(en['authentication.error'])).toHaveCount(0);
    // Only authorised requests are ruled out, because the discovery document is fetched without
    // authorisation before the login page opens.
    expect((await servers.requests()).profile.filter((request) => request.authorised)).toEqual([]);
  });

  test('a discovery document answered with 500 shows the error page and the provider sees no request', async ({ page }) => {
    await servers.setDiscoveryStatus(500);
    let popups = 0;
    // The listener is attached before the click, as a popup opened earlier than that would go
    // uncounted.
    page.on('popup', () => {
      popups += 1;
    });
    await openSignIn(page);
    await page.getByTestId('authentication-screen.login').click();
    await expect(page.getByText(en['authentication.error'])).toBeVisible();
    expect((await servers.requests()).provider).toEqual([]);
    expect(popups).toBe(0);
  });

  test('an answer whose state was changed is refused: error page, no token asked for', async ({ page }) => {
    await servers.forgeState();
    await openSignIn(page);
    await passLoginPage(page, () => page.getByTestId('authentication-screen.login').click());
    await expect(page.getByText(en['authentication.error'])).toBeVisible();
    const { provider, profile } = await servers.requests();
    // Shows that the flow did reach the provider, without which the missing token request below
    // would prove nothing.
    expect(provider.some(({ path }) => path.endsWith('/auth'))).toBe(true);
    expect(provider.some(({ path }) => path.endsWith('/token'))).toBe(false);
    expect(profile.filter((request) => request.authorised)).toEqual([]);
  });

  test('a profile API answering 401 ends the session: error page, and the card offers sign-in again', async ({ page }) => {
    await servers.setProfileStatus(401);
    await openSignIn(page);
    await passLoginPage(page, () => page.getByTestId('authentication-screen.login').click());
    await expect(page.getByText(en['authentication.error'])).toBeVisible();
    await page.getByTestId('authentication-error.skip').click();
    await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('home-authentication-card')).toBeVisible();
    // The record went with the 401: a second call would have nothing to send.
    const { profile } = await servers.requests();
    // A normal sign-in sends two requests with a credential; here the refused one stays the only
    // one.
    expect(profile.filter((request) => request.hasAuthorization)).toHaveLength(1);
  });
});
