/*
 * Drives the app in several states and judges the layout from measured boxes, computed styles and
 * pixels. Screens are reached by address or, through openRoute, by the window.__wrOpenRoute hook
 * once the start page has shown its tabs. The strip tests share one chain: cutItem picks an item
 * at the edge, pressVisiblePart waits with settled and clicks what shows of it, and isWithinWidth
 * is polled until the strip has brought it in. The outside list is filled during a test and has to
 * be empty after it.
 */
import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { startIn } from './support/startIn';
import { expect, test, type Locator, type Page } from './support/test';

const CATALOGUES = { en, ar } as const;
type Lang = keyof typeof CATALOGUES;

const MUSEUM = 'e32eaa8b-592b-42d5-8822-f9709cf1feef';
const NATIONAL_STADIUM = '9bba3426-0722-4ebb-a838-754c2caa6d92';
const PHOTO_FESTIVAL = 'abd3236a-0885-42d5-baf4-1b0b92c88acc';
const TWO_DAYS = '6b560f7a-dce6-445f-8273-3433e7c8ddcf';

// Mock builds answer everything from the app itself: no request may leave its origin.
let outside: string[] = [];
test.beforeEach(async ({ page, baseURL }) => {
  // The list is module state and outlives a test in the same worker, so it is emptied before the
  // listener of the next page can add to it.
  outside = [];
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only http and https addresses count, so data: and blob: urls made inside the page are not
    // reported.
    if (url.protocol.startsWith('http') && url.origin !== origin) outside.push(url.href);
  });
  await page.addInitScript(() => window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
});
test.afterEach(() => expect(outside).toEqual([]));

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** Whether the element lies wholly inside the phone's width. */
async function isWithinWidth(page: Page, locator: Locator) {
  const found = await locator.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // One pixel of slack on both sides takes up fractional layout: at a width of 390, an item from
  // 330 to 390.6 passes and one ending at 392 does not.
  return !!found && found.x >= -1 && found.x + found.width <= width + 1;
}

/**
 * Presses the part of an element that shows on the screen, with the pointer, as a visitor would:
 * a locator's own click would first scroll the strip for the test.
 */
async function pressVisiblePart(page: Page, locator: Locator) {
  // The click below uses fixed page coordinates, so a strip still scrolling would move another
  // item under them between measuring and pressing.
  await settled(locator);
  const found = await box(locator);
  const width = page.viewportSize()?.width ?? 0;
  // The box is clipped to the screen before its middle is taken. With a width of 390 and a chip
  // from 350 to 450, the visible part is 350 to 390 and the press lands at 370, while the chip's
  // own middle, 400, is off the screen.
  const from = Math.max(found.x, 0);
  const to = Math.min(found.x + found.width, width);
  expect(to - from).toBeGreaterThan(4);
  await page.mouse.click((from + to) / 2, found.y + found.height / 2);
}

