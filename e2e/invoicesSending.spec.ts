/*
 * Drives the invoice review screen in a browser and checks what "Send" does on the page, in the
 * requests it makes and in the local back end. The tests import the back end's stores and read
 * them directly, so each outcome can be compared with what was stored. Those store reads do not
 * wait, so they come after the page has shown the result. Where open requests are counted, the
 * listener goes on before the review loads. The cases run from a successful send, through a
 * refocus during the send, to the minimum total, payouts being off and a refused open.
 */
import type { Page, Request } from '@playwright/test';

import { checkoutOrders } from '../local-backend/features/checkout';
import { invoiceStore, invoiceSwitches } from '../local-backend/features/invoices';
import { expectAccessible } from './accessibility';
import { expect, fixTheClock, openSheet, openSignedIn, test } from './fixtures';

// Monday 28 December 2026, 18:00 in the business's zone (Los Angeles); Tuesday morning in Tokyo.
const NOW = '2026-12-29T02:00:00.000Z';
const STUDIO = 'bt-zinnia-studio';
const MAYA = 'usr-0001';

test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

/**
 * A locator is only looked up when it is used, so it can be built before the screen is drawn.
 */
const review = (page: Page) => page.getByTestId('review-invoice');
const dashboard = (page: Page) => page.getByTestId('invoice-dashboard');
/**
 * Reads the store afresh at each call. An unknown number gives undefined, and the callers' `?.`
 * turns that into a failed comparison rather than a thrown error.
 */
const stored = (number: number) => invoiceStore.invoices(STUDIO).find((invoice) => invoice.number === number);
const orderOf = (token: string | undefined) => checkoutOrders(STUDIO).find((order) => order.token === token);

/** The opens the page sends. */
function opensOf(page: Page) {
  // The listener keeps filling this array after it is returned, so the caller reads it at the end
  // of the test.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    // Repeats are kept: a second open would add a second entry and break the exact comparisons
    // below. The query string is left out of the path.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/open')) sent.push(new URL(request.url()).pathname);
  });
  return sent;
}

/**
 * Signs in before going to the review address, and returns only once the heading shows, so callers
 * can press buttons straight away.
 */
async function openReview(app: { open: (path?: string) => Promise<Page> }, page: Page, token: string) {
  await openSignedIn(app, page);
  await app.open(`/invoices/review-invoice?targetToken=${token}`);
  await expect(review(page).getByRole('heading', { name: 'Review' })).toBeVisible();
}

