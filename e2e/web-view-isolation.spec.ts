import { expect, test, type Page } from './support/test';

import { getWebFrameSandbox } from '../src/data/web-view/getWebFrameSandbox';

// A host the in-app web view may show (the chat bot's, in every build's settings); the test
// answers it itself.
const ALLOWED_ORIGIN = 'https://assist.wayrelle.example';
const SECRET_KEY = 'web-view-isolation-probe';

interface FrameAccess {
  storage: string;
  window: string;
  appStarted: boolean;
}

/**
 * Starts the app, keeps a value in its storage and records every request that leaves both the
 * app's origin and the allowed page's.
 */
async function startApp(page: Page): Promise<{ appOrigin: string; outside: string[] }> {
  const appOrigin = new URL(test.info().project.use.baseURL ?? '').origin;
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['data:', 'blob:'].includes(url.protocol) && ![appOrigin, ALLOWED_ORIGIN].includes(url.origin)) outside.push(request.url());
  });
  await page.addInitScript(() => {
    // Sandboxed frames have no storage of their own: reaching for it there throws, as it should.
    try {
      if (window.top === window) window.localStorage.setItem('LANGUAGE', 'en');
    } catch {
      // not the app's window
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-essentials')).toBeVisible({ timeout: 20_000 });
  await page.evaluate((key) => window.localStorage.setItem(key, 'app-only'), SECRET_KEY);
  return { appOrigin, outside };
}

/** What a script of the framed page can do to the app: read its storage, write into its window. */
async function probeFrame(page: Page, selector: string): Promise<FrameAccess> {
  const handle = await page.waitForSelector(selector, { state: 'attached' });
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('no frame');
  await frame.waitForLoadState('load');
  return frame.evaluate((key) => {
    const access = { storage: 'blocked', window: 'blocked', appStarted: false };
    try {
      access.storage = window.parent.localStorage.getItem(key) ?? 'missing';
    } catch {
      // another origin: the app's storage is out of reach
    }
    try {
      window.parent.document.body.dataset.reachedByFrame = 'yes';
      access.window = 'written';
    } catch {
      // another origin: the app's window is out of reach
    }
    access.appStarted = (document.getElementById('root')?.childElementCount ?? 0) > 0;
    return access;
  }, SECRET_KEY);
}

test.describe('an allowed page in the web view that moves to the app origin', () => {
  for (const [target, path] of [
    ['the app start page', '/'],
    ['a deep path answered by the app shell', '/essentials/travel-guides'],
    ['a sample page of the app', '/mock-pages/chatbot.html'],
  ] as const) {
    test(`finds no access after a redirect to ${target}`, async ({ page }) => {
      const { appOrigin, outside } = await startApp(page);
      await page.route(`${ALLOWED_ORIGIN}/**`, (route) =>
        route.fulfill({ status: 302, headers: { location: `${appOrigin}${path}` } }),
      );
      // The allowed page gets the frame the app gives a page of another origin: its own origin, scripts on.
      const sandbox = getWebFrameSandbox(`${ALLOWED_ORIGIN}/chat`, appOrigin);
      expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
      await page.evaluate(
        ({ src, tokens }) => {
          const frame = document.createElement('iframe');
          frame.id = 'probe-frame';
          frame.setAttribute('sandbox', tokens);
          frame.src = src;
          document.body.append(frame);
        },
        { src: `${ALLOWED_ORIGIN}/chat`, tokens: sandbox },
      );

      expect(await probeFrame(page, '#probe-frame')).toEqual({ storage: 'blocked', window: 'blocked', appStarted: false });
      await expect(page.locator('body')).not.toHaveAttribute('data-reached-by-frame', 'yes');
      expect(await page.evaluate((key) => window.localStorage.getItem(key), SECRET_KEY)).toBe('app-only');
      expect(outside).toEqual([]);
    });
  }
});

test("the chat bot's own sample page runs in an opaque origin and cannot reach the app", async ({ page }) => {
  const { outside } = await startApp(page);
  await page.evaluate(() => window.__wrOpenRoute?.('chatbot', undefined, null));
  const frame = page.getByTestId('chatbot-screen').locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/mock-pages\/chatbot\.html#en$/);
  expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin');
  await expect(page.frameLocator('[data-testid="chatbot-screen"] iframe').getByRole('heading', { name: 'Ask us anything' })).toBeVisible();
  expect(await probeFrame(page, '[data-testid="chatbot-screen"] iframe')).toEqual({
    storage: 'blocked',
    window: 'blocked',
    appStarted: false,
  });
  expect(outside).toEqual([]);
});