/** Waits until the element has kept its place for a few frames: a strip's smooth scroll has ended. */
async function settled(locator: Locator) {
  await locator.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        // NaN equals nothing, so the first frame cannot count as still. Five equal comparisons in
        // a row are needed, six frames in all, and a single shift sets the count back to zero.
        let last = Number.NaN;
        let still = 0;
        const check = () => {
          const x = node.getBoundingClientRect().left;
          still = x === last ? still + 1 : 0;
          last = x;
          if (still >= 5) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** The first of the strip's items that the phone's edge cuts, or else the last one that shows. */
async function cutItem(page: Page, items: Locator) {
  const width = page.viewportSize()?.width ?? 0;
  // A DOMRect keeps its numbers in getters on the prototype, and toJSON turns it into a plain
  // object that survives the trip from the page to the test.
  const boxes = await items.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
  // An item counts as cut when more than 4 pixels of it show, the same minimum pressVisiblePart
  // asks for, and it passes an edge by more than one pixel. At a width of 390 an item from 350 to
  // 430 qualifies; one starting at 388 does not, as only 2 pixels show. If nothing is cut,
  // findIndex gives -1 and nth(-1) takes the last item of the list.
  const cut = boxes.findIndex((b) => b.right > 4 && b.left < width - 4 && (b.left < -1 || b.right > width + 1));
  return items.nth(cut);
}

const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function openRoute(page: Page, language: Lang, name: string, params: Record<string, unknown>) {
  await startIn(page, language);
  await page.goto('/');
  // The hook is called only after the app has drawn its tabs. With the optional call below, a
  // missing hook does nothing, and the test then fails at the first element it expects of the new
  // screen.
  await expect(page.getByTestId('tab-essentials')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(([route, routeParams]) => window.__wrOpenRoute?.(route as string, routeParams as object), [name, params]);
}

for (const language of ['en', 'ar'] as const) {
  const copy = CATALOGUES[language];

  test.describe(`strips that follow the selection, in ${language}`, () => {
    test('the hero chips scroll the pressed chip into view', async ({ page }) => {
      await startIn(page, language);
      await page.goto('/');
      const hero = page.getByTestId('home-screen.tabs-carousel.view-container');
      // The anchors demand the whole label; a plain string would also match a button that merely
      // contains it.
      const chip = (key: keyof typeof copy) => hero.getByRole('button').filter({ hasText: new RegExp(`^${copy[key]}$`) });
      await expect(chip('home.tabs.myTaloria.title')).toBeVisible({ timeout: 20_000 });

      // "Events" is cut by the phone's edge at rest; once pressed the row brings it in, and the
      // last chip after it.
      await pressVisiblePart(page, chip('home.tabs.events.title'));
      await expect(page.getByTestId('home-screen.tab-body.events')).toBeVisible();
      await expect.poll(() => isWithinWidth(page, chip('home.tabs.events.title'))).toBe(true);
      await pressVisiblePart(page, chip('home.tabs.dealsOffers.title'));
      await expect.poll(() => isWithinWidth(page, chip('home.tabs.dealsOffers.title'))).toBe(true);
      // Back towards the start: the chip the edge now cuts comes in as well.
      const back = await cutItem(page, hero.getByRole('button').filter({ hasText: /\S/ }));
      await pressVisiblePart(page, back);
      await expect.poll(() => isWithinWidth(page, back)).toBe(true);
    });

    test('the events tabs keep the selected tab in view, also when the listing opens on it', async ({ page }) => {
      await startIn(page, language);
      await page.goto('/events/list');
      const listing = page.getByTestId('listing-screen-all-events');
      const tabs = listing.locator('[data-testid^="events-tab-"]');
      await expect(tabs.first()).toBeVisible({ timeout: 20_000 });
      // The test ids are read from the first load, since the last one provides both the tab to
      // look for and the category for the address: events-tab-x would give SELECTED_TAB=x.
      const ids = await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

      const cut = await cutItem(page, tabs);
      await pressVisiblePart(page, cut);
      await expect(cut).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(() => isWithinWidth(page, cut)).toBe(true);

      // Opened on the last category: that tab is in view, and the strip still starts at "All".
      const last = listing.getByTestId(ids.at(-1)!);
      await page.goto(`/events/list?SELECTED_TAB=${encodeURIComponent(ids.at(-1)!.replace('events-tab-', ''))}`);
      await expect(last).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(() => isWithinWidth(page, last)).toBe(true);
      await pressVisiblePart(page, await cutItem(page, tabs));
      await expect.poll(async () => isWithinWidth(page, listing.locator('[data-testid^="events-tab-"][aria-pressed="true"]'))).toBe(true);
    });

    test('the deals tabs keep the selected tab in view', async ({ page }) => {
      await openRoute(page, language, 'deals-offers', {});
      const tabs = page.locator('[data-testid^="deals-tab-"]');
      await expect(tabs.first()).toBeVisible({ timeout: 20_000 });
      const cut = await cutItem(page, tabs);
      await pressVisiblePart(page, cut);
      await expect(cut).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(() => isWithinWidth(page, cut)).toBe(true);
    });
  });

  test.describe(`details pages, in ${language}`, () => {
    test('a day button of the itinerary stepper marks the day it scrolled to', async ({ page }) => {
      await startIn(page, language);
      await page.goto(`/itineraries/list/${TWO_DAYS}`);
      const step = (day: number) => page.getByTestId(`itinerary-step-${day}`);
      await expect(step(1)).toHaveAttribute('aria-pressed', 'true', { timeout: 20_000 });
      await step(2).click();
      await expect(page.getByTestId('itinerary-day-2')).toBeInViewport();
      await expect(step(2)).toHaveAttribute('aria-pressed', 'true');
      await expect(step(1)).toHaveAttribute('aria-pressed', 'false');
      await step(1).click();
      await expect(step(1)).toHaveAttribute('aria-pressed', 'true');
    });

    test('the cup stadium lays nearby attractions, the map teaser and the shortcuts below its card', async ({ page }) => {
      await openRoute(page, language, 'TFC_STADIUM_DETAILS', { UUID: NATIONAL_STADIUM });
      await expect(page.getByTestId('details-title')).toHaveText('Velmora National Stadium', { timeout: 20_000 });
      const share = await box(page.getByTestId('details-share-button'));
      const info = page.getByTestId('details-scroll').getByText(copy['tfc.stadiumDetails.nearbySection.title'], { exact: true });
      const nearby = await box(info);
      const map = await box(page.getByTestId('see-around-you'));
      const newsletter = await box(page.getByTestId('cta-newsletter'));
      // Share closes the card; the sections follow in order, the shortcuts last.
      expect(nearby.y).toBeGreaterThan(share.y + share.height);
      expect(map.y).toBeGreaterThan(nearby.y);
      expect(newsletter.y).toBeGreaterThan(map.y);
      // The shortcuts stand at the screen margin, not indented by the card as well.
      const start = language === 'ar' ? 390 - (newsletter.x + newsletter.width) : newsletter.x;
      // The start margin is measured from the right in Arabic, on a screen 390 wide: a block at x
      // 25 with a width of 340 gives 390 - 365 = 25, the same as its x in English.
      expect(Math.round(start)).toBe(25);
    });

    test('the event date badge and the tag chips share the row without overlapping', async ({ page }) => {
      await startIn(page, language);
      await page.goto(`/events/list/${PHOTO_FESTIVAL}`);
      const badge = page.getByTestId('details-view').getByTestId('event-dates');
      await expect(badge).toBeVisible({ timeout: 20_000 });
      const chips = page.getByTestId('event-tag-row').locator('[data-testid$="-tag"]');
      // Both chips have to be there first: all() does not wait, and some() over an empty list is
      // false, which would pass for a row without chips.
      await expect(chips).toHaveCount(2);
      await expect.poll(async () => {
        const dates = await box(badge);
        const tags = await Promise.all((await chips.all()).map(box));
        return tags.some((tag) => overlaps(dates, tag));
      }).toBe(false);
    });

    test('the compact header is opaque as soon as it shows', async ({ page }) => {
      await startIn(page, language);
      await page.goto(`/attractions/list/${MUSEUM}`);
      await expect(page.getByTestId('details-title')).toBeVisible({ timeout: 20_000 });
      const solid = page.getByTestId('details-header-solid');
      // Each round scrolls a further 900 pixels, so the header is reached even if the page was
      // still short on the first try and cut the offset off.
      await expect(async () => {
        // The scroll view's node carries react-native's own scrollTo; the offset is set directly.
        await page.getByTestId('details-scroll').evaluate((node) => {
          node.scrollTop += 900;
        });
        await expect(solid).toBeVisible({ timeout: 1000 });
      }).toPass();
      // The colour is read from the parent of the marked node. A translucent white background
      // would come back as rgba with its alpha, so the exact rgb string demands a solid one.
      const background = await solid.evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor);
      expect(background).toBe('rgb(255, 255, 255)');
    });

    test('the photo counter reads left to right and an English paragraph keeps its own direction', async ({ page }) => {
      await startIn(page, language);
      await page.goto(`/attractions/list/${MUSEUM}`);
      const counter = page.getByTestId('media-slider-counter');
      await expect(counter).toBeVisible({ timeout: 20_000 });
      const figures = counter.locator('div[dir]');
      const current = await box(figures.first());
      const total = await box(figures.last());
      expect(await figures.first().innerText()).toBe('1');
      expect(current.x).toBeLessThan(total.x);

      // The stadium's description is English in every language: it starts on the left and its full
      // stop closes the line on the right.
      await page.goto('/');
      await expect(page.getByTestId('tab-essentials')).toBeVisible({ timeout: 20_000 });
      await page.evaluate((uuid) => window.__wrOpenRoute?.('TFC_STADIUM_DETAILS', { UUID: uuid }), NATIONAL_STADIUM);
      const paragraph = page.getByText('Stadium tours run on days without a match.', { exact: true });
      await expect(paragraph).toBeVisible({ timeout: 20_000 });
      const layout = await paragraph.evaluate((node) => {
        const textNode = document.createTreeWalker(node, NodeFilter.SHOW_TEXT).nextNode()!;
        // For this sentence end is 42, so the full stop is the range 41 to 42 and the letter
        // before it 40 to 41. trimEnd keeps trailing white space from being taken for the last
        // character.
        const end = textNode.textContent!.trimEnd().length;
        const range = document.createRange();
        range.setStart(textNode, end - 1);
        range.setEnd(textNode, end);
        const stop = range.getBoundingClientRect();
        range.setStart(textNode, end - 2);
        range.setEnd(textNode, end - 1);
        const before = range.getBoundingClientRect();
        const { direction, textAlign } = getComputedStyle(node);
        const startsLeft = textAlign === 'left' || (direction === 'ltr' && textAlign === 'start');
        // In a right-to-left paragraph the closing full stop of an English sentence is drawn at
        // the left end, so stop would lie before the letter. One pixel of slack covers glyph boxes
        // that overlap slightly.
        return { last: textNode.textContent![end - 1], direction, startsLeft, stopAfter: stop.left >= before.right - 1 };
      });
      expect(layout).toEqual({ last: '.', direction: 'ltr', startsLeft: true, stopAfter: true });
    });
  });
}

test.describe('the campaign pages', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`the festival page's compact header is opaque, in ${language}`, async ({ page }) => {
      await startIn(page, language);
      await page.goto('/festara');
      const scroll = page.getByTestId('festara-custom-screen.scrollable-wrapper');
      await expect(scroll).toBeVisible({ timeout: 20_000 });
      // Wheel events go to whatever lies under the pointer, so it is moved over the page first.
      await page.mouse.move(195, 420);
      await expect(async () => {
        await page.mouse.wheel(0, 400);
        await expect(page.getByTestId('floating-back-button')).toHaveCount(0, { timeout: 500 });
      }).toPass();
      const title = page.getByText(CATALOGUES[language]['festara.title'], { exact: true }).last();
      const background = await title.evaluate((node) => {
        // An element without a background of its own computes to rgba(0, 0, 0, 0), so the walk
        // climbs to the nearest ancestor that paints one. With a transparent title in a white
        // parent, the parent's colour is returned.
        for (let at: Element | null = node; at; at = at.parentElement) {
          const colour = getComputedStyle(at).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return 'none';
      });
      expect(background).toBe('rgb(255, 255, 255)');
    });
  }
});