test.describe('reviewing and sending an invoice', () => {
  test('the two-haircut draft: taxes off and a 10 % discount are order updates; "Send" opens it once and the list says so', async ({ app, page }) => {
    const opens = opensOf(page);
    await openReview(app, page, 'inv-0001');
    await expect(review(page).getByRole('button', { name: "2 x Women's Haircut" })).toBeVisible();
    await expect(review(page).getByText('Unit Price: $85.00')).toBeVisible();
    await expect(review(page).getByTestId('invoice-review-fee-note')).toHaveText(
      'You’ll pay a 1.75% platform fee and your clients will be charged a 1.75% platform fee for all credit card payments.',
    );
    const total = review(page).getByTestId('invoice-review-total');
    const before = await total.textContent();
    await expectAccessible(page, 'Review invoice');

    await openSheet(review(page).getByTestId('invoice-review-tax'), page.getByTestId('edit-tax-sheet'));
    await expect(page.getByTestId('edit-tax-sheet').getByText('Apply tax to invoice')).toBeVisible();
    await page.getByTestId('tax-sheet-retail').click();
    await page.getByTestId('tax-sheet-service').click();
    await page.getByTestId('edit-tax-sheet').getByRole('button', { name: 'Update' }).click();
    // Waits for the total to move off its taxed value, which shows the update has come back before
    // the store is read once on the next line.
    await expect(total).not.toHaveText(before ?? '');
    // Sorted, so the order in which the two taxes were switched off does not matter.
    expect(orderOf('ord-inv-1')?.tax_opt_outs.map((entry) => entry.token).sort()).toEqual(['product-sales-tax', 'service-sales-tax']);
    // 2 x $85.00 + $24.50, untaxed.
    await expect(total).toContainText('$194.50');

    await review(page).getByTestId('invoice-review-discount').click();
    const discount = page.getByTestId('cart-discount-sheet');
    await expect(discount.getByText('Add invoice discount')).toBeVisible();
    await discount.getByLabel('Discount percentage', { exact: true }).fill('10');
    await discount.getByRole('button', { name: 'Save', exact: true }).click();
    // 10 % of $194.50 is $19.45, which leaves $175.05.
    await expect(review(page).getByTestId('invoice-review-discount')).toContainText('-$19.45');
    await expect(total).toContainText('$175.05');
    expect(orderOf('ord-inv-1')?.discounts.map((entry) => entry.percentage_amount)).toEqual(['10.00']);

    // The open is held until the wait screen has been seen: a quick answer would cover it first.
    let release: () => void = () => undefined;
    // A promise runs its callback at once, so `release` is already the real resolver when this
    // line ends; the empty function only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v4/invoices/inv-0001/open', async (route) => {
      await held;
      await route.continue();
    });
    await review(page).getByTestId('invoice-review-send').click();
    await expect(page.getByText('Sending invoice...')).toBeVisible();
    release();
    await expect(dashboard(page).getByText('Invoice successfully sent to ana@example.test')).toBeVisible();
    await expect(dashboard(page).getByRole('button', { name: '#1', exact: true })).toContainText('Open');
    await expect(page.getByText('How was your experience?')).toBeVisible();
    // The success message has been seen by now, so the stored state is final.
    expect(stored(1)?.state).toBe('OPEN');
    expect(opens).toEqual(['/api/v4/invoices/inv-0001/open']);
  });

  test('refocusing the page while it sends opens the invoice once', async ({ app, page }) => {
    const opens = opensOf(page);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v4/invoices/inv-0001/open', async (route) => {
      await held;
      await route.continue();
    });
    await openReview(app, page, 'inv-0001');
    await review(page).getByTestId('invoice-review-send').click();
    await expect(page.getByText('Sending invoice...')).toBeVisible();
    await expectAccessible(page, 'Sending invoice');
    // The events are sent while the open is still held, which is when a handler that reacts to
    // focus could send it again.
    await page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    release();
    await expect(dashboard(page).getByText('Invoice successfully sent to ana@example.test')).toBeVisible();
    expect(opens).toEqual(['/api/v4/invoices/inv-0001/open']);
  });

  test('the $0.49 draft is not sent', async ({ app, page }) => {
    const opens = opensOf(page);
    await openReview(app, page, 'inv-0002');
    await review(page).getByTestId('invoice-review-send').click();
    // Waiting for the message first gives the empty list below its meaning: "Send" has been
    // handled by then. The draft is one cent under the minimum.
    await expect(page.getByText('Invoice total must be at least $0.50')).toBeVisible();
    expect(opens).toEqual([]);
    expect(stored(2)?.state).toBe('DRAFT');
  });

  test('with payouts off the set-up sheet shows instead, and "Setup payments" opens the set-up over it', async ({ app, page }) => {
    // Switched in the back end before sign-in, so the page finds payouts off from its first read.
    invoiceSwitches.payoutsOff(STUDIO, MAYA);
    const opens = opensOf(page);
    await openReview(app, page, 'inv-0001');
    await review(page).getByTestId('invoice-review-send').click();
    const sheet = page.getByTestId('invoice-setup-sheet');
    await expect(sheet.getByText('Set up payments first')).toBeVisible();
    await expectAccessible(page, 'Set up payments first');
    await sheet.getByRole('button', { name: 'Setup payments' }).click();
    await expect(page).toHaveURL(/payments\/auto-payouts/i);
    // Going back must uncover the sheet still open, not a fresh review.
    await page.goBack();
    await expect(sheet.getByText('Set up payments first')).toBeVisible();
    expect(opens).toEqual([]);
  });

  test('an open refused with a code shows its text, then returns to the review', async ({ app, page, consoleErrors }) => {
    // The answer is made up here and the request never reaches the back end, so the invoice stays
    // a draft there.
    await page.route('**/api/v4/invoices/inv-0001/open', (route) =>
      route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ errors: [{ code: 'CLIENT_CONTACT_REQUIRED' }] }) }),
    );
    await openReview(app, page, 'inv-0001');
    await review(page).getByTestId('invoice-review-send').click();
    await expect(page.getByText('The client has no email or phone number to send to.')).toBeVisible();
    // Moves the page's clock on five seconds and fires the timers due in that time, so the return
    // to the review needs no real wait.
    await page.clock.runFor(5000);
    await expect(review(page).getByRole('heading', { name: 'Review' })).toBeVisible();
    expect(stored(1)?.state).toBe('DRAFT');
    // The browser logs the 422 as a console error. The array is changed in place because assigning
    // a new one would only rebind this test's own variable.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 422/.test(message)));
  });
});
