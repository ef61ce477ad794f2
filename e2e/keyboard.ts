import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement, undefined, { timeout: 1000 }).catch(() => false);

/** What has focus, for a failure's message. */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return `${active?.getAttribute('role') ?? active?.tagName} "${active?.getAttribute('aria-label') ?? active?.textContent?.slice(0, 40)}"`;
  });

/**
 * Presses Tab (or Shift+Tab) until the target has focus, as a keyboard user walks the page; fails if it
 * is not reached within `most` stops (a screen's worth unless told).
 */
export async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', most = 40) {
  for (let presses = 0; presses < most && !(await hasFocus(target)); presses += 1) await page.keyboard.press(key);
  await expect(target, `focus is on ${await focused(page)}`).toBeFocused({ timeout: 1000 });
}

/** The stops Tab makes from where focus is until `target`, none counted when it is not reached within `most`. */
export async function stopsTo(page: Page, target: Locator, most = 120): Promise<number | undefined> {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    if (await hasFocus(target)) return presses;
  }
  return undefined;
}
