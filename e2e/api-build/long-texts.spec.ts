/*
 * Stretches sample content to awkward lengths and checks that two layouts hold: the day stepper of
 * an itinerary and the date badge beside the tag chips of an event. Each test copies a sample
 * document, changes one entry, serves the copy through the content stub and opens that entry's
 * page directly. The event test is generated once per language, with the month chosen from that
 * language's own short names.
 */
import { format } from 'date-fns';
import { ar, de, enUS, es, fr, it, tr, zhCN, type Locale } from 'date-fns/locale';

import { stubContentHosts } from '../support/contentStub';
import { startIn } from '../support/startIn';
import { expect, test } from '../support/test';

import events from '../../src/api/mock/samples/events.json';
import itineraries from '../../src/api/mock/samples/itineraries.json';

/**
 * Both ids must exist in the samples: the `map` calls below change nothing when no entry matches.
 */
const TWO_DAYS = '6b560f7a-dce6-445f-8273-3433e7c8ddcf';
const PHOTO_FESTIVAL = 'abd3236a-0885-42d5-baf4-1b0b92c88acc';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
});

test('with a long description the itinerary stepper still marks the day a button scrolled to', async ({ page }) => {
  await startIn(page, 'en');
  const paragraph = '<p>Plan for an early start: the route is long, the days are warm and every stop deserves its time.</p>';
  // Built as a copy, because the imported sample is shared by the tests in this module.
  const document = {
    ...itineraries,
    itineraries: itineraries.itineraries.map((entry) =>
      entry.uuid === TWO_DAYS ? { ...entry, description: paragraph.repeat(12) } : entry,
    ),
  };
  await stubContentHosts(page, async (route, url) => {
    if (!url.pathname.endsWith('/itineraries.v2.json')) return false;
    await route.fulfill({ status: 200, json: document });
    return true;
  });
  await page.goto(`/itineraries/list/${TWO_DAYS}`);
  const step = (day: number) => page.getByTestId(`itinerary-step-${day}`);
  await expect(step(1)).toHaveAttribute('aria-pressed', 'true', { timeout: 20_000 });
  // The timeline now starts far below the hero's height.
  const timeline = await page.getByTestId('itinerary-timeline').evaluate((node) => node.getBoundingClientRect().top);
  // Guards the premise of the test: with a timeline near the top, the clicks below would not
  // exercise the long scroll.
  expect(timeline).toBeGreaterThan(900);

  await step(2).click();
  await expect(page.getByTestId('itinerary-day-2')).toBeInViewport();
  await expect(step(2)).toHaveAttribute('aria-pressed', 'true');
  // Going back to the first day checks upward scrolling too, and that the mark leaves day 2
  // instead of staying on both.
  await step(1).click();
  await expect(step(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(step(2)).toHaveAttribute('aria-pressed', 'false');
});

// The app's date locales, as it picks them for each selectable language.
const DATE_LOCALES: Record<string, Locale> = { en: enUS, ar, fr, de, it, es, tr, zh: zhCN };

/** The month whose short name is the longest in a locale (0-based). */
function longestMonth(locale: Locale): number {
  const names = Array.from({ length: 12 }, (_, month) => format(new Date(2030, month, 15), 'MMM', { locale }));
  // The strict comparison keeps the earliest month on a tie. English short names all have three
  // letters, so the result there is 0, January. Length is counted in characters, not in drawn
  // width.
  return names.reduce((longest, name, month) => (name.length > names[longest].length ? month : longest), 0);
}

for (const [language, locale] of Object.entries(DATE_LOCALES)) {
  test(`the event date badge and the tag chips keep apart with the longest month name, in ${language}`, async ({ page }) => {
    await startIn(page, language);
    // Turns the 0-based index into the two digits of an ISO date: 0 becomes "01".
    const month = String(longestMonth(locale) + 1).padStart(2, '0');
    // Counting from the current year keeps the event in the future. If this were 2030, the English
    // dates would be 2031-01-20 and 2032-01-28.
    const year = new Date().getFullYear();
    // Two years apart: the badge shows both columns with their years, as wide as it gets.
    const dated = {
      ...events,
      events: events.events.map((entry) =>
        entry.uuid === PHOTO_FESTIVAL ? { ...entry, startDate: `${year + 1}-${month}-20`, endDate: `${year + 2}-${month}-28` } : entry,
      ),
    };
    await stubContentHosts(page, async (route, url) => {
      if (!url.pathname.endsWith('/events.v2.json')) return false;
      await route.fulfill({ status: 200, json: dated });
      return true;
    });
    await page.goto(`/events/list/${PHOTO_FESTIVAL}`);
    const badge = page.getByTestId('details-view').getByTestId('event-dates');
    await expect(badge).toBeVisible({ timeout: 20_000 });
    const chips = page.getByTestId('event-tag-row').locator('[data-testid$="-tag"]');
    await expect(chips).toHaveCount(2);
    // Polled so that a layout still settling gets time to reach zero overlaps.
    await expect
      .poll(async () => {
        const dates = (await badge.boundingBox())!;
        const tags = await chips.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
        // Two boxes overlap when, on both axes, each starts before the other ends. Touching edges
        // do not count: with a badge from x 20 to 120 and a chip starting at 120, `120 < 120` is
        // false.
        return tags.filter(
          (tag) => tag.x < dates.x + dates.width && dates.x < tag.x + tag.width && tag.y < dates.y + dates.height && dates.y < tag.y + tag.height,
        ).length;
      })
      .toBe(0);
    // Every chip stays on the card, whatever room the badge takes.
    const edges = await chips.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
    for (const edge of edges) {
      // Both limits are pixels from the left edge of the viewport and include the limit itself, so
      // they depend on the viewport width the tests run with.
      expect(edge.left).toBeGreaterThanOrEqual(25);
      expect(edge.right).toBeLessThanOrEqual(365);
    }
  });
}
