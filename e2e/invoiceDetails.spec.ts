/*
 * Drives the invoice details page in a browser and checks two sides of each action: what the page
 * shows, and what the local back end then holds. The back end's modules are imported straight into
 * the tests, so they set flags, preferences and clients and read invoices and orders without a
 * request. A test that checks requests starts recording first, then openDetails sets the flags,
 * signs in and loads the invoice. The stored state is read after the page's own message has
 * appeared, because those plain reads do not retry.
 */
import type { Page, Request } from '@playwright/test';

import { checkoutOrders } from '../local-backend/features/checkout';
import { clients } from '../local-backend/features/clients';
import { invoiceStore } from '../local-backend/features/invoices';
import { salonPreferencesOf } from '../local-backend/features/settings';
import { db } from '../local-backend/db';
import { expectAccessible } from './accessibility';
import { expect, fixTheClock, openSignedIn, test } from './fixtures';

// Monday 28 December 2026, 18:00 in the business's zone (Los Angeles); Tuesday morning in Tokyo.
const NOW = '2026-12-29T02:00:00.000Z';
const STUDIO = 'bt-zinnia-studio';

// The browser sits in Tokyo, where NOW is already 11:00 on 29 December, while the business is
// still on the 28th. A date worked out in the browser's zone could therefore come out a day late.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

const details = (page: Page) => page.getByTestId('invoice-details');
/**
 * Searches the store afresh on each call, so the result is as current as the moment of the call.
 * An unknown number gives undefined, which the callers' ?. turns into a failed expectation instead
 * of a thrown error.
 */
const stored = (number: number) => invoiceStore.invoices(STUDIO).find((invoice) => invoice.number === number);
const orderOf = (token: string | undefined) => checkoutOrders(STUDIO).find((order) => order.token === token);

/** The invoice actions the page sends, with their keys. */
function actionsOf(page: Page) {
  const sent: { path: string; key: string | null }[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // Matches one token followed by one action word: /api/v4/invoices/inv-0003/cancel is recorded,
    // /api/v4/invoices/inv-0003 is not. Playwright gives header names in lower case, hence the
    // spelling of the key.
    if (request.method() === 'POST' && /\/api\/v4\/invoices\/[^/]+\/[a-z-]+$/.test(path)) sent.push({ path, key: request.headers()['idempotency-key'] ?? null });
  });
  // The listener goes on filling this same array, so a test can hold it from the start and read it
  // at the end. Requests made before actionsOf is called are missing from it.
  return sent;
}

async function openDetails(app: { open: (path?: string) => Promise<Page> }, page: Page, token: string, flags: string[] = []) {
  // After the fixture's reset of the back end, before the app reads its flags.
  for (const flag of flags) db().featureFlags[flag] = true;
  await openSignedIn(app, page);
  await app.open(`/invoices/invoice-details?targetToken=${token}`);
  // Once the client block is up the invoice has loaded, so callers can act or check that something
  // is absent straight away.
  await expect(details(page).getByTestId('invoice-details-client')).toBeVisible();
}

/**
 * The tests that cancel an invoice or mark it as paid open the page with both flags; the resend
 * test opens it with neither.
 */
const STATE_FLAGS = ['invoices', 'invoices-state-management'];

