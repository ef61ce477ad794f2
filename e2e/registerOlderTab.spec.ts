/*
 * Runs the older Checkout tab in a browser against the local back end, to check how past charges
 * are paged and what a stylist with fewer rights is shown. The tests write flags and permissions
 * straight into the back end's state, and do so before signing in, so the app starts with them in
 * place. The paging test compares what the browser asked for with what the back end logged,
 * because one request is answered in between.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { usersState } from '../local-backend/features/accounts';
import { checkoutListsRequestLog } from '../local-backend/features/checkout';
import { type App, expect, fixTheClock, openSignedIn, test } from './fixtures';

// Monday 28 December 2026, 10:00 in the business's zone (Los Angeles); already the 29th in Tokyo.
const NOW = '2026-12-28T18:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

const PRIYA_ACCOUNT = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
async function openOlderTab(app: App, page: Page, account?: typeof PRIYA_ACCOUNT) {
  db().featureFlags['checkout-tab-screen'] = false;
  await openSignedIn(app, page, account);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: /^Checkout/ }).click();
  await expect(page.getByTestId('checkout-add-button')).toBeVisible();
}

test('Past shows 20 charges, then 25, and a failed page is asked again', async ({ app, page, consoleErrors }) => {
  await openOlderTab(app, page);
  await page.getByRole('tab', { name: 'Past' }).click();
  const list = page.getByTestId('checkout-charges-list');
  const retry = page.getByTestId('checkout-charges-retry');
  // The retry notice is itself a button inside the list, so it is left out here; otherwise it
  // would add one to the counts of 20 and 25.
  const rows = list.locator('[data-testid="older-charge-retail-purchase"], [role="button"]:not([data-testid="checkout-charges-retry"])');
  await expect(list).toBeVisible();
  await expect(rows).toHaveCount(20);

  const pageTwo = /payments\/charges\?(.*&)?page=2(&|$)/;
  const pageTwoAsks: string[] = [];
  page.on('request', (request) => {
    if (pageTwo.test(request.url())) pageTwoAsks.push(request.url());
  });
  let refused = false;
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // The first request for page 2 gets a 500 here and does not reach the back end; later ones wait
  // for answer() and then go through. That is why the browser counts two requests below while the
  // back end logs one.
  await page.route('**/api/v3/payments/charges?*page=2*', async (route) => {
    if (!refused) {
      refused = true;
      await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'Down' }] }) });
      return;
    }
    // Held until the retry has been pressed: answered, the notice would go away under the press.
    await answered;
    await route.fallback();
  });
  // Straight on the list's node: react-native-web puts the list's own `scrollTo({ x, y })` there.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  // The list may ask again by itself (the notice grows it while its end is in view); the press then adds no request.
  await expect(retry).toBeVisible();
  await retry.click();
  await expect.poll(() => pageTwoAsks.length, { message: 'page 2 asked again' }).toBe(2);
  answer();
  await expect(retry).toBeHidden();
  await expect(rows).toHaveCount(25);
  expect(refused).toBe(true);
  expect(pageTwoAsks).toHaveLength(2);
  const pages = checkoutListsRequestLog().filter((line) => line.includes('page=2'));
  expect(pages).toHaveLength(1);
  expect(checkoutListsRequestLog().filter((line) => line.includes('page=3'))).toHaveLength(0);
  // The refused page is the journey's point: the browser logs it.
  const refusal = /status of 500/;
  // Edited in place because the array comes from the fixture: a new array would leave the refusals
  // in the fixture's own. Other console errors stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refusal.test(message)));
});

test('Priya without calendar rights sees the no-permission titles', async ({ app, page }) => {
  Object.assign(usersState().permissions['bmt-priya-zinnia'], { my_calendar: 'none', team_member_calendars: 'none' });
  await openOlderTab(app, page, PRIYA_ACCOUNT);
  await expect(page.getByText("Sorry! You don't have permission to view any appointments 😃")).toBeVisible();
  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(page.getByText("Sorry! You don't have permission to view any past appointments 😃")).toBeVisible();
});

test('without the checkout right Priya is not offered the older Checkout tab', async ({ app, page }) => {
  Object.assign(usersState().permissions['bmt-priya-zinnia'], { my_calendar: 'none', team_member_calendars: 'none', checkout_clients: false });
  // The flag is set here because openOlderTab would go on to press the tab that this test expects
  // to be absent.
  db().featureFlags['checkout-tab-screen'] = false;
  await openSignedIn(app, page, PRIYA_ACCOUNT);
  const tabs = page.getByTestId('signed-in-tab-bar');
  // Wait for a tab that is there first: a count of zero would also pass on a bar not yet drawn.
  await expect(tabs.getByRole('tab', { name: 'Features' })).toBeVisible();
  await expect(tabs.getByRole('tab', { name: /^Checkout/ })).toHaveCount(0);
});
