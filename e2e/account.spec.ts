/*
 * Follows a visitor through signing in, viewing the profile and logging out in the mock build,
 * with the failures along the way and the Arabic layout. Each test first seeds the page's storage,
 * because those entries are written as a page loads, and only then opens the app. The
 * `window.__account` hook sets how the next sign-in or profile call is answered and lists the
 * requests made, so it can be used only once the app is running. The answers are set before the
 * click that triggers the call.
 */
import { expect, test, type Page } from './support/test';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';

import { seedSignedInUser } from './support/account';
import { startIn } from './support/startIn';

const HOME = 'home-screen.screen-scrollable-wrapper';
/**
 * Stored as text in the shape of a persisted store, a `state` beside its `version`, since it's
 * written straight to localStorage.
 */
const TOGGLES = JSON.stringify({ state: { featureToggles: { 'Unified Profile': true } }, version: 0 });

/** Records every request that leaves the app's own origin. */
function watchOutsideRequests(page: Page, baseURL: string | undefined): string[] {
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  const outside: string[] = [];
  // Has to be attached before the first `goto`, or the requests of the first load would go
  // unrecorded.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The origin includes the port, so another port on the same host counts as outside. The
    // protocol test leaves out `data:` and `blob:` addresses, which don't go over the network.
    if (url.protocol.startsWith('http') && url.origin !== origin) outside.push(request.url());
  });
  // The array is returned while the listener still fills it, so it should be read at the end of
  // the test, not right after the call.
  return outside;
}

/** The unified profile on, home's notification prompt away; `signInShown` passes the sign-in screen by. */
async function prepare(page: Page, { signInShown }: { signInShown: boolean }) {
  await page.addInitScript(
    ([toggles, shown]) => {
      window.localStorage.setItem('featureToggles-store', toggles);
      window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', String(Date.now()));
      // Written only when the sign-in screen should be passed by. Without the entry the app opens
      // on that screen, which the sign-in tests start from.
      if (shown) window.localStorage.setItem('LAST_SHOWN_TIME_LOGIN_SCREEN', String(Date.now()));
    },
    [TOGGLES, signInShown] as const,
  );
}

/** A first sign-in without preferences is invited to set them; these tests pass the invitation by. */
async function skipPersonalisationInvitation(page: Page) {
  const modal = page.getByTestId('begin-personalisation-modal');
  await expect(modal).toBeVisible();
  await modal.getByRole('button').last().click();
  // Waits until the invitation has left the page, so it can't cover the profile button that the
  // tests press next.
  await expect(modal).toHaveCount(0);
}

async function openMyProfile(page: Page) {
  // Looked up inside the home screen, so a profile button elsewhere in the page can't be pressed
  // by mistake.
  await page.getByTestId(HOME).getByTestId('profile-button').first().click();
  await expect(page.getByTestId('my-profile-screen')).toBeVisible();
}

