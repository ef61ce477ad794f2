/*
 * Measures layouts in a real browser at a phone's and a tablet's size, running the same tests for
 * both. Gaps are worked out from bounding boxes and cut-off text from an element's scroll width,
 * so the checks hold without comparing screenshots. The clock is fixed before each test signs in,
 * because the calendar's now line depends on the hour.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openSignedIn, test } from './fixtures';

// Monday 28 December 2026, 14:05 in the business's zone (Los Angeles); Tuesday in Tokyo.
const NOW = '2026-12-28T22:05:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };
const tab = (page: Page, name: string) => page.getByTestId('signed-in-tab-bar').getByRole('tab', { name });
/**
 * `boundingBox` gives null for an element that isn't visible, and the `!` merely hides that from
 * the type checker. Wait for visibility first where the element may still be loading.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

for (const [label, viewport] of [['phone', PHONE], ['tablet', TABLET]] as const) {
  test.describe(`on a ${label}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ page }) => {
      // Fixes what the page reads as the current time while its timers go on running, so waits and
      // animations in the app still finish.
      await page.clock.setFixedTime(new Date(NOW));
    });

    test('the pending card and the client hero hold no empty band', async ({ app, page }) => {
      await openSignedIn(app, page);
      const card = page.getByTestId(/^dashboard-pending-apt-/).first();
      await expect(card).toBeVisible();
      const buttons = await box(card.getByRole('button', { name: 'Approve' }));
      const cardBox = await box(card);
      // The buttons close the card: its own padding under them, nothing more.
      expect(cardBox.y + cardBox.height - (buttons.y + buttons.height)).toBeLessThanOrEqual(24);

      await tab(page, 'Clients').click();
      await page.getByLabel('Search clients by name, phone, or email').fill('ana');
      await page.getByRole('button', { name: 'Client: Ana Souza', exact: true }).click();
      const hero = page.getByTestId('client-details-header');
      await expect(hero).toContainText('Ana Souza');
      const email = await box(page.getByRole('button', { name: 'Email this client' }));
      const dots = await box(page.getByRole('img', { name: /^Page 1 of/ }));
      // The gap runs from the button's lower edge to the top of the dots. A button at y 500 that
      // is 44 high ends at 544, so dots at 580 leave 36 and pass, while dots at 590 leave 46 and
      // fail.
      expect(dots.y - (email.y + email.height)).toBeLessThanOrEqual(40);
    });

    test("the now pill takes the hour label's place, week cards keep their names, the website band its whole address", async ({ app, page }) => {
      await openSignedIn(app, page);
      await tab(page, 'Calendar').click();
      const calendar = page.getByTestId('calendar-screen');
      // 14:05: the now pill stands where the "2 pm" label would.
      await expect(calendar.getByTestId('calendar-now-line').first()).toBeVisible();
      await expect(calendar.getByTestId('calendar-hour-under-now').first()).toHaveText('2 pm');
      await calendar.getByRole('button', { name: 'Open calendar preferences' }).click();
      await page.getByTestId('calendar-preferences').getByText('Week', { exact: true }).click();
      await expect(page.getByTestId('calendar-preferences')).toBeHidden();
      // Every card's name is drawn whole, whatever the column's width (a word may break across lines).
      const titles = calendar.getByTestId(/^event-(title|words)$/).locator('visible=true');
      // `evaluateAll` doesn't wait and accepts an empty list, which would count zero overflowing
      // names. This check makes sure there are cards to measure.
      await expect(titles.first()).toBeVisible();
      // Cut to one line, a name overflowed its narrow card sideways; wrapped, nothing overflows.
      const overflowing = await titles.evaluateAll((elements) => elements.filter((element) => element.scrollWidth > element.clientWidth + 1).length);
      // An element overflows when its content is wider than its box. Both widths are rounded to
      // whole pixels, so one pixel of difference is tolerated: 101 in a box of 100 passes, 102
      // doesn't.
      expect(overflowing).toBe(0);

      await app.open('/settings/website/website');
      await expect(page.getByTestId('website-address')).toHaveText('zinniahair.zinniaquenta.test');
      const address = page.getByTestId('website-address');
      // The text check above passes even when the address is visually cut off, because the full
      // text stays in the element; the widths show whether it fits.
      expect(await address.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);

      await expectAccessible(page, 'the website screen');
    });
  });
}