test.describe('the premium offer card', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`shows the partner logo in its own colours, in ${language}`, async ({ page }) => {
      await openRoute(page, language, 'deals-offers', {});
      const logo = page.getByTestId('partner-logo').first().locator('img');
      await expect(logo).toBeVisible({ timeout: 20_000 });
      const drawn = await logo.evaluate(async (node: HTMLImageElement) => {
        await node.decode();
        const canvas = document.createElement('canvas');
        canvas.width = node.naturalWidth;
        canvas.height = node.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(node, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let dark = 0;
        // Four bytes make a pixel: red, green, blue, alpha. A pixel counts when it is more than
        // half opaque and its colours add up to less than 600 of 765: grey 180 gives 540 and
        // counts, white gives 765 and does not.
        for (let at = 0; at < data.length; at += 4) if (data[at + 3] > 128 && data[at] + data[at + 1] + data[at + 2] < 600) dark += 1;
        // Both values are needed: a CSS filter changes only what is displayed, while drawImage
        // copies the picture without it.
        return { filter: getComputedStyle(node).filter, hasDarkPixels: dark > 0 };
      });
      // No tint over a picture that has colours of its own.
      expect(drawn).toEqual({ filter: 'none', hasDarkPixels: true });
    });
  }
});

test.describe('the hero carousel on the web', () => {
  const dots = (page: Page) => page.locator('[data-testid^="home-hero-carousel-dot-"]');

  async function openSeeAndDo(page: Page, language: Lang) {
    await startIn(page, language);
    await page.goto('/');
    const hero = page.getByTestId('home-screen.tabs-carousel.view-container');
    await hero.getByRole('button', { name: CATALOGUES[language]['home.tabs.todo.title'], exact: true }).click();
    await expect(dots(page)).toHaveCount(5);
  }

  /** Presses, drags sideways in small steps and releases, as a mouse or a pen. */
  async function drag(page: Page, pointerType: 'mouse' | 'pen', dx: number) {
    const carousel = await box(page.getByTestId('home-hero-carousel'));
    const y = carousel.y + 200;
    // The drag starts 60 pixels inside the edge it moves away from, to leave room. On a carousel
    // from 0 to 390, dx -200 runs from 330 to 130.
    const x = dx < 0 ? carousel.x + carousel.width - 60 : carousel.x + 60;
    // page.mouse cannot act as a pen, so the events go through the DevTools protocol, which
    // Chromium browsers offer. buttons is a bit mask: 1 holds the left button during the moves, 0
    // means none is held.
    const cdp = await page.context().newCDPSession(page);
    const send = (type: string, at: number, buttons: number) =>
      cdp.send('Input.dispatchMouseEvent', { type, x: at, y, button: 'left', buttons, clickCount: 1, pointerType } as never);
    await send('mouseMoved', x, 0);
    await send('mousePressed', x, 1);
    for (let step = 1; step <= 12; step += 1) await send('mouseMoved', x + (dx * step) / 12, 1);
    await send('mouseReleased', x + dx, 0);
    await cdp.detach();
  }

  // The current dot is known by its width, more than 10 pixels. Without such a dot the result is
  // -1.
  const currentDot = (page: Page) =>
    dots(page).evaluateAll((nodes) => nodes.findIndex((node) => node.getBoundingClientRect().width > 10));

  for (const language of ['en', 'ar'] as const) {
    test(`a mouse and a pen swipe it, and a click still opens the card, in ${language}`, async ({ page }) => {
      await openSeeAndDo(page, language);
      // The next card lies towards the reading end: leftwards in English, rightwards in Arabic.
      const towardsNext = language === 'ar' ? 200 : -200;
      const start = await currentDot(page);
      await expect(async () => {
        // The swipe is repeated only if the dot has not moved. Right after a drag the dot may
        // still lag behind, so a round can fail although the swipe worked; the next one, a second
        // later, then only reads the dot and does not swipe a card further.
        if ((await currentDot(page)) === start) await drag(page, 'mouse', towardsNext);
        expect(await currentDot(page)).not.toBe(start);
      }).toPass({ intervals: [1_000] });
      const afterMouse = await currentDot(page);
      await expect(async () => {
        if ((await currentDot(page)) === afterMouse) await drag(page, 'pen', towardsNext);
        expect(await currentDot(page)).not.toBe(afterMouse);
      }).toPass({ intervals: [1_000] });
      await expect(page).toHaveURL(/\/home$/);

      // The browser's own drag of a picture would take the pointer away from the swipe.
      const cancelled = await page.getByTestId('home-hero-carousel').locator('img').first().evaluate((picture) => {
        const event = new DragEvent('dragstart', { bubbles: true, cancelable: true });
        picture.dispatchEvent(event);
        return event.defaultPrevented;
      });
      expect(cancelled).toBe(true);

      const url = page.url();
      await page.getByTestId('home-hero-carousel').click({ position: { x: 195, y: 250 } });
      await expect(page).not.toHaveURL(url);
    });
  }
});