test.describe('account in the mock build', () => {
  test.beforeEach(async ({ page }) => {
    await startIn(page, 'en');
  });

  test('Log in on the sign-in screen signs the fictional visitor in, My Profile shows them, Log out brings the card back; nothing leaves the origin', async ({ page, baseURL }) => {
    const outside = watchOutsideRequests(page, baseURL);
    await prepare(page, { signInShown: false });
    await page.goto('/');
    await expect(page.getByText(en['authentication.title'])).toBeVisible({ timeout: 20_000 });

    await page.getByTestId('authentication-screen.login').click();
    await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Welcome Lina,')).toBeVisible();
    await skipPersonalisationInvitation(page);

    await openMyProfile(page);
    const profile = page.getByTestId('my-profile-screen');
    await expect(profile.getByText('Lina Marwen')).toBeVisible();
    await expect(profile.getByTestId('avatar-text')).toHaveText('LM');
    await expect(profile.getByText(en['profile.sectionTitles.profile'])).toBeVisible();
    await expect(profile.getByText(en['profile.preferences'])).toBeVisible();

    await profile.getByText(en['authentication.logout']).click();
    await expect(profile.getByTestId('my-profile-authentication-card')).toBeVisible();
    await expect(profile.getByText('Lina Marwen')).toHaveCount(0);
    // The fallback '{}' turns a missing entry into an undefined `state`, so the comparison below
    // fails instead of the script throwing in the page.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('USER_DATA') ?? '{}'));
    // Compares only the fields named here; others in the stored state may hold anything.
    expect(stored.state).toMatchObject({ user: null, interests: [], purposesOfTravel: [], hasCompletedPersonalisationFlow: false });

    // The next profile call goes out without a token: there is none.
    const sent = await page.evaluate(() => window.__account?.getRequests().length ?? 0);
    await profile.getByTestId('my-profile-authentication-card.login').click();
    await expect(profile.getByText('Lina Marwen')).toBeVisible();
    const requests = await page.evaluate(() => window.__account?.getRequests() ?? []);
    // Each later request must be authorised unless its path contains "configuration" or
    // "/bin/api/"; those two kinds may go out without a token.
    expect(requests.slice(sent).every((request) => request.authorised || request.path.includes('configuration') || request.path.includes('/bin/api/'))).toBe(true);
    // Checked last, so it covers the whole journey from the first load to the second sign-in.
    expect(outside).toEqual([]);
  });

  test('a cancelled sign-in shows the card again; a failed one the error page, whose Try again returns', async ({ page }) => {
    await prepare(page, { signInShown: false });
    await page.goto('/');
    await expect(page.getByText(en['authentication.title'])).toBeVisible({ timeout: 20_000 });

    await page.evaluate(() => window.__account?.answerWith('cancel'));
    await page.getByTestId('authentication-screen.register').click();
    // A cancelled sign-in has to hand the button back ready for use, and isn't to be treated as an
    // error.
    await expect(page.getByTestId('authentication-screen.register')).toBeEnabled();
    await expect(page.getByText(en['authentication.error'])).toHaveCount(0);

    await page.evaluate(() => window.__account?.answerWith('failure'));
    await page.getByTestId('authentication-screen.login').click();
    await expect(page.getByText(en['authentication.error'])).toBeVisible();
    await page.getByTestId('authentication-error.try-again').click();
    await expect(page.getByTestId('authentication-screen.login')).toBeVisible();
    await expect(page.getByTestId('authentication-screen.login')).toBeEnabled();
  });

  test('a profile answering 401 leaves the visitor signed out: the sign-in card shows again', async ({ page }) => {
    await seedSignedInUser(page, { hasCompletedPersonalisationFlow: true });
    // Passes the sign-in screen by, so the seeded visitor lands on home, where the welcome is
    // expected.
    await prepare(page, { signInShown: true });
    await page.goto('/');
    await expect(page.getByText('Welcome Lina,')).toBeVisible({ timeout: 20_000 });
    await openMyProfile(page);
    // Set only after the welcome has appeared, so the seeded start isn't affected and the 401
    // meets the sign-in that follows.
    await page.evaluate(() => window.__account?.answerProfileWith(401));
    // Signing in again loads the profile, which now answers 401.
    await page.getByTestId('my-profile-logout').click();
    await page.getByTestId('my-profile-authentication-card.login').click();
    await expect(page.getByTestId('my-profile-authentication-card')).toBeVisible();
    await expect(page.getByText('Lina Marwen')).toHaveCount(0);
  });

  test('a seeded visitor starts signed in; a stored user without a sign-in record starts signed out', async ({ page, context }) => {
    await seedSignedInUser(page);
    await prepare(page, { signInShown: true });
    await page.goto('/');
    await expect(page.getByText('Welcome Lina,')).toBeVisible({ timeout: 20_000 });

    // Pages of one context share localStorage, but init scripts added to a page belong to that
    // page. The second one therefore needs its own language and preparation.
    const second = await context.newPage();
    await startIn(second, 'en');
    await prepare(second, { signInShown: true });
    await second.addInitScript(() => {
      // Replaces whatever the first page left under this key with a bare user, so that a name in
      // storage is the only hint of a sign-in.
      window.localStorage.setItem('USER_DATA', JSON.stringify({ state: { user: { firstName: 'Lina' } }, version: 0 }));
    });
    await second.goto('/');
    await expect(second.getByTestId('home-authentication-card')).toBeVisible({ timeout: 20_000 });
    await expect(second.getByText('Welcome Lina,')).toHaveCount(0);
    // The web build forgets the sign-in on a reload by design; the card says the session ended.
    await expect(second.getByTestId('home-authentication-card.session-ended')).toBeVisible();
  });
});

test.describe('account in Arabic', () => {
  test('the sign-in screen and My Profile read right to left in Arabic', async ({ page }) => {
    await startIn(page, 'ar');
    await prepare(page, { signInShown: false });
    await page.goto('/');
    await expect(page.getByText(ar['authentication.title'])).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(ar['authentication.login'], { exact: true })).toBeVisible();
    // `dir` is an empty string when the attribute isn't set, and the computed direction of the
    // body is read instead.
    expect(await page.evaluate(() => document.documentElement.dir || getComputedStyle(document.body).direction)).toBe('rtl');

    await page.getByTestId('authentication-screen.login').click();
    await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 20_000 });
    await skipPersonalisationInvitation(page);
    await openMyProfile(page);
    const profile = page.getByTestId('my-profile-screen');
    await expect(profile.getByText(ar['profile.sectionTitles.app'])).toBeVisible();
    await expect(profile.getByText(ar['authentication.logout'])).toBeVisible();
    // The avatar sits at the start (right) of its row, the chevron at the end (left).
    const row = await profile.getByTestId('my-profile-row-personal-information').boundingBox();
    const avatar = await profile.getByTestId('avatar-text').boundingBox();
    // `x` is the left edge in either reading direction. In a row starting at 0 and 390 wide the
    // middle is 195: an avatar at 320 passes, one at 16 fails. A missing box makes the expression
    // null, which fails too.
    expect(row && avatar && avatar.x > row.x + row.width / 2).toBe(true);
  });
});
