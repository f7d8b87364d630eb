/*
 * Opens the three campaign links, "ramadan", "festara" and "tfc", and checks their sections,
 * media, header, accessibility and Arabic layout. `openCampaign` prepares storage, begins watching
 * requests and only then loads the page, so nothing from start-up is missed. Several tests keep
 * the list it returns and examine it at the end, after scrolling and clicking, to show that the
 * app asked nothing of other hosts.
 */
import type { Page } from '@playwright/test';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { expectNoSeriousViolations } from './support/axe';
import { startIn } from './support/startIn';
import { expect, test } from './support/test';

// Sample records of the mock content.
const RAMADAN_OFFER = 'offer-tile-2ca70e69-34d2-4d23-9466-058ffb53f023';
/**
 * These ids join a tile prefix with a record's id, so they have to change together with the sample
 * content.
 */
const RAMADAN_EVENT = 'event-tile-41ef743e-955c-4cf9-93dd-a95c73e959ac';
const FESTARA_PAID_EVENT = 'event-tile-3f9e34c9-dfc5-44ec-a320-6524bd981c63';

/** Opens a campaign link as a returning visitor; gives the list of requests outside the app. */
async function openCampaign(page: Page, path: string, { language = 'en', toggles = {} }: { language?: string; toggles?: Record<string, boolean> } = {}) {
  await startIn(page, language);
  // The function is sent to the page as text and cannot reach variables of this file, which is why
  // the toggles are passed as an argument.
  await page.addInitScript((stored) => {
    // Both times are taken when the page loads, so they are recent however long the test has been
    // running.
    window.localStorage.setItem('LAST_SHOWN_TIME_LOGIN_SCREEN', String(Date.now()));
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
    // Without toggles nothing is written, which leaves the app with its own values instead of an
    // empty stored set.
    if (Object.keys(stored).length > 0) {
      window.localStorage.setItem('featureToggles-store', JSON.stringify({ state: { featureToggles: stored }, version: 0 }));
    }
  }, toggles);
  // Reduced to scheme, host and port, so a path in the configured address does not disturb the
  // comparison.
  const origin = new URL(String(test.info().project.use.baseURL)).origin;
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The prefix covers http and https. Addresses such as data: have the origin "null" and would
    // otherwise be counted as outside.
    if (url.protocol.startsWith('http') && url.origin !== origin) outside.push(url.href);
  });
  await page.goto(`/${path}`);
  // The list goes on filling after the return, as the listener stays attached. Checking it right
  // away would cover the loading of the page only.
  return outside;
}

/** Scrolls the page under the pointer until the floating back button has given way to the titled header. */
async function scrollPastHero(page: Page, title: string) {
  // Wheel events go to the element under the pointer, so it must be over the page's scrolling
  // part.
  await page.mouse.move(195, 420);
  // The length of the opening part is not known, so each round scrolls 400 px further and looks
  // again: three rounds make 1200 px. The short limit of 500 ms ends a failed round quickly, where
  // the default wait would slow each one down.
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(page.getByTestId('floating-back-button')).toHaveCount(0, { timeout: 500 });
  }).toPass();
  // The header is drawn over the page, after it.
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
}