test.describe('an open invoice', () => {
  test('#3: what is due and when; "Cancel invoice" asks, cancels once however quick the presses, and the state follows', async ({ app, page }) => {
    const sent = actionsOf(page);
    await openDetails(app, page, 'inv-0003', STATE_FLAGS);
    const client = details(page).getByTestId('invoice-details-client');
    await expect(client.getByText('Amount due')).toBeVisible();
    await expect(client.getByText('Due date')).toBeVisible();
    await expect(client.getByText('Invoice #3')).toBeVisible();
    await expectAccessible(page, 'Invoice details');

    await details(page).getByTestId('invoice-details-more').click();
    const actions = page.getByTestId('invoice-actions-sheet');
    // evaluateAll does not wait for rows, so the poll repeats it until the sheet is filled.
    // Comparing the whole list also fixes the order and rules out a third action.
    await expect.poll(() => actions.getByTestId('invoice-action-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).toEqual([
      'Cancel invoice',
      'Mark as paid',
    ]);
    await actions.getByRole('button', { name: 'Cancel invoice' }).click();
    const confirm = page.getByTestId('invoice-cancel-sheet');
    await expect(confirm.getByText(/Canceling this invoice will make it ineligible for future payments/)).toBeVisible();
    // Two quick presses on purpose: the list of sent requests below must still hold a single
    // cancel.
    await confirm.getByTestId('invoice-cancel-sheet-confirm').dblclick();
    await expect(page.getByText('Invoice #3 has been canceled.')).toBeVisible();
    await expect(client.getByText('Canceled')).toBeVisible();
    expect(stored(3)?.state).toBe('VOID');
    expect(sent.map((entry) => entry.path)).toEqual(['/api/v4/invoices/inv-0003/cancel']);
    // The key must be there and not be empty; its value is left open.
    expect(sent[0].key).toBeTruthy();
  });

  test('"Mark as paid" asks first, then records the amount due as cash', async ({ app, page }) => {
    await openDetails(app, page, 'inv-0004', STATE_FLAGS);
    await expect(details(page).getByTestId('invoice-details-client').getByText('Past due since')).toBeVisible();
    await details(page).getByTestId('invoice-details-more').click();
    await page.getByTestId('invoice-actions-sheet').getByRole('button', { name: 'Mark as paid' }).click();
    const confirm = page.getByTestId('invoice-mark-as-paid-sheet');
    await expect(confirm.getByText(/records the amount due as a cash payment/)).toBeVisible();
    await confirm.getByTestId('invoice-mark-as-paid-sheet-confirm').click();
    await expect(page.getByText('Invoice #4 marked as paid. The status may take a moment to update.')).toBeVisible();
    await expect(details(page).getByTestId('invoice-payments-history')).toContainText('Cash');
    expect(stored(4)?.state).toBe('PAID');
    // Amounts are in cents, so 18900 is $189.00. Comparing the whole list also fails if the
    // payment were recorded twice.
    expect(orderOf('ord-inv-4')?.payments.map((payment) => [payment.payment_method.type, payment.amount.value])).toEqual([['CASH', 18900]]);
  });

  test('"Resend Invoice" names the client', async ({ app, page }) => {
    const sent = actionsOf(page);
    await openDetails(app, page, 'inv-0003');
    await details(page).getByRole('button', { name: 'Resend Invoice' }).click();
    await expect(page.getByText('Invoice successfully sent to ana@example.test')).toBeVisible();
    expect(stored(3)?.sent_count).toBe(1);
    expect(sent.map((entry) => entry.path)).toEqual(['/api/v4/invoices/inv-0003/resend']);
  });
});

test.describe('a paid invoice', () => {
  test('its payment, and a receipt to her e-mail', async ({ app, page }) => {
    await openDetails(app, page, 'inv-0005');
    const history = details(page).getByTestId('invoice-payments-history');
    await expect(details(page).getByText('Payments history')).toBeVisible();
    await expect(history).toContainText('Payment');
    await expect(history).toContainText('$120.00');
    await expect(history).toContainText('Visa 4242');
    // The payments are already on screen here, so a count of zero means that the menu is absent
    // and not merely late. With the refund flags on, the same invoice does have it, as the last
    // test shows.
    await expect(details(page).getByTestId('invoice-details-more')).toHaveCount(0);
    await details(page).getByRole('button', { name: 'Send Receipt' }).click();
    await expect(page.getByText('Receipt successfully sent to ana@example.test')).toBeVisible();
    expect(stored(5)?.receipts).toEqual(['email']);
  });

  test('under the privacy add-on the receipt goes to her phone; without a phone nothing is sent', async ({ app, page }) => {
    // Changed before the page is opened, so that the page loads with the preference already on.
    salonPreferencesOf(STUDIO).redact_pii_from_notifications = true;
    const sent = actionsOf(page);
    await openDetails(app, page, 'inv-0005');
    await details(page).getByRole('button', { name: 'Send Receipt' }).click();
    await expect(page.getByText('Receipt successfully sent to 4155550201')).toBeVisible();
    expect(stored(5)?.receipts).toEqual(['phone']);

    const ana = clients(STUDIO).find((client) => client.token === 'ct-9001');
    // Emptied in the back end's own record. The open page has already loaded the client with a
    // phone, so the reload below is needed for it to see the change.
    if (ana) ana.phone = '';
    await page.reload();
    await expect(details(page).getByTestId('invoice-details-client')).toBeVisible();
    await details(page).getByRole('button', { name: 'Send Receipt' }).click();
    await expect(page.getByText(/Email receipts are not yet available for businesses with the HIPAA add on/)).toBeVisible();
    // The listener stays on the page through the reload, so a second receipt request would show up
    // here. The single entry belongs to the first press.
    expect(sent.map((entry) => entry.path)).toEqual(['/api/v4/invoices/inv-0005/receipt']);
  });

  test('with refunds on, "Refund" opens the transaction picker for its order and invoice', async ({ app, page }) => {
    await openDetails(app, page, 'inv-0005', ['invoices', 'invoices-refunds']);
    await details(page).getByTestId('invoice-details-more').click();
    const actions = page.getByTestId('invoice-actions-sheet');
    await expect.poll(() => actions.getByTestId('invoice-action-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).toEqual(['Refund']);
    await actions.getByRole('button', { name: 'Refund' }).click();
    // Waits for the navigation and accepts orderToken anywhere in the query. Only after that is
    // page.url() read below, since it returns the current address without waiting.
    await expect(page).toHaveURL(/refunds\/select-transaction\?.*orderToken=ord-inv-5/);
    expect(new URL(page.url()).searchParams.get('invoiceToken')).toBe('inv-0005');
  });
});
