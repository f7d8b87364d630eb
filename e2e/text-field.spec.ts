import { expect, test, type Page } from './support/test';

// The gallery's first-name field starts empty, its label resting and its input hidden.
const FIELD = 'controls-field';

async function restingField(page: Page) {
  await page.goto('/dev-gallery');
  const input = page.getByTestId(FIELD);
  const box = input.locator('..');
  await box.scrollIntoViewIfNeeded();
  await expect(input).not.toBeFocused();
  const label = box.getByText('First name', { exact: true });
  return { input, box, label, labelBox: await label.boundingBox() };
}

async function expectRaisedWithText(page: Page, field: Awaited<ReturnType<typeof restingField>>) {
  await expect(field.input).toBeFocused();
  await page.keyboard.type('Rana');
  await expect(field.input).toHaveValue('Rana');
  await expect(field.input).toBeVisible();
  // Raised: smaller and higher than at rest.
  await expect
    .poll(async () => {
      const raised = await field.label.boundingBox();
      return raised && field.labelBox && raised.height < field.labelBox.height && raised.y < field.labelBox.y;
    })
    .toBe(true);
}

test.describe('a resting text field in the browser', () => {
  test('takes the focus from a mouse click and keeps what is typed', async ({ page }) => {
    const field = await restingField(page);
    await field.box.click({ position: { x: 30, y: 20 } });
    await expectRaisedWithText(page, field);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });
    test('takes the focus from a tap', async ({ page }) => {
      const field = await restingField(page);
      await field.box.tap({ position: { x: 30, y: 20 } });
      await expectRaisedWithText(page, field);
    });
  });

  test('is one Tab stop whose focus ring follows the rounded box, not the bare input', async ({ page }) => {
    const field = await restingField(page);
    await field.input.focus();
    await expect(field.input).toHaveCSS('outline-style', 'none');
    await expect(field.box).toHaveCSS('outline-style', 'solid');
    await expect(field.box).toHaveCSS('border-top-left-radius', '16px');

    // Shift+Tab leaves the field at once: the box itself is no focus stop.
    await page.keyboard.press('Shift+Tab');
    await expect(field.input).not.toBeFocused();
    await expect(field.box).not.toBeFocused();
  });

  test('shows a label raised at mount in place at once', async ({ page }) => {
    // Watch the e-mail field's label (raised by its default text) from the first frame on.
    await page.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { __labelShifts: number[] }).__labelShifts = seen;
      const observe = () => {
        const label = Array.from(document.querySelectorAll('div')).find((node) => node.textContent === 'E-mail' && node.children.length === 0);
        if (label) seen.push(Math.round(label.getBoundingClientRect().left * 10) / 10);
        requestAnimationFrame(observe);
      };
      requestAnimationFrame(observe);
    });
    await page.goto('/dev-gallery');
    await expect(page.getByText('E-mail', { exact: true })).toBeVisible();
    await page.waitForFunction(() => (window as unknown as { __labelShifts: number[] }).__labelShifts.length > 30);
    const shifts = await page.evaluate(() => Array.from(new Set((window as unknown as { __labelShifts: number[] }).__labelShifts)));
    // Its place before and after its width is first measured, and nothing in between: no slide.
    expect(shifts.length).toBeLessThanOrEqual(2);
  });
});