test.describe('campaign pages in English', () => {
  test('"ramadan" opens the landing with the intro, the offers row and the events row', async ({ page }) => {
    const outside = await openCampaign(page, 'ramadan');
    const landing = page.getByTestId('ramadan-landing');
    await expect(landing.getByText(en['ramadanInTaloria.sections.intro.body'])).toBeVisible({ timeout: 20_000 });
    await expect(landing.getByTestId('ramadan-landing-offers-picture')).toBeVisible();
    const offers = landing.getByTestId('ramadan-landing-offers');
    await expect(offers.getByText(en['ramadanInTaloria.sections.offers.label'], { exact: true })).toBeVisible();
    // Attached is enough here: what matters is that the record is in this row, wherever the row
    // has been scrolled to.
    await expect(offers.getByTestId(RAMADAN_OFFER)).toBeAttached();
    await expect(landing.getByTestId('ramadan-landing-events').getByTestId(RAMADAN_EVENT)).toBeAttached();
    await scrollPastHero(page, en['ramadanInTaloria.title']);
    expect(outside).toEqual([]);
  });

  test('with the Eid toggle stored on, "ramadan" shows the Eid campaign', async ({ page }) => {
    // Path and test ids are the same as for Ramadan; the stored toggle alone changes the texts and
    // events.
    await openCampaign(page, 'ramadan', { toggles: { Eid: true } });
    const landing = page.getByTestId('ramadan-landing');
    await expect(landing.getByText(en['eidInTaloria.sections.intro.body'])).toBeVisible({ timeout: 20_000 });
    await expect(landing.getByText(en['eidInTaloria.sections.offers.label'], { exact: true })).toBeVisible();
    await expect(landing.getByTestId('event-tile-1c34e711-725d-4f28-8331-60e9b430dbe2')).toBeAttached();
    // Shows that the events are exchanged, not added to those of Ramadan.
    await expect(landing.getByTestId(RAMADAN_EVENT)).toHaveCount(0);
  });

  test('"festara" opens the festival with its paid events, video, map button and family row', async ({ page, network }) => {
    const outside = await openCampaign(page, 'festara');
    const scroll = page.getByTestId('festara-custom-screen.scrollable-wrapper');
    await expect(scroll.getByText(en['festara.customScreen.description'])).toBeVisible({ timeout: 20_000 });
    await expect(scroll.getByTestId('festara-paid-events').getByTestId(FESTARA_PAID_EVENT)).toBeAttached();
    await expect(scroll.getByTestId('festara-free-events').getByText('Festara Lantern Walk')).toBeAttached();
    await expect(scroll.getByTestId('festara-family-events').getByTestId(/^attraction-tile-/).first()).toBeAttached();
    // The mock build draws a still where the player would be, and loads no player.
    await expect(scroll.getByTestId('wr-youtube.still')).toBeAttached();
    await expect(page.locator('iframe')).toHaveCount(0);
    await scrollPastHero(page, en['festara.title']);

    // Without a connection the player cannot load: the block goes and stays gone.
    await network.setOnline(false);
    await expect(scroll.getByTestId('wr-youtube')).toHaveCount(0);
    await network.setOnline(true);
    // The surrounding section is still there, so the missing video below means that the block was
    // removed and not that the page has gone.
    await expect(scroll.getByTestId('festara-video-section')).toBeAttached();
    await expect(scroll.getByTestId('wr-youtube')).toHaveCount(0);
    expect(outside).toEqual([]);
  });

  test('"tfc" opens the football cup with its six sections, and the guide card opens the sign-up sheet', async ({ page }) => {
    const outside = await openCampaign(page, 'tfc');
    const scroll = page.getByTestId('tfc-custom-screen.scrollable-wrapper');
    await expect(scroll.getByText(en['tfc.customScreen.buyTicketsSection.title'])).toBeVisible({ timeout: 20_000 });
    // Together with the ticket section above, these five make the six. `as const` keeps the keys
    // as literal types, so the compiler can check them against the catalogue.
    for (const key of [
      'tfc.customScreen.lineupSection.title',
      'tfc.customScreen.mapSection.title',
      'tfc.customScreen.relatedPackagesSection.title',
      'festara.customCard.subtitle.int',
      'tfc.customScreen.travelGuideSection.title',
    ] as const) {
      await expect(scroll.getByText(en[key], { exact: true })).toBeAttached();
    }
    await expect(scroll.getByTestId('cta-newsletter')).toBeAttached();
    await scrollPastHero(page, en['tfc.customScreen.title']);

    // The header step has moved the page by an unknown distance, so the card is brought into view
    // first.
    await scroll.getByTestId('tfc-travel-guide').scrollIntoViewIfNeeded();
    await scroll.getByTestId('tfc-travel-guide').click();
    await expect(page.getByText(en['travelGuides.newsletterForm.buttonTitle'])).toBeVisible();
    expect(outside).toEqual([]);
  });
});

test('the three pages have no serious accessibility violation', async ({ page }) => {
  await openCampaign(page, 'ramadan');
  // The check looks at whatever is drawn at that moment, so the campaign text must be there, or
  // the start-up screen would be examined instead.
  await expect(page.getByText(en['ramadanInTaloria.sections.intro.body'])).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousViolations(page);
  // A plain `goto` is enough for the other two pages: the init scripts added by `openCampaign` run
  // again on each load of this page.
  for (const [path, key] of [['festara', 'festara.customScreen.description'], ['tfc', 'tfc.customScreen.buyTicketsSection.title']] as const) {
    await page.goto(`/${path}`);
    await expect(page.getByText(en[key])).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousViolations(page);
  }
});

test.describe('campaign pages in Arabic', () => {
  test('the Ramadan landing runs right to left, in Arabic, with its row mirrored', async ({ page }) => {
    await openCampaign(page, 'ramadan', { language: 'ar' });
    const landing = page.getByTestId('ramadan-landing');
    await expect(landing.getByText(ar['ramadanInTaloria.sections.intro.body'])).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const offers = landing.getByTestId('ramadan-landing-offers');
    // Scrolled before measuring, and not again until all three boxes are taken, because the boxes
    // are relative to the window and comparable only at the same scroll position.
    await offers.scrollIntoViewIfNeeded();
    const row = await offers.boundingBox();
    const first = await offers.getByTestId(RAMADAN_OFFER).boundingBox();
    const title = await offers.getByText(ar['ramadanInTaloria.sections.offers.label'], { exact: true }).boundingBox();
    // The first tile and the row's title start at the right edge.
    expect(first!.x + first!.width).toBeGreaterThan(row!.x + row!.width * 0.7);
    // Right edges are compared with a mark at 70% of the row. In a row starting at 0 and 390 px
    // wide the mark is 273: a title ending at 374 passes, one at the left ending at 150 does not.
    expect(title!.x + title!.width).toBeGreaterThan(row!.x + row!.width * 0.7);
  });

  test('the football-cup page shows in Arabic', async ({ page }) => {
    await openCampaign(page, 'tfc', { language: 'ar' });
    const scroll = page.getByTestId('tfc-custom-screen.scrollable-wrapper');
    await expect(scroll.getByText(ar['tfc.customScreen.buyTicketsSection.title'])).toBeVisible({ timeout: 20_000 });
    // The Arabic page takes its subtitle from a key of its own, ending in "ar", where the English
    // one ends in "int".
    await expect(scroll.getByText(ar['festara.customCard.subtitle.ar'])).toBeAttached();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
