/*
 * Measures what the browser really draws: where a field's label sits, which fonts are loaded, and
 * whether the page is ever blank while starting. The small helpers run inside the page and hand
 * back plain values, which the tests compare outside it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignedInPage, SIGNED_IN_TAB_BAR, test } from './fixtures';

const NOW = new Date('2026-03-02T17:00:00Z');

test.beforeEach(async ({ page }) => {
  // A fixed time stops the date but lets timers run, so waits and animations still work.
  await page.clock.setFixedTime(NOW);
});

type Box = { left: number; right: number; top: number; bottom: number };

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    // The four numbers are copied into a plain object, which can be passed out of the page. They
    // are relative to the window, so two boxes compare only at the same scroll position.
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/**
 * Edges that merely touch don't count: a right edge at 40 and a left edge at 40 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * This is the family the style asks for, even if a fallback is drawn; hasLoadedFace covers the
 * other half.
 */
const fontOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);

/** A face of the family that the browser has really fetched, not a fallback. */
const hasLoadedFace = (page: Page, family: string) =>
  page.evaluate(
    (name) => {
      let isLoaded = false;
      document.fonts.forEach((face) => {
        // Browsers may report a family name in quotes, so these are removed before comparing.
        if (face.family.replace(/"/g, '') === name && face.status === 'loaded') isLoaded = true;
      });
      return isLoaded;
    },
    family,
  );

test('a field with an icon: the label never covers the icon, lifts on focus, and takes one Tab stop', async ({
  app,
}) => {
  const page = await app.open('/');
  const email = page.getByLabel('Email', { exact: true });
  const password = page.getByLabel('Password', { exact: true });
  const icon = page.getByTestId('email-input-prefix-icon');
  const label = page.getByText('Email', { exact: true });
  await expect(email).toBeVisible();

  const resting = await boxOf(label);
  expect(overlaps(resting, await boxOf(icon))).toBe(false);

  await page.keyboard.press('Tab');
  await expect(email).toBeFocused();
  // The label may still be moving after the focus, so its box is read again on each try.
  await expect(async () => {
    const lifted = await boxOf(label);
    expect(lifted.top).toBeLessThan(resting.top);
    expect(overlaps(lifted, await boxOf(icon))).toBe(false);
  }).toPass();

  // The next Tab goes straight to the next field: the box around a field is no stop of its own.
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(email).toBeFocused();
});

test('the tab labels and the security screen draw in Inter', async ({ app }) => {
  const page = await openSignedInPage(app);

  const tabLabel = page.getByTestId(SIGNED_IN_TAB_BAR).getByText('Features', { exact: true });
  await expect(tabLabel).toBeVisible();
  expect(await fontOf(tabLabel)).toBe('Inter');
  expect(await hasLoadedFace(page, 'Inter')).toBe(true);

  await app.open('/settings/preferences/security');
  const heading = page.getByText('Enable Two-Step Authentication');
  await expect(heading).toBeVisible();
  expect(await fontOf(heading)).toMatch(/^Inter/);
  // The heading's font may start loading only once the heading is drawn, so pending loads are
  // awaited.
  await page.evaluate(() => document.fonts.ready);
  // The whole family value is used as one name, so this works while the heading's style names a
  // single family.
  expect(await hasLoadedFace(page, (await fontOf(heading)).replace(/"/g, ''))).toBe(true);
});

test("the page's splash stays until the app draws, so the page is never blank while the fonts load", async ({
  page,
  app,
}) => {
  // Each batch of changes to the page's root, as the next frame would paint it.
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { rootDrawn: string[] }).rootDrawn = drawn;
    // The script runs before the page's markup is parsed, so the root can't be looked up earlier.
    document.addEventListener('DOMContentLoaded', () => {
      const root = document.getElementById('root')!;
      // The logo or any text counts as drawn; an empty root or empty wrappers are a blank page.
      const describe = () => {
        if (document.getElementById('html-splash')) return 'html-splash';
        return root.querySelector('svg') || root.innerText.trim() ? 'app' : 'blank';
      };
      // The state before any change is recorded too; the observer alone would miss it.
      drawn.push(describe());
      // Observer callbacks run before the next paint, so changes made together give one entry.
      new MutationObserver(() => drawn.push(describe())).observe(root, { childList: true, subtree: true });
    });
  });
  await app.open('/');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  const drawn = await page.evaluate(() => (window as unknown as { rootDrawn: string[] }).rootDrawn);
  // "html-splash, app" passes, while "html-splash, blank, app" fails, however short the gap.
  expect(drawn[0]).toBe('html-splash');
  expect(drawn).not.toContain('blank');
});
