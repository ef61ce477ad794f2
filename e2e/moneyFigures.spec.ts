/*
 * Checks what the browser draws about money against figures the test gets by calling the back
 * end's own functions directly. Payments and refunds that a journey needs are stored before
 * sign-in, so the app's first reads already include them. Amounts are compared as whole cents:
 * screen text is parsed into cents, except in the chat, where the expected cents are formatted as
 * dollars instead. The back end and the page are held at one instant, because the figures cover a
 * single day.
 */
import type { Page } from '@playwright/test';

import { setAppointmentsNow } from '../local-backend/features/appointments';
import { checkoutOrders, computeOrder } from '../local-backend/features/checkout';
import { addSettledPayment } from '../local-backend/features/checkout/settledPayments';
import { bookedCents, salesFigures } from '../local-backend/features/home';
import { invoiceStore } from '../local-backend/features/invoices';
import { db } from '../local-backend/db';
import { putSession } from '../local-backend/sessions';
import { expectAccessible } from './accessibility';
import { type App, expect, openSignedIn, test } from './fixtures';

// The money figures a salon reads, each against what the back end stored. Monday noon in Los Angeles, where
// the business is; the browser sits in Tokyo, where it is already Tuesday.
const NOW = '2026-12-28T20:00:00.000Z';
/**
 * The date at the business, not in the browser: NOW is already 05:00 on 2026-12-29 in Tokyo, so a
 * screen using the browser's day would show figures for a different range.
 */
const TODAY = { start: '2026-12-28', end: '2026-12-28' };
const ZINNIA = 'bt-zinnia-studio';
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  setAppointmentsNow(NOW);
  await page.clock.setFixedTime(new Date(NOW));
});
// Runs after failed tests too, so a pinned back-end time does not carry over into the next test.
test.afterEach(() => setAppointmentsNow(null));

const order = (token: string) => checkoutOrders(ZINNIA).find((entry) => entry.token === token)!;
const dueOf = (token: string) => computeOrder(order(token), []).summary.due_and_pending.value;
/**
 * Keeps digits and the dot only: "$1,234.50" becomes 123450. Rounding is needed because 19.99 *
 * 100 is slightly under 1999 in floating point. Null or empty text gives 0, so callers first wait
 * for the value to be drawn.
 */
const centsOf = (text: string | null) => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);
/**
 * Two decimals are forced so that 1250 gives "$12.50" and not "$12.5", matching the text looked
 * for in the chat.
 */
