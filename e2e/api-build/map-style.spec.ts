/*
 * Opens the map tab with the configured style either failing or loading, and checks which style
 * file is requested and whether the fallback note shows. `openMap` does the shared set-up and
 * returns the request paths, which the tests then compare.
 */
import fs from 'node:fs';
import path from 'node:path';

import { stubContentHosts } from '../support/contentStub';
import { startIn } from '../support/startIn';
import { expect, test, type Page } from '../support/test';

import en from '../../src/localisation/catalogues/en.json';

const OFFLINE_STYLE = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'map', 'style-en.json'), 'utf8'));

/** Opens the map tab of the production build, its map style answered by `answerStyle`. */
async function openMap(page: Page, answerStyle: 'fail' | 'serve') {
  const paths: string[] = [];
  // Attached before navigation so that no early request is missed. The array keeps filling after
  // it is returned, which is why a test can poll it.
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  await startIn(page, 'en');
  await page.addInitScript(() => window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
  await stubContentHosts(page, async (route, url) => {
    if (!url.pathname.startsWith('/stub/map/')) return false;
    // In the other case the offline style is served under another name, so both styles draw alike
    // and the paths tell them apart.
    if (answerStyle === 'fail') await route.fulfill({ status: 503, body: 'unavailable' });
    else await route.fulfill({ status: 200, json: { ...OFFLINE_STYLE, name: 'Map service' } });
    return true;
  });
  await page.goto('/');
  await page.getByRole('tab', { name: en['bottomNavigation.map'] }).click();
  await expect(page.getByTestId('main-map.map-view').locator('canvas')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('wr-map-list.flat-list')).toBeAttached();
  return paths;
}

test('a configured map style that fails gives way to the offline style, with a note on the map', async ({ page }) => {
  const paths = await openMap(page, 'fail');
  await expect(page.getByTestId('wr-map-view.style-fallback')).toHaveText(en['map.styleFallbackNote']);
  expect(paths).toContain('/stub/map/style-en.json');
  await expect.poll(() => paths.includes('/map/style-en.json')).toBe(true);
  await page.screenshot({ path: '/tmp/i46/map-style-fallback.png' });
});

test('a configured map style that loads is drawn without a note', async ({ page }) => {
  const paths = await openMap(page, 'serve');
  expect(paths.filter((pathname) => pathname === '/stub/map/style-en.json').length).toBeGreaterThan(0);
  // Whole paths are compared, so the configured `/stub/map/style-en.json` does not count as the
  // offline `/map/style-en.json`.
  expect(paths).not.toContain('/map/style-en.json');
  await expect(page.getByTestId('wr-map-view.style-fallback')).toHaveCount(0);
});
