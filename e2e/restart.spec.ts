import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { PAYMENT_METHOD_ORDERS } from '../local-backend/features/payments';
import { type ServerProcess, startServerProcess } from '../local-backend/serverProcess';
import { bookJonathansHaircut } from './bookingSteps';
import { openClient } from './clientsHelpers';
import { expect, fixTheClock, openSheet, SIGNED_IN_TAB_BAR, signInToTabs, test } from './fixtures';
import { cashBlowoutForAna } from './registerSteps';

// A day's work through the screens on a back end of its own, a separate process on a data folder of its
// own; then the server is stopped and started again on the same folder and port, and the page finds
// everything as it was: still signed in, every figure and record as before. Once with a clean stop
// (SIGTERM), once killed outright (SIGKILL) as soon as the last write was answered. Monday 28 December
// 2026, 10:00 in Los Angeles, where the business is; the browser sits in Tokyo, where it is Tuesday.
const NOW = '2026-12-28T18:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

// $95.00 of colour with 5 % tax, tips of 15/20/25 % with 20 % the default.
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;
const ARGAN = 'rt-argan-oil';
// The seeded $5.00 card, redeemed by its code.
const GIFT5 = 133;
const BEN = 9002;
const JONATHAN = 9011;
const REFUND_CENTS = 2000;
const NEW_NAME = 'Zinnia & Co';

// The business's Monday in Los Angeles, on every seeded member's calendar.
const DAY_OF_EVERY_PROVIDER = new URLSearchParams([
  ...['usr-0001', 'usr-0002', 'usr-0003', 'usr-0004', 'usr-0005', 'usr-0006'].map((guid) => ['providers_guids[]', guid]),
  ['from', '2026-12-28T08:00:00.000Z'],
  ['to', '2026-12-29T08:00:00.000Z'],
]).toString();


/** A free port on loopback, so the page's address holds across the restarts. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

type Server = ServerProcess;

/** The back end as `npm start` runs it, in a process of its own, on the journey's folder and port. */
const startServer = (port: number, dataDir: string): Promise<Server> =>
  startServerProcess({ PORT: String(port), ZQ_DATA_DIR: dataDir, DATABASE_URL: '', LOCAL_NOW: NOW });

let folder: string | undefined;
let server: Server | undefined;

test.afterEach(async () => {
  if (server && server.child.exitCode === null && server.child.signalCode === null) {
    server.child.kill('SIGKILL');
    await server.exited;
  }
  server = undefined;
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = undefined;
});

type Wire = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire bodies read field by field

/** The session token the page sends, as its requests to the API carry it. */
function watchToken(page: Page) {
  const seen = { token: '' };
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ') && new URL(request.url()).pathname.startsWith('/api/')) seen.token = header.slice('Bearer '.length);
  });
  return seen;
}

async function read(url: string, token: string, path: string): Promise<Wire> {
  const answer = await fetch(new URL(path, url), { headers: { authorization: `Bearer ${token}` } });
  expect(answer.status, `GET ${path}`).toBe(200);
  return (await answer.json()) as Wire;
}

