/*
 * Checks the signed-in tab bar as a keyboard user and as a wide window meet it. The tests share
 * one role-based lookup of a tab by its name, and read the outcome from `aria-selected`, from the
 * bar's box or from where focus lands. The last test walks the Tab order in both directions and
 * records the test id around each stop.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, openSignedInPage, test } from './fixtures';

const tab = (page: Page, name: string) => page.getByTestId('signed-in-tab-bar').getByRole('tab', { name });

test('the signed-in tabs are named tabs that the keyboard can open', async ({ app }) => {
  const page = await openSignedInPage(app);

  await expect(page.getByTestId('signed-in-tab-bar').getByRole('tab')).toHaveCount(5);
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Clients')).toHaveAttribute('aria-selected', 'false');

  await tab(page, 'Clients').focus();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Clients')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('client-title')).toHaveText('Clients');

  // Focus is still on the Clients tab, so one step back lands on the tab before it, Calendar.
  // Enter then has to open that one.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Calendar')).toHaveAttribute('aria-selected', 'true');
});

test('the tabs stay across the bottom of a tablet-wide window', async ({ app, page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await openSignedIn(app, page);
  const bar = await page.getByTestId('signed-in-tab-bar').boundingBox();
  expect(bar?.width).toBe(1024);
  expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBe(768);
  await tab(page, 'Features').click();
  await expect(tab(page, 'Features')).toHaveAttribute('aria-selected', 'true');
});

test('a tab not shown holds no stop of the Tab order', async ({ app }) => {
  const page = await openSignedInPage(app);
  // The Home rows must be drawn before leaving the tab. Without them the later search for
  // `home-appointments` stops would find nothing whatever the Tab order was.
  await expect(page.getByTestId(/^home-appointments-row-/).first()).toBeVisible();
  await tab(page, 'Clients').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('client-title')).toHaveText('Clients');

  // A full lap of the Tab order from the tab bar: the Home tab's rows stay drawn underneath, out of it.
  const stops: (string | null)[] = [];
  for (let presses = 0; presses < 60; presses += 1) {
    await page.keyboard.press('Tab');
    // The focused element may have no test id of its own, so the nearest ancestor's is recorded,
    // or null where there is none.
    stops.push(await page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null));
  }
  expect(stops.filter((testID) => testID?.startsWith('home-appointments'))).toEqual([]);

  // The client list draws rows as focus moves down it, so the lap back to the tab bar is taken backwards
  // from the list's search field.
  await page.getByTestId('client-list-search-input').focus();
  const backwards: (string | null)[] = [];
  for (let presses = 0; presses < 12; presses += 1) {
    await page.keyboard.press('Shift+Tab');
    backwards.push(await page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null));
  }
  expect(backwards.filter((testID) => testID?.startsWith('home-appointments'))).toEqual([]);
  // Shows that twelve steps were enough to get from the search field back into the tab bar, so the
  // empty result above covers the whole way.
  expect(backwards).toContain('tab-bar-dashboard');
});