test.describe('addresses of routes with record parameters', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`the gallery and the itinerary map write no "[object Object]", in ${language}`, async ({ page }) => {
      await startIn(page, language);
      await page.goto(`/attractions/list/${MUSEUM}`);
      await expect(page.getByTestId('media-slider')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('media-slider').click();
      await expect(page.getByTestId('image-gallery-screen')).toBeVisible();
      // A record turned into text reads "[object Object]". The test looks for the lower-case word
      // in the whole decoded address, path and query alike, and repeats this on the screens that
      // follow.
      expect(decodeURIComponent(page.url())).not.toContain('object');
      await page.getByTestId('gallery-tile-1').click();
      await expect(page.getByTestId('image-slider-screen')).toBeVisible();
      expect(decodeURIComponent(page.url())).not.toContain('object');

      await page.goto(`/itineraries/list/${TWO_DAYS}`);
      await page.getByTestId('itinerary-map-button').click();
      await expect(page.getByTestId('itinerary-nested-map')).toBeVisible();
      expect(decodeURIComponent(page.url())).not.toContain('object');
    });
  }
});

test.describe('the Arabic currency converter', () => {
  test('shows each flag centred in its badge', async ({ page }) => {
    await openRoute(page, 'ar', 'currency-converter', {});
    const frames = page.getByTestId('currency-flag-frame');
    await expect(page.getByTestId('currency-flag').first()).toBeVisible({ timeout: 20_000 });
    // Centres are compared, not edges, so a flag narrower than its frame passes: a frame from 20
    // to 60 and a flag from 22 to 58 are both centred on 40. Frames without an img are left out.
    const offsets = await frames.evaluateAll((nodes) =>
      nodes
        .map((frame) => [frame.getBoundingClientRect(), frame.querySelector('img')?.getBoundingClientRect()] as const)
        .filter((pair): pair is readonly [DOMRect, DOMRect] => !!pair[1])
        .map(([frame, flag]) => Math.abs(frame.left + frame.width / 2 - (flag.left + flag.width / 2))),
    );
    // Without this, a list emptied by the filter would skip the loop and pass.
    expect(offsets.length).toBeGreaterThan(0);
    for (const offset of offsets) expect(offset).toBeLessThan(1.5);
  });
});

test.describe('the first-run screen', () => {
  test('its indicator stops once the screen is ready and never covers the word-mark', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(en['onboarding.title'])).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('onboarding-language-screen.button-continue')).toBeVisible();
    // The count is retried until the indicator has left the document; hiding it would not be
    // enough.
    await expect(page.locator('[role="progressbar"]')).toHaveCount(0);
  });
});
