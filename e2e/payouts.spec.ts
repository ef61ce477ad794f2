import type { Locator, Page } from '@playwright/test';

import { payoutsOf, setActivePayoutDestinationType, setPayoutBalance } from '../local-backend/features/payments';
import { expectAccessible } from './accessibility';
import { expect, fixTheClock, signInToTabs, test } from './fixtures';

// Tuesday 29 December 2026, 10:00 in the business's zone (Los Angeles); Wednesday 03:00 in Tokyo.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-29T18:00:00.000Z');

type App = { open: (path?: string) => Promise<Page> };

const ZINNIA = 'bt-zinnia-studio';

const widget = (page: Page) => page.getByTestId('INSTANT_PAYOUT_VIEW_CONTAINER');
const amountSheet = (page: Page) => page.getByTestId('payout-screen');
const payoutsList = (page: Page) => page.getByTestId('payouts-screen');

/** The gallery of the signed-in stack, where the widget is drawn until the home shows it. */
async function openWidget(app: App, page: Page): Promise<Locator> {
  await app.open('/');
  await signInToTabs(page);
  await page.goto(new URL('/dev/design-system-gallery', page.url()).toString());
  await widget(page).scrollIntoViewIfNeeded();
  await expect(widget(page).getByTestId('instant-payout-widget-total')).toHaveText('$1,234.56');
  return widget(page);
}

async function typeAmount(page: Page, amount: string) {
  await amountSheet(page).getByLabel('Amount').fill(amount);
}

test('Maya pays out $100 from the widget: each amount is checked and its fee shown, and the payout is stored once', async ({ app, page }) => {
  setActivePayoutDestinationType(ZINNIA, 'debit_card');
  const card = await openWidget(app, page);
  // Read at 10:00 in Los Angeles, not at Tokyo's 03:00.
  await expect(card.getByTestId('instant-payout-widget-updated-at')).toHaveText('Updated 10:00AM');
  await card.getByTestId('PAYOUT_NOW').click();
  await expect(amountSheet(page).getByLabel('Amount')).toHaveValue('800.00');
  await expectAccessible(page, 'Instant payout amount');

  await typeAmount(page, '0.50');
  await expect(amountSheet(page).getByText('The smallest payout is $0.51.')).toBeVisible();
  await expect(amountSheet(page).getByTestId('payout-submit')).toBeDisabled();
  await typeAmount(page, '1,000');
  await expect(amountSheet(page).getByText("The amount can't be more than your instant balance.")).toBeVisible();
  await typeAmount(page, '20');
  await expect(amountSheet(page).getByTestId('payout-fee')).toHaveText('Fee: $0.50');
  await typeAmount(page, '100');
  await expect(amountSheet(page).getByTestId('payout-fee')).toHaveText('Fee: $1.50');
  await amountSheet(page).getByRole('button', { name: 'Pay out $100.00' }).click();

  const success = page.getByTestId('payout-success-screen');
  await expect(success.getByText('$100.00 is on its way to your debit card ending in 4242. It arrives in 30 minutes or less.')).toBeVisible();
  const stored = payoutsOf(ZINNIA).filter((entry) => entry.uuid.startsWith('po_') && !entry.uuid.startsWith('po_zinnia_'));
  expect(stored).toEqual([expect.objectContaining({ amountCents: 10000, feeCents: 150, type: 'instant', status: 'pending' })]);
  await success.getByRole('button', { name: 'Done' }).click();
  await expect(success).toHaveCount(0);
  await expect(amountSheet(page)).toHaveCount(0);
  // The balance is read again after the payout.
  await expect(widget(page).getByTestId('instant-payout-widget-total')).toHaveText('$1,134.56');
});

test('a payout to the bank account, which takes no instant payouts, leads to the unsupported-account sheet', async ({ app, page, consoleErrors }) => {
  const card = await openWidget(app, page);
  await card.getByTestId('PAYOUT_NOW').click();
  await typeAmount(page, '20');
  await amountSheet(page).getByRole('button', { name: 'Pay out $20.00' }).click();
  const unsupported = page.getByTestId('payout-unsupported-account-screen');
  await expect(unsupported.getByText('Instant payouts need a debit card')).toBeVisible();
  await expect(unsupported.getByRole('button', { name: 'Add a debit card' })).toBeVisible();
  expect(payoutsOf(ZINNIA)).toHaveLength(23);
  // The browser reports the refusal itself (422); it is the answer this journey expects.
  const refusal = /^Failed to load resource: the server responded with a status of 422 /;
  expect(consoleErrors.filter((message) => refusal.test(message))).toHaveLength(1);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refusal.test(message)));
});

test("with today's limit used up the payout button says so and pays nothing out", async ({ app, page }) => {
  setActivePayoutDestinationType(ZINNIA, 'debit_card');
  setPayoutBalance(ZINNIA, { dailyLimitCents: 0 });
  await app.open('/');
  await signInToTabs(page);
  await app.open('/instant-payouts/payouts');
  const button = payoutsList(page).getByTestId('PAYOUT_NOW');
  await expect(button).toHaveText('Daily max reached');
  await expect(button).toBeDisabled();
});

const analyticsEvents = (page: Page) =>
  page.evaluate(() => (globalThis as { __zqAnalytics?: { events: { name?: string; properties?: Record<string, unknown> }[] } }).__zqAnalytics?.events ?? []);

/** Scrolls the history to its end, as a finger would, and lets the list report it. */
async function scrollHistoryToEnd(page: Page) {
  await payoutsList(page)
    .getByTestId('payouts-history-list')
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
}

test('Maya reads her payouts ten at a time as she scrolls, and a scroll past the end keeps 23', async ({ app, page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await app.open('/');
  await signInToTabs(page);
  await app.open('/instant-payouts/payouts');
  const rows = payoutsList(page).getByTestId('payout-history-row');
  await expect(payoutsList(page).getByTestId('payouts-total-available')).toHaveText('$1,234.56');
  await expect(payoutsList(page).getByTestId('PAYOUT_NOW')).toBeVisible();
  await expect(rows).toHaveCount(10);
  await expectAccessible(page, 'Payouts');
  const moreEvents = async () => (await analyticsEvents(page)).filter((event) => event.name === 'User Shows More Payouts History').map((event) => event.properties?.numberOfResults);
  for (const [count, events] of [
    [20, [10]],
    [23, [10, 20]],
    [23, [10, 20, 23]],
  ] as const) {
    await scrollHistoryToEnd(page);
    await expect.poll(moreEvents).toEqual(events);
    await expect(rows).toHaveCount(count);
  }
  // The newest first: 28 December in the business's zone.
  await expect(rows.first()).toContainText('Dec 28, 2026');
  await payoutsList(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(rows).toHaveCount(23);
});
