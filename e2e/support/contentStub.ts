import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

const SAMPLES = path.join(__dirname, '..', '..', 'src', 'api', 'mock', 'samples');

/** The sample document for a request path such as /stub/content/en/attractions.v2.json. */
function sampleFor(url: string): unknown {
  const name = path.basename(new URL(url).pathname).replace('.v2.json', '.json');
  const file = path.join(SAMPLES, name);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined;
}

export type StubOverride = (route: Route, url: URL) => Promise<boolean> | boolean;

/**
 * Answers the production build's content and resource requests from the app's samples. An
 * override may answer a request itself (return true) to simulate a failure or another document.
 */
export async function stubContentHosts(page: Page, override?: StubOverride): Promise<{ requests: string[] }> {
  const requests: string[] = [];
  await page.route('**/stub/**', async (route) => {
    const url = new URL(route.request().url());
    requests.push(url.pathname);
    if (override && (await override(route, url))) return;
    const body = sampleFor(url.href);
    if (body === undefined) return route.fulfill({ status: 404, json: {} });
    return route.fulfill({ status: 200, json: body });
  });
  return { requests };
}