const dollars = (cents: number) => `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;

/** A write to the back end as the owner, outside the screens (the way a card reader or another device pays). */
async function asOwner(app: App, path: string, body: unknown, key: string) {
  const token = putSession({ token: 'money-figures-owner', user_guid: 'usr-0001', business_token: ZINNIA, active: true });
  const response = await fetch(new URL(path, app.url), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'Idempotency-Key': key },
    body: JSON.stringify(body),
  });
  // Stops the test at a refused write, before a later screen check fails for a less obvious
  // reason.
  expect(response.status).toBeLessThan(300);
  return response.json();
}

test('an invoice whose order was paid in full elsewhere reads Paid, with its receipt and no resend', async ({ app, page }) => {
  const due = dueOf('ord-inv-3');
  addSettledPayment(order('ord-inv-3'), { amount: due, payment_method: { type: 'CARD', paymentCard: { brand: 'VISA', last4: '4242' } } });
  await openSignedIn(app, page);
  await app.open('/invoices/invoice-details?targetToken=inv-0003');
  const details = page.getByTestId('invoice-details');
  await expect(details.getByTestId('invoice-details-client').getByText('Amount paid')).toBeVisible();
  await expect(details.getByText('Paid', { exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Send Receipt' })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Resend Invoice' })).toHaveCount(0);
  // The test wrote a payment on the order and never touched the invoice, so PAID here has to
  // follow from the order.
  expect(invoiceStore.invoices(ZINNIA).find((invoice) => invoice.token === 'inv-0003')?.state).toBe('PAID');
  await expectAccessible(page, 'a paid invoice');
});

test("Ana's visit of later this week, paid today, stands under today in Past", async ({ app, page }) => {
  const opened = await asOwner(app, '/api/v4/appointments/checkout', { appointment_tokens: ['at-apt-0006'] }, 'open-apt-0006');
  const orderToken: string = (opened.order ?? opened).token;
  // The due amount is worked out before the payment is added, so the payment covers the order in
  // full.
  addSettledPayment(order(orderToken), { amount: dueOf(orderToken), payment_method: { type: 'CASH' } });
  await openSignedIn(app, page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: /^Checkout/ }).click();
  await page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' }).click();
  const row = page.getByTestId('closed-order-apt-0006');
  await expect(row).toBeVisible();
  // The day header the row is drawn under: the last one before it in the list.
  const dayOfRow = () =>
    row.evaluate((element) => {
      // The query returns elements in document order, so for day A, day B, row, the slice holds A
      // and B and the last header is B. A row with no header above it gives null.
      const all = Array.from(document.querySelectorAll('[data-testid="closed-orders-day"], [data-testid="closed-order-apt-0006"]'));
      const headers = all.slice(0, all.indexOf(element)).filter((entry) => entry.getAttribute('data-testid') === 'closed-orders-day');
      return headers.at(-1)?.textContent ?? null;
    });
  // Neither the visit's own day nor Tokyo's December 29. Polled because evaluate reads the page
  // once, without retrying.
  await expect.poll(dayOfRow).toBe('December 28, 2026');
  await expectAccessible(page, 'the Past list');
});

test("the assistant's sales of today say they are before the refund and give Home's figure", async ({ app, page }) => {
  // A sale paid earlier, $12.50 of it given back today.
  const paid = checkoutOrders(ZINNIA).flatMap((entry) => entry.payments).find((payment) => payment.state === 'SUCCEEDED' && payment.amount.value > 5000)!;
  paid.refunds.push({ token: 'rf-money-figures', state: 'SUCCEEDED', amount: { value: 1250, currency: 'USD' }, created_at: NOW });
  // Taken after the refund is pushed, so both the refund total and the revenue reflect it.
  const day = salesFigures(ZINNIA, TODAY);
  // At least, not exactly, 1250: other refunds of the same day may count as well.
  expect(day.refundCents).toBeGreaterThanOrEqual(1250);

  await openSignedIn(app, page);
  await expect(page.getByTestId('dashboard-analytics').getByTestId('sales-today-value')).toBeVisible();
  expect(centsOf(await page.getByTestId('dashboard-analytics').getByTestId('sales-today-value').textContent())).toBe(day.revenueCents);

  const question = 'What were my total sales today?';
  await app.open(`/quenta-ai/reporting-chat?message=${encodeURIComponent(question)}`);
  const chat = page.getByTestId('reporting-chat-screen');
  await chat.getByText('Accept and start').click();
  await expect(chat.getByText(`before refunds (${dollars(day.refundCents)} refunded today)`, { exact: false })).toBeVisible();
  await expect(chat.getByText(`refunds taken off, today came to ${dollars(day.revenueCents)}.`, { exact: false })).toBeVisible();
});

async function heroBooked(page: Page) {
  // Scrolls two list widths along, which is the third slide when each is as wide as the list.
  await page.getByTestId('hero-carousel-list').evaluate((list) => list.scrollTo({ left: list.clientWidth * 2 }));
  const value = page.getByTestId('hero-metric-booked');
  await expect(value).toContainText('$');
  return value;
}

test('"Booked today" is one figure on the older Home and the new one: the value of the day\'s appointments', async ({ app, page }) => {
  const booked = bookedCents(ZINNIA, TODAY);
  // Zero would make the comparisons below meaningless, since centsOf also turns missing text into
  // 0.
  expect(booked).toBeGreaterThan(0);
  await openSignedIn(app, page);
  const older = page.getByTestId('dashboard-analytics').getByTestId('booked-today-value');
  await expect(older).toHaveText(/^\$/);
  await expect.poll(async () => centsOf(await older.textContent())).toBe(booked);

  // Switched only once the older Home has been read; opening the root address again then loads the
  // new one for the same business.
  db().experiments['experiment-en-35625-dashboard-rewrite-for-trialers'] = 'treatment';
  await app.open('/');
  await expect(page.getByTestId('home-hero')).toBeVisible();
  const newer = await heroBooked(page);
  await expect.poll(async () => centsOf(await newer.textContent())).toBe(booked);
});
