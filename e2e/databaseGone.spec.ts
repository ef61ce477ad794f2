import type { Page } from '@playwright/test';

import { type DatabaseLink, startDatabaseLink } from '../local-backend/databaseOutage';
import { CASH_PAYMENT_ORDERS } from '../local-backend/features/checkout';
import { freshServerDatabase, TEST_SERVER_URL } from '../local-backend/postgres/testDatabases';
import { endServerProcess, type ServerProcess, startServerProcess } from '../local-backend/serverProcess';
import { expectAccessible } from './accessibility';
import { expect, fixTheClock, SIGNED_IN_TAB_BAR, signInToTabs, test } from './fixtures';

// The back end's database goes away while the app is open, and comes back: a back end process of the
// journey's own on a fresh database of the PostgreSQL server, reached through a relay the journey cuts as
// a lost network would. Monday 28 December 2026, 10:00 in Los Angeles, where the business is; the browser
// sits in Tokyo.
const NOW = '2026-12-28T18:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);
test.skip(!TEST_SERVER_URL, 'runs on a PostgreSQL server: set TEST_DATABASE_URL to one (CI starts one)');

// $45.00 of argan oil, nothing paid: no tip step.
const ORDER = CASH_PAYMENT_ORDERS.RETAIL_45;
const ARGAN = 'rt-argan-oil';
const UNAVAILABLE = 'The service is unavailable right now. Try again in a moment.';
// What the browser logs for each answer while the database is gone; those answers are what the journey makes.
const UNAVAILABLE_LOGGED = /^Failed to load resource: the server responded with a status of 503 /;

let server: ServerProcess | undefined;
let link: DatabaseLink | undefined;
let dropDatabase: (() => Promise<void>) | undefined;
test.afterEach(async ({ page }) => {
  // The page first: a request it sends once its back end is gone would be refused, and said so on its console.
  await page.close();
  if (server) await endServerProcess(server, 'SIGKILL');
  await link?.close();
  await dropDatabase?.();
  server = link = dropDatabase = undefined;
});

type Wire = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire bodies read field by field

async function read(url: string, token: string, path: string): Promise<Wire> {
  const answer = await fetch(new URL(path, url), { headers: { authorization: `Bearer ${token}` } });
  expect(answer.status, `GET ${path}`).toBe(200);
  return (await answer.json()) as Wire;
}

/** What the back end holds of the order, its payments and the oil's stock, over its own API. */
async function stored(url: string, token: string) {
  const [order, payments, retail] = await Promise.all([
    read(url, token, `/api/v4/orders/${encodeURIComponent(ORDER)}`),
    read(url, token, `/api/v4/payments?orderToken=${encodeURIComponent(ORDER)}`),
    read(url, token, '/api/v3/retail_items'),
  ]);
  return {
    due: order.order.summary.due_and_pending.value as number,
    payments: (payments.payments as Wire[]).map((payment) => [payment.state, payment.payment_method.type, payment.amount.value]),
    oil: (retail.data as Wire[]).find((item) => item.token === ARGAN)?.count as number,
  };
}

/** The session token and every payment creation's idempotency key, as the page sends them. */
function watchRequests(page: Page) {
  const seen = { token: '', paymentKeys: [] as string[] };
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ') && path.startsWith('/api/')) seen.token = header.slice('Bearer '.length);
    if (path === '/api/v4/payments' && request.method() === 'POST') seen.paymentKeys.push(request.headers()['idempotency-key'] ?? '');
  });
  return seen;
}

/** The database cut off once the page has nothing in flight, so no write of the page is caught halfway. */
async function cutWhenQuiet(page: Page, relay: DatabaseLink) {
  await page.waitForLoadState('networkidle');
  relay.cut();
}

async function chargeInCash(page: Page, received: string) {
  await page.getByText('Charge $45.00').click();
  await page.getByTestId('payment-method-cash').click();
  await expect(page.getByRole('heading', { name: 'Enter total cash received' })).toBeVisible();
  await page.getByTestId('cash-received').fill(received);
  await expect(page.getByTestId('cash-outcome')).toHaveText('Change to client: $5.00');
}

test('the database gone and back: a read offers to try again and then shows the data; a cash payment fails, keeps the cart and is taken once on the retry under its key', async ({ page, consoleErrors }) => {
  test.slow();
  const fresh = await freshServerDatabase(TEST_SERVER_URL!);
  dropDatabase = fresh.drop;
  link = await startDatabaseLink(TEST_SERVER_URL!);
  const relay = link;
  server = await startServerProcess({ DATABASE_URL: relay.urlFor((fresh.options as { url: string }).url), LOCAL_NOW: NOW });
  const { url } = server;

  const seen = watchRequests(page);
  await page.goto(url);
  await signInToTabs(page);
  await expect.poll(() => seen.token).not.toBe('');
  const before = await stored(url, seen.token);
  expect(before).toMatchObject({ due: 4500, payments: [] });

  await test.step('past sales read while the database is gone: the list says so and offers a retry, which shows them once it is back', async () => {
    // The Checkout tab is opened first, so what it stands on is in; its past sales are read only once chosen.
    await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: /^Checkout/ }).click();
    await expect(page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' })).toBeVisible();
    await cutWhenQuiet(page, relay);
    await page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' }).click();
    await expect(page.getByText("Couldn't load checkouts")).toBeVisible();
    await expect(page.getByTestId(/^closed-order-/)).toHaveCount(0);
    await expectAccessible(page, 'Checkout, past sales not loaded');

    relay.mend();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId(/^closed-order-/).first()).toBeVisible();
    await expect(page.getByText("Couldn't load checkouts")).toHaveCount(0);
  });

  await test.step('cash paid while the database is gone: "Payment failed" with the reason; the cart cannot be read and offers a retry', async () => {
    await page.goto(new URL(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(ORDER)}`, url).toString());
    await expect(page.getByTestId('summary-amount-due')).toContainText('$45.00');
    await chargeInCash(page, '50.00');
    await cutWhenQuiet(page, relay);
    await page.getByTestId('cash-pay-now').click();
    await expect(page.getByText('Payment failed')).toBeVisible();
    await expect(page.getByText(UNAVAILABLE)).toBeVisible();
    await expectAccessible(page, 'Payment failed, the database gone');

    await page.getByRole('button', { name: 'Go back to cart' }).click();
    const cartFailure = page.getByRole('alert').filter({ hasText: 'Something went wrong.' });
    await expect(cartFailure).toBeVisible();
    await expectAccessible(page, 'Checkout cart not loaded');
  });

  await test.step('the database back: the cart as it was, the same payment again approved under the first attempt\'s key', async () => {
    relay.mend();
    await page.getByRole('alert').getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('cart-line').filter({ hasText: 'Argan Repair Oil' })).toBeVisible();
    await expect(page.getByTestId('summary-amount-due')).toContainText('$45.00');
    await chargeInCash(page, '50.00');
    await page.getByTestId('cash-pay-now').click();
    await expect(page.getByText('Approved!')).toBeVisible();
    expect(seen.paymentKeys).toHaveLength(2);
    expect(seen.paymentKeys[0]).not.toBe('');
    expect(seen.paymentKeys[1]).toBe(seen.paymentKeys[0]);
  });

  // One payment of the whole $45.00, the order paid, one bottle gone from the stock.
  expect(await stored(url, seen.token)).toEqual({ due: 0, payments: [['SUCCEEDED', 'CASH', 4500]], oil: before.oil - 1 });
  expect(consoleErrors.filter((message) => UNAVAILABLE_LOGGED.test(message)).length).toBeGreaterThan(0);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !UNAVAILABLE_LOGGED.test(message)));
});
