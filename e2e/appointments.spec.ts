import type { Page } from '@playwright/test';

import { appointmentsRequestLog, setAppointmentsNow } from '../local-backend/features/appointments';
import { expect, openSignedIn, test } from './fixtures';
import { trackRequests } from './settle';

// Monday noon in San Francisco, where the business is; the browser sits in Tokyo, where it is Tuesday.
const NOW = '2026-12-28T20:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  setAppointmentsNow(NOW);
  await page.clock.install({ time: new Date(NOW) });
});

test.afterEach(() => {
  setAppointmentsNow(null);
});

const tabBar = (page: Page) => page.getByTestId('signed-in-tab-bar');
const homeRow = (page: Page, guid: string) => page.getByTestId(`home-appointments-row-${guid}`);
const checkoutRow = (page: Page, guid: string) => page.getByTestId(`checkout-appointments-row-${guid}`);
// The older dashboard (the first tab without the rewrite) reads the typed lists through the older runner (v2).
const typedRequests = () =>
  appointmentsRequestLog().filter((line) => /^GET \/api\/v[23]\/appointments\/typed/.test(line));

// The same lists read the same from any browser zone.
for (const zone of ['Asia/Tokyo', 'Europe/London']) {
  test.describe(`from ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('the home and checkout lists tag deposits, checkouts and cancellations at the business hours', async ({
      app,
      page,
    }) => {
      await openSignedIn(app, page);

      // Home: the deposit still due on Thursday and this morning's checkout, at San Francisco times.
      await expect(homeRow(page, 'apt-0006')).toContainText('Deposit due');
      await expect(homeRow(page, 'apt-0006')).toContainText('Thu, Dec 31 · 10:00am');
      await expect(homeRow(page, 'apt-0003')).toContainText('Checkout');
      await expect(homeRow(page, 'apt-0003')).toContainText('Mon, Dec 28 · 8:00am');
      // Tomorrow's request waits under the pending requests, with no tag.
      await expect(homeRow(page, 'apt-0001')).toContainText('Tue, Dec 29 · 10:00am');
      await expect(homeRow(page, 'apt-0001')).toContainText('Jon Smith');

      await tabBar(page)
        .getByRole('tab', { name: /^Checkout/ })
        .click();
      await expect(checkoutRow(page, 'apt-0004')).toContainText('Canceled');
      await expect(checkoutRow(page, 'apt-0004')).toContainText('Mon, Dec 28 · 1:00pm');
      await expect(checkoutRow(page, 'apt-0006')).toContainText('Deposit due');
      await expect(checkoutRow(page, 'apt-0003')).toContainText('Checkout');
      // Closed ones never reach the open orders.
      await expect(checkoutRow(page, 'apt-0010')).toHaveCount(0);
      await expect(checkoutRow(page, 'apt-0012')).toHaveCount(0);
    });
  });
}

test('a refresh of the home list asks for the typed list once', async ({ app, page }) => {
  const loading = trackRequests(page);
  await openSignedIn(app, page);
  await expect(homeRow(page, 'apt-0006')).toBeVisible();
  await loading.settled();
  const before = typedRequests().length;
  // The tab bar, the home tab and the start-up share one entry: one request each time it loads. The older
  // runner's lists (the start-up's and the dashboard's, the same request) are read once too.
  expect(before).toBeGreaterThanOrEqual(1);
  expect(typedRequests().filter((line) => line.startsWith('GET /api/v2/'))).toHaveLength(1);

  const refresh = page.getByRole('button', { name: 'Refresh appointments' });
  const requests = trackRequests(page);
  // Two quick presses are one refresh.
  await refresh.dblclick();
  await expect.poll(() => typedRequests().length).toBe(before + 1);
  await expect(homeRow(page, 'apt-0006')).toBeVisible();
  await requests.settled();
  expect(typedRequests().length).toBe(before + 1);
  expect(typedRequests().at(-1)).toMatch(/types%5B%5D=pending&types%5B%5D=upcoming/);

  // A row opens its appointment, named by its guid only. The upcoming list above it draws the rows it is
  // scrolled past, and a press while they are drawn can be lost: the press waits until they stand.
  await homeRow(page, 'apt-0003').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('dashboard-upcoming-section-rows-ahead')).toHaveCount(0);
  await homeRow(page, 'apt-0003').click();
  await expect(page.getByTestId('appointment-details-screen')).toBeVisible();
  expect(page.url()).toContain('apt-0003');
  expect(page.url()).not.toContain('Ana');
});

test("the calendar's cards of today read the business's hours", async ({ app, page }) => {
  await openSignedIn(app, page);
  await tabBar(page).getByRole('tab', { name: 'Calendar' }).click();
  const calendar = page.getByTestId('calendar-screen');
  await expect(calendar).toBeVisible();
  // This morning's checkout, drawn at eight in San Francisco though the browser is in Tokyo.
  const checkout = calendar.getByTestId('calendar-event-apt-0003-svc-0001');
  await expect(checkout).toContainText('8 - 9 AM');
  await expect(checkout).toHaveAccessibleName(/Ana Souza/);
  // A tap opens the appointment by its guid.
  await checkout.click();
  await expect(page.getByTestId('appointment-details-screen')).toBeVisible();
  expect(page.url()).toContain('apt-0003');
  // A range query went out for the members on screen, on the one version the app uses.
  expect(appointmentsRequestLog().some((line) => line.startsWith('GET /api/v3/appointments?'))).toBe(true);
});
