import type { Locator, Page } from '@playwright/test';

import { checkoutOrders, computeOrder } from '../local-backend/features/checkout';
import { shownClientHistory } from '../local-backend/features/clients';
import { bookedCents, reportMails, salesFigures } from '../local-backend/features/home';
import { payoutAvailableCents } from '../local-backend/features/payments';
import { registerCharges } from '../local-backend/features/register';
import { openClient } from './clientsHelpers';
import { type App, expect, fixTheClock, openSheet, openSignedIn, payInCashWithoutTip, setBackendFlags, SIGNED_IN_TAB_BAR, test } from './fixtures';
import { cashBlowoutForAna } from './registerSteps';

// A day of the business played through the screens, then every screen that shows a figure of it read
// back: each figure as the records make it up, and what the day added to it. Monday 28 December 2026,
// 10:00 in Los Angeles, where the business is; the browser sits in Tokyo, where it is already Tuesday.
const NOW = '2026-12-28T18:00:00.000Z';
const TODAY = { start: '2026-12-28', end: '2026-12-28' };
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

const ZINNIA = 'bt-zinnia-studio';
const ROSA = 9005;
const REFUND_CENTS = 2000;

const tabBar = (page: Page) => page.getByTestId(SIGNED_IN_TAB_BAR);
const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;
/** The cents a screen's amount reads ("$1,234.56", "$100"). */
const centsOf = async (locator: Locator) => {
  const text = (await locator.textContent()) ?? '';
  return Math.round(Number(text.replace(/[^0-9.-]/g, '')) * 100);
};
/** An amount as the profile and the dashboard's cards write it: whole dollars without cents. */
const shownAmount = (cents: number) =>
  `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: cents % 100 ? 2 : 0, maximumFractionDigits: 2 })}`;
/** Revenue as Home and the older analytics define it: what was sold, with its tips and taxes, less refunds. */
const revenueOf = (figures: ReturnType<typeof salesFigures>) => figures.grossCents + figures.serviceTaxCents + figures.retailTaxCents - figures.refundCents;
const rosaOrder = () => checkoutOrders(ZINNIA).find((order) => order.target_key === 'at-apt-0005');
/** What Rosa's profile totals: what she has paid, her visits' charges (a deposit ahead of a visit too) and her purchases. */
function rosaSpent() {
  const history = shownClientHistory(ZINNIA, ROSA);
  return (
    (history?.appointments ?? []).reduce((sum, entry) => sum + (entry.charge?.amount ?? 0), 0) +
    (history?.purchases ?? []).reduce((sum, entry) => sum + entry.charge.amount, 0)
  );
}

async function openFeature(app: App, page: Page, name: RegExp) {
  await app.open('/');
  await expect(tabBar(page)).toBeVisible();
  await tabBar(page).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name }).click();
}