const cents = (dollars: number) => Math.round(dollars * 100);
/** The cents a screen's amount reads ("$1,234.56", "$100", "-$20.00"). */
const centsOf = async (locator: Locator) => cents(Number(((await locator.textContent()) ?? '').replace(/[^0-9.-]/g, '')));
const dollars = (value: number) => `$${(value / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;

/** What the back end holds of the day, read over its own API with the page's token. */
async function storedDay(url: string, token: string) {
  const [analytics, order, payments, retail, giftCards, charges, ben, benStatistics, jonathansVisits] = await Promise.all([
    read(url, token, '/api/v2/salon/limited-analytics'),
    read(url, token, `/api/v4/orders/${encodeURIComponent(ORDER)}`),
    read(url, token, `/api/v4/payments?orderToken=${encodeURIComponent(ORDER)}`),
    read(url, token, '/api/v3/retail_items'),
    read(url, token, '/api/v2/gift_cards'),
    read(url, token, '/api/v3/payments/charges?page=1&limit=15'),
    read(url, token, `/api/v3/clients/${BEN}`),
    read(url, token, `/api/v3/clients/${BEN}/statistics`),
    read(url, token, `/api/v3/appointments?${DAY_OF_EVERY_PROVIDER}`),
  ]);
  return {
    analytics: analytics.data,
    order: order.order,
    payments: payments.payments as Wire[],
    oil: (retail.data as Wire[]).find((item) => item.token === ARGAN) as Wire,
    gift5: (giftCards.data as Wire[]).find((card) => card.id === GIFT5) as Wire,
    charges,
    ben,
    benStatistics: benStatistics.data,
    jonathansVisits: (jonathansVisits.data as Wire[]).filter((visit) => visit.client_id === JONATHAN),
  };
}

const tabBar = (page: Page) => page.getByTestId(SIGNED_IN_TAB_BAR);

/** Every screen that shows something of the day, as it reads it; Home's figures waited for until they are the stored ones. */
async function shownDay(url: string, page: Page, stored: Awaited<ReturnType<typeof storedDay>>) {
  const shown: Record<string, string | null> = {};
  const open = (path: string) => page.goto(new URL(path, url).toString());

  await open('/');
  await expect(tabBar(page)).toBeVisible();
  const figures = page.getByTestId('dashboard-analytics');
  // The hero draws $0.00 until the day's figures arrive: wait for the stored ones.
  await expect.poll(() => centsOf(figures.getByTestId('sales-today-value'))).toBe(cents(Number(stored.analytics.today_revenue)));
  await expect.poll(() => centsOf(figures.getByTestId('booked-today-value'))).toBe(cents(Number(stored.analytics.today_booked_appointments_amount)));
  shown.salesToday = await figures.getByTestId('sales-today-value').textContent();
  shown.bookedToday = await figures.getByTestId('booked-today-value').textContent();

  await openClient(page, 'Ben Carter');
  await expect(page.getByText('ben.carter@example.test', { exact: true })).toBeVisible();
  await expect(page.getByText('March 5', { exact: true })).toBeVisible();
  // The figures draw as zeros until they come: wait for the stored ones.
  const statistics = page.getByTestId('client-statistics');
  const { total_revenue: revenue, retail_purchases_count: retail, total_appointments_count: visits } = stored.benStatistics;
  await expect(statistics).toContainText(`Total Revenue${retail}Retail Buys${visits}Appointments`);
  await expect.poll(async () => cents(Number(((await statistics.textContent()) ?? '').split('Total Revenue')[0].replace(/[^0-9.]/g, '')))).toBe(cents(Number(revenue)));
  shown.benStatistics = await statistics.textContent();

  await open('/');
  await tabBar(page).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Business details', exact: true }).click();
  const name = page.getByTestId('business-details-list').getByRole('button', { name: 'Name', exact: true });
  await expect(name).toContainText(NEW_NAME);
  shown.businessName = await name.textContent();

  await open(`/sales/sales-details?orderToken=${encodeURIComponent(ORDER)}`);
  await expect(page.getByTestId('sales-details-footer')).toBeVisible();
  const rows = page.getByTestId('sales-payment-row');
  await expect(rows.filter({ hasText: `-${dollars(REFUND_CENTS)}` })).toBeVisible();
  shown.salePayments = (await rows.allTextContents()).join(' | ');

  await open('/');
  await tabBar(page).getByRole('tab', { name: /^Checkout/ }).click();
  await page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' }).click();
  // The newest sales, as the records list them. A row writes its services line once it has measured its
  // width, between the time ("10:00am") and the provider ("with Maya Okafor"): wait for it to be drawn.
  const pastRows: string[] = [];
  for (const charge of (stored.charges.data as Wire[]).slice(0, 4)) {
    const row = page.getByTestId(`closed-order-${charge.guid}`);
    await expect(row).toHaveText(/\d(am|pm)(?!with ).+with /);
    // A purchase names its products, an appointment its services.
    const lines = charge.type === 'RetailPurchase' ? (charge.charge.line_items as Wire[]).filter((line) => line.item_type === 'retail') : [];
    const names = charge.type === 'RetailPurchase' ? lines.map((line) => line.descriptor) : ((charge.services ?? []) as Wire[]).map((service) => service.name);
    for (const name of names) await expect(row).toContainText(name);
    pastRows.push((await row.textContent()) ?? '');
  }
  shown.pastSales = pastRows.join(' | ');

  await open('/');
  await tabBar(page).getByRole('tab', { name: 'Calendar' }).click();
  const booked = page.getByTestId('calendar-screen').getByTestId(/^calendar-event-/).filter({ hasText: 'Jonathan Smith' });
  await expect(booked).toBeVisible();
  shown.calendarBooking = await booked.textContent();
  return shown;
}

/** Off the app (nothing asks the stopped server), the server stopped by `signal`, then started again on its folder and port. */
async function restart(page: Page, signal: NodeJS.Signals, port: number, dataDir: string) {
  await page.goto('about:blank');
  const stopped = server!;
  stopped.child.kill(signal);
  await stopped.exited;
  server = await startServer(port, dataDir);
  expect(server.url).toBe(stopped.url);
  await page.goto(server.url);
  // Still signed in: the tabs, never the sign-in form.
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
}

test('a day of work outlives a clean stop and a kill: still signed in, every figure and record as before', async ({ page, consoleErrors }) => {
  // The fixture fails the journey on any console error the page prints.
  void consoleErrors;
  test.slow();
  folder = mkdtempSync(join(tmpdir(), 'zq-restart-'));
  const dataDir = join(folder, 'pglite');
  const port = await freePort();
  server = await startServer(port, dataDir);
  const { url } = server;
  const open = async (path = '/') => {
    await page.goto(new URL(path, url).toString());
    return page;
  };
  const flags = await fetch(new URL('/features/__dev/flags', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ flags: { 'revamp-sales-details': true } }),
  });
  expect(flags.ok).toBe(true);

  const seen = watchToken(page);
  await open('/');
  await signInToTabs(page);
  await expect.poll(() => seen.token).not.toBe('');
  const token = seen.token;
  const before = await storedDay(url, token);

  await test.step('Jonathan booked at 1:30 PM', async () => {
    await bookJonathansHaircut(page, '2026-12-28T13:30');
  });

  let paid = 0;
  await test.step('the colour with a bottle of oil, the $5 gift card redeemed, paid in cash with the default tip', async () => {
    await open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(ORDER)}`);
    await expect(page.getByTestId('summary-amount-due')).toBeVisible();
    await page.getByRole('button', { name: 'Add more' }).click();
    await page.getByTestId('add-more-products').click();
    await page.getByRole('button', { name: 'One more Argan Repair Oil' }).click();
    await page.getByTestId('products-picker-confirm').filter({ hasText: 'Add 1 item' }).click();
    await expect(page.getByTestId('cart-line').filter({ hasText: 'Argan Repair Oil' })).toBeVisible();
    await page.getByLabel('Enter gift card PIN').fill('gift5');
    await page.getByRole('button', { name: 'Redeem' }).click();
    await expect(page.getByTestId('summary-gift-card')).toContainText('(Using $5.00 of $5.00 balance)');
    await page.getByText(/^Charge \$/).click();
    await page.getByTestId('payment-method-cash').click();
    await expect(page.getByTestId('tip-charge')).toBeVisible();
    paid = await centsOf(page.getByTestId('tip-amount-due'));
    await page.getByTestId('tip-charge').click();
    await page.getByTestId('cash-received').fill('1000');
    await page.getByTestId('cash-pay-now').click();
    await expect(page.getByText('Approved!')).toBeVisible();
  });

  await test.step(`${dollars(REFUND_CENTS)} of it given back`, async () => {
    const { payments } = await read(url, token, `/api/v4/payments?orderToken=${encodeURIComponent(ORDER)}`);
    await open(`/sales/sales-details?orderToken=${encodeURIComponent(ORDER)}`);
    await expect(page.getByTestId('sales-details-footer')).toBeVisible();
    await openSheet(page.getByTestId('sales-details-more'), page.getByTestId('sales-action-refund'));
    await page.getByTestId('sales-action-refund').click();
    await page.getByTestId(`refund-transaction-${payments[0].token}`).click();
    await page.getByTestId('select-transaction-continue').click();
    await page.getByLabel('Refund amount in dollars').fill(dollars(REFUND_CENTS).slice(1));
    await page.getByTestId('issue-refund-button').click();
    await expect(page.getByText('Refund completed')).toBeVisible();
  });

  await test.step("Ben's e-mail and birthday", async () => {
    await open('/');
    await openClient(page, 'Ben Carter');
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByTestId('client-form-name')).toHaveValue('Ben Carter');
    await page.getByTestId('client-form-email').fill('ben.carter@example.test');
    await page.getByTestId('client-form-birthday').fill('March 5');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('ben.carter@example.test', { exact: true })).toBeVisible();
  });

  await test.step('the business renamed', async () => {
    await open('/');
    await tabBar(page).getByRole('tab', { name: 'Features' }).click();
    await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
    await page.getByTestId('settings-screen').getByRole('button', { name: 'Business details', exact: true }).click();
    const list = page.getByTestId('business-details-list');
    await list.getByRole('button', { name: 'Name', exact: true }).click();
    await page.getByTestId('business-name-input').fill(NEW_NAME);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(list.getByRole('button', { name: 'Name', exact: true })).toContainText(NEW_NAME);
  });

  // What was stored: the cash paid what the screen asked, tip in; the card spent; the refund; one bottle gone.
  const day = await storedDay(url, token);
  const { order, payments } = day;
  expect(payments.map((payment: Wire) => [payment.state, payment.payment_method.type, payment.amount.value])).toEqual([['SUCCEEDED', 'CASH', paid]]);
  expect(payments[0].refunds.map((refund: Wire) => [refund.state, refund.amount.value])).toEqual([['SUCCEEDED', REFUND_CENTS]]);
  // The default tip: 20 % of what it is taken on.
  expect(order.summary.gratuity.value).toBe(Math.round(order.summary.gratuity_eligible_subtotal.value / 5));
  expect(order.credits.map((credit: Wire) => [credit.source_token, credit.redemption_amount.money.value])).toEqual([['cgc-gift5', 500]]);
  expect(order.summary.total.value).toBe(paid + 500);
  expect([before.gift5.remaining_balance, day.gift5.remaining_balance]).toEqual([500, 0]);
  expect(day.oil.count).toBe(before.oil.count - 1);
  expect(day.ben.data).toMatchObject({ email: 'ben.carter@example.test' });
  expect(day.jonathansVisits.map((visit) => [visit.start_time, visit.services.map((service: Wire) => service.name)])).toEqual([['2026-12-28T21:30:00.000Z', ["Women's Haircut"]]]);
  // Home's sales: what the order came to (the cash and the card), less the refund.
  expect(cents(Number(day.analytics.today_revenue)) - cents(Number(before.analytics.today_revenue))).toBe(paid + 500 - REFUND_CENTS);
  // Home's booked today: the haircut's price more.
  expect(cents(Number(day.analytics.today_booked_appointments_amount)) - cents(Number(before.analytics.today_booked_appointments_amount))).toBe(
    cents(Number(day.jonathansVisits[0].total_price)),
  );
  const shown = await shownDay(url, page, day);

  await test.step('stopped cleanly and started again: the same session, screens and records', async () => {
    await restart(page, 'SIGTERM', port, dataDir);
    await expect.poll(() => seen.token).toBe(token);
    expect(await storedDay(url, token)).toEqual(day);
    expect(await shownDay(url, page, day)).toEqual(shown);
  });

  await test.step('a walk-in paid, the server killed at once, started again: the payment is there', async () => {
    const chargesBefore = new Set((day.charges.data as Wire[]).map((charge) => charge.guid));
    await cashBlowoutForAna({ open }, page);
    await restart(page, 'SIGKILL', port, dataDir);
    const after = await storedDay(url, token);
    const walkIns = (after.charges.data as Wire[]).filter((charge) => !chargesBefore.has(charge.guid));
    expect(walkIns).toHaveLength(1);
    // Paid in full: the blowout and its tax.
    const walkInCents = cents(Number(walkIns[0].charge.total));
    expect((walkIns[0].charge.line_items as Wire[]).map((item) => [item.descriptor, cents(Number(item.price))])).toEqual([
      ['Blowout', 5500],
      ['Retail Sales Tax', 0],
      ['Service Sales Tax', 275],
    ]);
    expect(walkInCents).toBe(5775);
    expect(cents(Number(after.analytics.today_revenue)) - cents(Number(day.analytics.today_revenue))).toBe(walkInCents);
    // Everything else as it was before the kill.
    expect({ ...after, analytics: undefined, charges: undefined }).toEqual({ ...day, analytics: undefined, charges: undefined });
    const shownAfter = await shownDay(url, page, after);
    expect({ ...shownAfter, salesToday: undefined, pastSales: undefined }).toEqual({ ...shown, salesToday: undefined, pastSales: undefined });
    // The walk-in heads the past sales, above the day's earlier ones as they read before.
    expect(shownAfter.pastSales).toMatch(new RegExp(`^Ana Souza\\${dollars(walkInCents)}`));
    expect(shownAfter.pastSales).toContain(shown.pastSales!.split(' | ').slice(0, 3).join(' | '));
  });

  await test.step('stopped cleanly at the end', async () => {
    await page.goto('about:blank');
    server!.child.kill('SIGTERM');
    expect(await server!.exited).toBe(0);
  });
});
