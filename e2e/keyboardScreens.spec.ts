import type { Page } from '@playwright/test';

import { expect, fixTheClock, openSignedIn, SIGNED_IN_TAB_BAR, test } from './fixtures';
import { focused, tabTo } from './keyboard';

// Monday noon in Los Angeles, where the business is; the browser is in Tokyo, already Tuesday.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-28T20:00:00.000Z');

const SIZES = [
  { name: 'a phone', width: 390, height: 844 },
  { name: 'a tablet', width: 1024, height: 1366 },
];

/** The horizontal scroll of every pager in the calendar: the day header's and the grid's. */
const pagers = (page: Page) =>
  page
    .getByTestId('calendar-screen')
    .evaluate((root) => Array.from(root.querySelectorAll('*')).filter((element) => element.scrollLeft > 0).map((element) => element.scrollLeft));

for (const size of SIZES) {
  test.describe(`on ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test("tabbing through the day's cards keeps the grid on the day its header names", async ({ app, page }) => {
      await openSignedIn(app, page);
      const calendarTab = page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Calendar' });
      await calendarTab.click();
      const calendar = page.getByTestId('calendar-screen');
      await expect(calendar.getByRole('button', { name: "Ben Carter, Men's Cut" }).first()).toBeVisible();
      await tabTo(page, calendar.getByRole('button', { name: /^Today, / }));
      const shown = await pagers(page);
      // Every stop on the way is a card of the shown day or the add button.
      for (let presses = 0; presses < 40; presses += 1) {
        await page.keyboard.press('Tab');
        if (await page.getByRole('button', { name: 'Tap to schedule an event' }).evaluate((add) => add === document.activeElement)) break;
        await expect(page.locator(':focus'), `focus is on ${await focused(page)}`).toBeInViewport();
      }
      await expect(calendar.getByRole('button', { name: 'Tap to schedule an event' })).toBeFocused();
      expect(await pagers(page)).toEqual(shown);
    });

    test('an appointment opened by its address starts on its title, and one opened from a list comes back to its row', async ({ app, page }) => {
      await openSignedIn(app, page);
      await app.open('/appointment/appointment?appointmentGUID=apt-0003');
      const details = page.getByRole('heading', { name: 'Details' });
      // The header is drawn again once the appointment has loaded: the new title takes the focus.
      await expect(page.getByText("Women's Haircut").locator('visible=true').first()).toBeVisible();
      await expect(details).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('appointment-details-nav').getByRole('button', { name: 'Back' })).toBeFocused();

      await page.keyboard.press('Enter');
      const checkoutTab = page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: /^Checkout/ });
      await checkoutTab.click();
      const ben = page.getByTestId('checkout-appointments-row-apt-0004');
      await tabTo(page, ben);
      await page.keyboard.press('Enter');
      await expect(page.getByText("Men's Cut").locator('visible=true').first()).toBeVisible();
      await expect(details).toBeFocused();
      await page.goBack();
      await expect(ben).toBeFocused();
    });
  });
}