test("a walk-in on the older register, Rosa's colour and a product in cash, part refunded: every screen that shows the day", async ({ app, page }) => {
  await setBackendFlags(app.url, { flags: { 'revamp-sales-details': true } });
  const before = { day: salesFigures(ZINNIA, TODAY), rosa: rosaSpent(), payouts: payoutAvailableCents(ZINNIA).totalCents };
  const chargesBefore = new Set(registerCharges(ZINNIA).map((charge) => charge.guid));
  await openSignedIn(app, page);

  // The day, first on the older register: a walk-in blowout for Ana, paid in cash.
  await cashBlowoutForAna(app, page);
  const walkIn = registerCharges(ZINNIA).find((charge) => !chargesBefore.has(charge.guid))!;
  const walkInService = walkIn.line_items.filter((line) => line.item_type === 'service').reduce((sum, line) => sum + Math.round(line.price * 100), 0);
  const walkInPaid = walkIn.transactions.filter((tx) => tx.status === 'succeeded').reduce((sum, tx) => sum + Math.round(tx.total_amount * 100), 0);
  expect(walkInService).toBeGreaterThan(0);

  // Then Rosa's colour, with a bottle of Argan Repair Oil added, paid in cash without a tip.
  await app.open('/');
  await tabBar(page).getByRole('tab', { name: /^Checkout/ }).click();
  await page.getByTestId('checkout-appointments-row-apt-0005').click();
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await expect(page.getByText(/^Charge \$/)).toBeVisible();
  await page.getByRole('button', { name: 'Add more' }).click();
  await page.getByTestId('add-more-products').click();
  await page.getByRole('button', { name: 'One more Argan Repair Oil' }).click();
  await page.getByTestId('products-picker-confirm').filter({ hasText: 'Add 1 item' }).click();
  await expect(page.getByTestId('cart-line').filter({ hasText: 'Argan Repair Oil' })).toBeVisible();
  const order = rosaOrder()!;
  await expect.poll(() => order.line_items.map((line) => line.type)).toEqual(['SERVICE', 'PRODUCT']);
  const total = computeOrder(order, []).summary.total.value;
  await expect(page.getByText(`Charge ${dollars(total)}`)).toBeVisible();
  await page.getByText(`Charge ${dollars(total)}`).click();
  await page.getByTestId('payment-method-cash').click();
  await payInCashWithoutTip(page, { due: dollars(total), received: '200', change: dollars(20000 - total) });
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(order.payments.map((payment) => [payment.state, payment.payment_method.type, payment.amount.value])).toEqual([['SUCCEEDED', 'CASH', total]]);

  // Then $20 of it given back from the sale's details.
  const payment = order.payments[0];
  await app.open(`/sales/sales-details?orderToken=${order.token}`);
  await expect(page.getByTestId('sales-details-footer')).toBeVisible();
  await openSheet(page.getByTestId('sales-details-more'), page.getByTestId('sales-action-refund'));
  await page.getByTestId('sales-action-refund').click();
  await page.getByTestId(`refund-transaction-${payment.token}`).click();
  await page.getByTestId('select-transaction-continue').click();
  await page.getByLabel('Refund amount in dollars').fill(dollars(REFUND_CENTS).slice(1));
  await page.getByTestId('issue-refund-button').click();
  await expect(page.getByText('Refund completed')).toBeVisible();
  await expect.poll(() => payment.refunds.map((refund) => [refund.state, refund.amount.value])).toEqual([['SUCCEEDED', REFUND_CENTS]]);

  // What the records now make of the day, and what the day added to it.
  const day = salesFigures(ZINNIA, TODAY);
  const linesOf = (type: string) =>
    order.line_items.filter((line) => line.type === type).reduce((sum, line) => sum + (line.price?.value ?? 0) * (line.quantity?.amount ?? 1), 0);
  const [service, retail] = [linesOf('SERVICE') + walkInService, linesOf('PRODUCT')];
  expect(day.serviceCents - before.day.serviceCents).toBe(service);
  expect(day.retailCents - before.day.retailCents).toBe(retail);
  expect(day.refundCents - before.day.refundCents).toBe(REFUND_CENTS);
  expect(day.netCents - before.day.netCents).toBe(service + retail - REFUND_CENTS);
  expect(day.collectedCents - before.day.collectedCents).toBe(total + walkInPaid);
  // Neither sale had a tip or a gift card: the revenue they added is what was paid, taxes in, less the refund.
  expect(revenueOf(day) - revenueOf(before.day)).toBe(total + walkInPaid - REFUND_CENTS);
  expect(rosaSpent() - before.rosa).toBe(total - REFUND_CENTS);
  // Cash never reaches the payout balance.
  expect(payoutAvailableCents(ZINNIA).totalCents).toBe(before.payouts);

  const checks: [string, () => Promise<number>, number][] = [
    [
      'sales details: the payment',
      async () => {
        await app.open(`/sales/sales-details?orderToken=${order.token}`);
        const row = page.getByTestId('sales-payment-row').first();
        await expect(row).toContainText(dollars(total));
        // "Payment$126.00Cash • Dec 28, …": the amount is what comes before the date.
        return Math.round(Number(((await row.textContent()) ?? '').split('•')[0].replace(/[^0-9.]/g, '')) * 100);
      },
      total,
    ],
    [
      'Home: sales today',
      async () => {
        await app.open('/');
        // The hero draws $0.00 until the day's figures arrive: wait for them to be drawn.
        const value = page.getByTestId('dashboard-analytics').getByTestId('sales-today-value');
        await expect(value).toHaveText(shownAmount(revenueOf(day)));
        return centsOf(value);
      },
      revenueOf(day),
    ],
    [
      'Home: booked today, a money amount',
      async () => {
        const value = page.getByTestId('dashboard-analytics').getByTestId('booked-today-value');
        await expect(value).toHaveText(shownAmount(bookedCents(ZINNIA, TODAY)));
        return centsOf(value);
      },
      bookedCents(ZINNIA, TODAY),
    ],
    [
      'older analytics, all staff, 4 weeks: service revenue',
      async () => {
        await openFeature(app, page, /^Analytics$/);
        await page.getByTestId('analytics-choose-staff').getByText('All Staff', { exact: true }).click();
        const screen = page.getByTestId('analytics-screen');
        await screen.getByText('4 Wks', { exact: true }).click();
        const row = screen.getByText('Service revenue', { exact: true }).locator('..');
        await expect(row).toContainText('$');
        return centsOf(row);
      },
      salesFigures(ZINNIA, { start: '2026-12-01', end: TODAY.end }).serviceCents,
    ],
    [
      'older analytics, all staff, 4 weeks: total revenue, tips and taxes in',
      async () => {
        const row = page.getByTestId('analytics-screen').getByText('Total revenue', { exact: true }).locator('..');
        await expect(row).toContainText('$');
        return centsOf(row);
      },
      revenueOf(salesFigures(ZINNIA, { start: '2026-12-01', end: TODAY.end })),
    ],
    [
      'client profile: Rosa spent',
      async () => {
        await app.open('/');
        await openClient(page, 'Rosa Diaz');
        const value = page.getByTestId('client-statistics').getByText(shownAmount(rosaSpent()), { exact: true });
        await expect(value).toBeAttached();
        return centsOf(value);
      },
      rosaSpent(),
    ],
    [
      'payouts: available',
      async () => {
        await openFeature(app, page, /^Payouts$/);
        const value = page.getByTestId('payouts-screen').getByTestId('payouts-total-available');
        await expect(value).toHaveText(/^\$/);
        return centsOf(value);
      },
      payoutAvailableCents(ZINNIA).totalCents,
    ],
    [
      "report: today's net sales, e-mailed",
      async () => {
        await openFeature(app, page, /^Reports$/);
        await page.getByTestId('reports-choose-staff').getByText('All Staff').click();
        await page.getByTestId('reports-screen').getByText('Sales', { exact: true }).click();
        const dates = page.getByTestId('report-date-screen');
        await dates.getByRole('radio', { name: /^Today/ }).click();
        await dates.getByRole('button', { name: 'Send', exact: true }).click();
        await expect(page.getByRole('alertdialog').getByText('Report has been sent!')).toBeVisible();
        const mail = reportMails().at(-1)!;
        expect([mail.start_date, mail.end_date]).toEqual([TODAY.start, TODAY.end]);
        return Math.round((mail.rows.find((row) => row.label === 'Net sales')?.amount ?? NaN) * 100);
      },
      day.netCents,
    ],
    [
      'analytics dashboard, all staff, today: services',
      async () => {
        await setBackendFlags(app.url, { flags: { 'revamp-sales-details': true, 'ai-reporting-alpha-audience': true } });
        await openFeature(app, page, /^Analytics(, Beta)?$/);
        await openSheet(page.getByTestId('time-period-chip'), page.getByTestId('selectableList-touchable-today'));
        await page.getByTestId('selectableList-touchable-today').click();
        await expect(page.getByTestId('time-period-chip')).toContainText('Today');
        const value = page.getByTestId('metric-card-gross_service_revenue').getByText(shownAmount(day.serviceCents), { exact: true });
        await expect(value).toBeVisible();
        return centsOf(value);
      },
      day.serviceCents,
    ],
  ];
  for (const [figure, read, expected] of checks) {
    await test.step(figure, async () => {
      expect(await read(), figure).toBe(expected);
    });
  }
});
