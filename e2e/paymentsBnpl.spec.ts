/*
 * Follows a Buy Now Pay Later payment from the form that sends the link to the wait for the
 * client, which polls the order's blockers. Two channels meet here: the page is driven through its
 * controls and a stepped clock, while the back end is switched from outside it to settle the link
 * or fail a read. Because the page learns of such a switch from its next poll, tests flip the
 * switch first and then run the clock. Listeners collect the requests sent, and comparing counts
 * before and after a step shows whether polling goes on or has stopped.
 */
import type { Page } from '@playwright/test';

import { checkoutInvoiceSchedules, checkoutOrders } from '../local-backend/features/checkout';
import { PAYMENT_METHOD_ORDERS } from '../local-backend/features/payments';
import { bnplSwitches } from '../local-backend/features/payments/bnpl';
import { type App, expect, openSignedIn, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';
const ORDER = PAYMENT_METHOD_ORDERS.RETAIL_ONLY;
const BLOCKERS = `/api/v4/orders/${ORDER}/blockers`;

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

// The clock has to be installed before the app loads, or its polling timers would be real ones
// that runFor cannot step.
test.beforeEach(async ({ page }) => {
  // Time runs from here; polls are stepped with runFor.
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
});

/**
 * Sent by the test itself, not the page, so these calls do not show up in the page's request
 * listeners. A refused switch fails the test here rather than at some later, unrelated
 * expectation.
 */
async function backendSwitch(app: App, path: string, body: object) {
  const response = await fetch(new URL(path, app.url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(response.ok).toBe(true);
  return response.json() as Promise<Record<string, unknown>>;
}

/** Every blocker read of the order the page sends, counted from the call on. */
function countBlockerReads(page: Page) {
  const reads: string[] = [];
  page.on('request', (request) => {
    // Compares the bare path, so a query string does not matter and other requests about the order
    // are left out.
    if (request.method() === 'GET' && new URL(request.url()).pathname === BLOCKERS) reads.push(request.url());
  });
  // The array keeps growing after it is returned; callers note its length at one moment and
  // compare it later.
  return reads;
}

/** Drops the browser's report of the refusals a test expects; any other console error still fails it. */
function allowStatus(consoleErrors: string[], status: number) {
  const expected = new RegExp(`^Failed to load resource: the server responded with a status of ${status} `);
  // Removes what has been collected so far, in place, so it has to run after the refusal was
  // reported.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
}

async function openPaymentLinkForm(app: App, page: Page) {
  // The flag goes on before sign-in, so the method is already offered when the payment methods
  // open.
  await backendSwitch(app, '/features/__dev/flags', { flags: { 'bnpl-payment-method': true } });
  await openSignedIn(app, page);
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(ORDER)}`);
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
  await page.getByText(/^Charge \$/).click();
  await expect(page.getByText('Select payment method')).toBeVisible();
  await page.getByTestId('payment-method-buyNowPayLater').click();
  await expect(page.getByText('Send a link to pay with')).toBeVisible();
}

async function sendByEmail(page: Page, email = 'ben@example.test') {
  await page.getByTestId('payment-link-email').fill(email);
  await page.getByTestId('payment-link-send').click();
  // Waiting for this screen before returning matters: callers step the clock next, and the wait
  // must have begun for a poll to fall due.
  await expect(page.getByText('Waiting for your client')).toBeVisible();
}

/**
 * Looks the schedule up afresh on each call and by order alone, whatever its state, which is how a
 * cancelled one is still found.
 */
const openSchedule = () => checkoutInvoiceSchedules(ZINNIA).find((entry) => entry.order_token === ORDER);

test('the form: blank fields give the either-or message and send nothing; the consent is shown with the button', async ({ app, page }) => {
  await openPaymentLinkForm(app, page);
  const consent = page.getByTestId('payment-link-sms-consent');
  await expect(consent).toContainText('By pressing this button, you consent to receive messages from ZinniaQuenta that may include payment links.');
  await expect(consent).toContainText('View Terms & Privacy.');
  await expect(page.getByText('You’ll pay a 6% + $0.30 processing fee for Buy Now Pay Later transactions.')).toBeVisible();

  // Spaces alone count as blank and get the same message as an empty field.
  await page.getByTestId('payment-link-email').fill('   ');
  await page.getByTestId('payment-link-send').click();
  await expect(page.getByTestId('payment-link-form-error')).toHaveText('Please enter either a valid email address or phone number to send');
  // With a phone number typed, the message changes from the either-or one to one about the number
  // itself.
  await page.getByTestId('payment-link-phone').fill('12345');
  await page.getByTestId('payment-link-send').click();
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  // Neither attempt reached the back end, as it holds no invoice.
  expect(bnplSwitches.invoices()).toEqual([]);
});

test('sent by e-mail: the QR code and "Link sent"; paid through the link, the checkout completes and the polling stops', async ({ app, page }) => {
  await openPaymentLinkForm(app, page);
  const reads = countBlockerReads(page);
  await sendByEmail(page);
  await expect(page.getByTestId('qr-code').locator('svg')).toBeVisible();
  await expect(page.getByTestId('payment-link-sent-to')).toHaveText('Link sent to ben@example.test, please do not refresh the page or click the back button');
  await expect(page.getByText('Payment link sent')).toBeVisible();
  const [invoice] = bnplSwitches.invoices();
  expect(invoice).toMatchObject({ payer_email: 'ben@example.test', sends: 1 });

  await page.clock.runFor(3000);
  // Polled, because a request the page has just made reaches the test's listener a little later.
  await expect.poll(() => reads.length).toBeGreaterThanOrEqual(1);
  // Settles the link in the back end alone; the page still waits until its next read, which the
  // clock step below brings on.
  expect(await backendSwitch(app, '/__backend/bnpl-payments', { scheduleToken: invoice.schedule_token, outcome: 'PAID' })).toEqual({ settled: true });
  await page.clock.runFor(3000);
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.payments.map((payment) => payment.payment_method.type)).toEqual(['BNPL']);

  const settled = reads.length;
  // Three times the step that was enough for a read above, so polling that was still alive would
  // have raised the count.
  await page.clock.runFor(9000);
  expect(reads.length).toBe(settled);
});

test('no poll runs while the tab is hidden; cancelling leaves the wait and nothing is read after', async ({ app, page }) => {
  await openPaymentLinkForm(app, page);
  const reads = countBlockerReads(page);
  await sendByEmail(page);
  await page.clock.runFor(3000);
  await expect.poll(() => reads.length).toBeGreaterThanOrEqual(1);

  const setHidden = (hidden: boolean) =>
    page.evaluate((isHidden) => {
      // Shadows the browser's own value on this document. It must be configurable, since the
      // second call, which shows the tab again, would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      // Replacing the getters notifies nobody; this event is what tells the page that its
      // visibility changed.
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    }, hidden);
  await setHidden(true);
  const hiddenFrom = reads.length;
  await page.clock.runFor(9000);
  expect(reads.length).toBe(hiddenFrom);
  await setHidden(false);
  await page.clock.runFor(3000);
  // Compared with the count from the hidden spell, so it takes a fresh read to show that polling
  // resumed.
  await expect.poll(() => reads.length).toBeGreaterThan(hiddenFrom);

  await page.getByTestId('payment-link-cancel').click();
  await expect(page.getByText('Select payment method')).toBeVisible();
  // Cancelling closes the schedule in the back end too, and does not just leave the screen.
  expect(openSchedule()?.state).toBe('CANCELED');
  const left = reads.length;
  await page.clock.runFor(9000);
  expect(reads.length).toBe(left);
});

test('a failed poll leaves the link open and the polling goes on', async ({ app, page, consoleErrors }) => {
  await openPaymentLinkForm(app, page);
  const reads = countBlockerReads(page);
  const cancels: string[] = [];
  page.on('request', (request) => {
    // Watches for a POST to a schedule, so that a page giving up on the link after one failed read
    // would be noticed.
    if (request.url().includes('/invoices/schedules/') && request.method() === 'POST') cancels.push(request.url());
  });
  await sendByEmail(page);
  await backendSwitch(app, '/__backend/bnpl-payments', { failNextBlockerRead: ORDER });
  await page.clock.runFor(3000);
  await expect(page.getByTestId('payment-link-read-failed')).toContainText("Couldn't check the payment link. Still waiting.");
  const failedAt = reads.length;
  await page.clock.runFor(6000);
  // Two further reads in 6 s after the failure: the poll was rescheduled and did not stop at the
  // error.
  await expect.poll(() => reads.length).toBeGreaterThanOrEqual(failedAt + 2);
  expect(openSchedule()?.state).toBe('OPEN');
  expect(cancels).toEqual([]);
  await expect(page.getByText('Waiting for your client')).toBeVisible();
  allowStatus(consoleErrors, 500);
});
