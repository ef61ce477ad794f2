/*
 * Takes card-present payments through a simulated reader whose controls the page exposes on its
 * window. A journey opens the order's cart, connects a reader if it needs one, opens the payment
 * methods, and then plays both sides: the clicks of the staff and the card held to the reader. The
 * clock is moved on by hand for connecting and time-outs. Results are checked on three sides,
 * namely the message on screen, the writes the page sent and the payments the back end recorded,
 * so a double charge or a leftover payment shows even when the screen looks right.
 */
import type { Page } from '@playwright/test';

import { cardPresentPayments } from '../local-backend/features/payments/cardPresent';
import { PAYMENT_METHOD_ORDERS } from '../local-backend/features/payments';
import { type App, expect, openSignedIn, setBackendFlags, signThePad, switchOnSimulatedReaders, test } from './fixtures';

// Card-present payments on the simulated reader, driven through the controls it puts on the page.
// 99.75 due: a 95.00 service and its 5 % tax; presets 15/20/25 % with 20 % the default.
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;
/**
 * Also decides the terminalType the back end records, 'M2' for this one.
 */
const FRONT_DESK_M2 = 'STRM26149005991';
/**
 * The back end records this reader under a device token of its own, not under this serial number.
 */
const RECEPTION_S700 = 'STRS7D2204011';
/**
 * For the phone the serial number itself is what the back end records as deviceToken.
 */
const PHONE = 'TPP-SIMULATED-PHONE';

/**
 * Describes by hand the controls used on the page's object; nothing checks it against the real
 * one, so a change there has to be repeated here.
 */
type ReaderControls = {
  reconnect(serialNumber: string): void;
  /**
   * Returns whether the reader took the card, and false means trying again later. The tip is in
   * cents: 1500 is $15.00.
   */
  presentCard(options?: { tip?: number }): boolean;
  setConfirmDelay(ms: number, options?: { chargedFirst?: boolean }): void;
  failDiscovery(error: { code: string; message: string } | undefined): void;
  /**
   * connectedSerial is absent while no reader is connected.
   */
  state(): { connectedSerial?: string; isWaitingForCard: boolean };
};
type Drivable = Window & { __zqCardReader: ReaderControls };
// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Europe/Berlin' });

// Runs before any page is opened, so the simulated reader's timers are created on this clock as
// well.
test.beforeEach(async ({ page }) => {
  // Time runs from here: the tip screen's sheets animate; the journeys move it on for the reader's timers.
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
});

/**
 * Decides whether the tip screen comes before the card or after it. Call it before openCart, which
 * signs in and loads the app.
 */
async function setTipFirst(app: App, on: boolean) {
  await setBackendFlags(app.url, { flags: { 'card-reader-tip-first': on } });
}

/** Signed in on the order's cart with the simulated reader; `serial` is connected before the methods open. */
async function openCart(app: App, page: Page, serial?: string) {
  // Has to precede sign-in, which loads the app that sets the reader up.
  await switchOnSimulatedReaders(page);
  await openSignedIn(app, page);
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(ORDER)}`);
  await expect(page.getByTestId('cart-summary')).toBeVisible();
  // The controls appear some time after the page does; calling them earlier would fail on
  // undefined.
  await page.waitForFunction(() => '__zqCardReader' in window);
  // The serial is passed as an argument because the function runs in the browser and cannot see
  // this scope's variables.
  if (serial) await page.evaluate((value) => (window as unknown as Drivable).__zqCardReader.reconnect(value), serial);
}

async function openMethods(page: Page) {
  // The amount is part of the text, so this also proves that the order starts untipped at $99.75.
  await page.getByText('Charge $99.75').click();
  await expect(page.getByText('Select payment method')).toBeVisible();
}

/**
 * Runs a piece of source text in the page with `reader` bound to the controls. The text needs its
 * own return to give a value back, and T is the caller's word, not a check.
 */
const reader = <T,>(page: Page, run: string) => page.evaluate(`(() => { const reader = window.__zqCardReader; ${run} })()`) as Promise<T>;
/**
 * Keeps offering the card until the reader takes it, then stops, so one card is presented even if
 * the reader was not ready at first.
 */
const presentCard = (page: Page, tip?: number) =>
  expect.poll(() => reader<boolean>(page, `return reader.presentCard(${tip === undefined ? '' : `{ tip: ${tip} }`});`)).toBe(true);

/** The default 20 % tip and a signature, then "Pay now". */
async function tipAndPay(page: Page) {
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
  // 20 % of the 95.00 service is 19.00, and 99.75 + 19.00 = 118.75. The tip is not reckoned on the
  // tax: 20 % of 99.75 would give 119.70.
  await expect(page.getByTestId('tip-amount-due')).toHaveText('$118.75');
  await signThePad(page);
  // The button is awaited after signing, so that the payment is not sent before the signature has
  // been taken in.
  await expect(page.getByTestId('tip-charge')).toBeEnabled();
  await page.getByTestId('tip-charge').click();
}

function countWrites(page: Page) {
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The payment's token differs from run to run, so it is replaced: /api/v4/payments/abc/capture
    // becomes /api/v4/payments/:token/capture. Creating a payment has no further segment and stays
    // as it is.
    if (path.startsWith('/api/v4/payments') && request.method() !== 'GET') calls.push(`${request.method()} ${path.replace(/^\/api\/v4\/payments\/[^/]+\//, '/api/v4/payments/:token/')}`);
    // Added besides the entry above, whatever the method, so a gratuity write under the payments
    // path leaves two entries.
    if (path.endsWith('/gratuity')) calls.push('gratuity');
  });
  return calls;
}
/**
 * Matches the whole entry, so 'POST /api/v4/payments' does not count captures.
 */
const count = (calls: string[], call: string) => calls.filter((entry) => entry === call).length;

const WAITING = 'Insert, swipe or tap to pay. Leave a chip card in the reader until the payment is done.';

test('bluetooth reader with the tip first: the tip, the card, one captured payment with the tip', async ({ app, page }) => {
  await setTipFirst(app, true);
  await openCart(app, page, FRONT_DESK_M2);
  const writes = countWrites(page);
  await openMethods(page);
  await page.getByTestId('payment-method-wrenReader').click();
  await tipAndPay(page);
  await expect(page.getByTestId('card-present-message')).toHaveText(WAITING);
  await expect(page.getByRole('button', { name: 'Cancel transaction' })).toBeEnabled();
  await presentCard(page);
  await expect(page.getByText('Approved!')).toBeVisible();
  // Amounts are in cents, and the one-element list must match in length too, so a second payment
  // would fail this.
  expect(cardPresentPayments()).toMatchObject({ captures: 1, cancels: 0, payments: [{ state: 'SUCCEEDED', amount: 11875, terminalType: 'M2' }] });
  expect(count(writes, 'POST /api/v4/payments')).toBe(1);
  // The tip was known before the payment was created and is part of its amount, so no update
  // follows.
  expect(count(writes, 'gratuity')).toBe(0);
});

test('bluetooth reader, card first then the tip: one gratuity update, the captured total has the tip', async ({ app, page }) => {
  await setTipFirst(app, false);
  await openCart(app, page, FRONT_DESK_M2);
  const writes = countWrites(page);
  await openMethods(page);
  await page.getByTestId('payment-method-wrenReader').click();
  await expect(page.getByTestId('card-present-message')).toHaveText(WAITING);
  await presentCard(page);
  await tipAndPay(page);
  await expect(page.getByText('Approved!')).toBeVisible();
  // The payment is created before the tip is known; the one update has to raise the intent as
  // well, or the captured amount would fall short of 11875.
  expect(cardPresentPayments()).toMatchObject({ captures: 1, gratuityUpdates: 1, payments: [{ state: 'SUCCEEDED', amount: 11875, intentAmount: 11875 }] });
  expect(count(writes, 'POST /api/v4/payments')).toBe(1);
  expect(count(writes, 'POST /api/v4/payments/:token/capture')).toBe(1);
});

test('no card for 30 s: the time-out says so, the transaction is cancelled, and another method can be chosen', async ({ app, page }) => {
  await setTipFirst(app, false);
  await openCart(app, page, FRONT_DESK_M2);
  await openMethods(page);
  await page.getByTestId('payment-method-wrenReader').click();
  await expect(page.getByTestId('card-present-message')).toHaveText(WAITING);
  // Half a second past the 30 s limit.
  await page.clock.runFor(30_500);
  await expect(page.getByText('Collecting payment timed out')).toBeVisible();
  // The message may come before the cancellation has reached the back end, hence the poll, and the
  // ?. for a list that is still empty.
  await expect.poll(() => cardPresentPayments().payments[0]?.state).toBe('CANCELED');
  expect(cardPresentPayments()).toMatchObject({ captures: 0, cancels: 1, payments: [{ intentStatus: 'canceled' }] });
  await page.getByRole('button', { name: 'Try another payment method' }).click();
  await expect(page.getByText('Select payment method')).toBeVisible();
});

test('a confirm that answers at 31 s is checked with the back end and succeeds: one capture, no retry offered', async ({ app, page }) => {
  await setTipFirst(app, false);
  await openCart(app, page, FRONT_DESK_M2);
  await openMethods(page);
  await page.getByTestId('payment-method-wrenReader').click();
  await expect(page.getByTestId('card-present-message')).toHaveText(WAITING);
  // Set before the card is presented, so the delay is in place whenever the confirm starts. At 31
  // s it outlasts the page's 30 s limit by one second.
  await reader(page, 'reader.setConfirmDelay(31000);');
  await presentCard(page);
  await tipAndPay(page);
  await expect(page.getByTestId('card-present-message')).toHaveText('Processing card');
  await expect(page.getByTestId('card-present-cancel')).toBeDisabled();
  // Past the page's limit but short of the reader's answer, which is the gap where the outcome is
  // unknown.
  await page.clock.runFor(30_500);
  await expect(page.getByTestId('card-present-message')).toHaveText('Checking the payment with the bank...');
  // Still locked while checking: cancelling now could undo a payment that is about to succeed.
  await expect(page.getByTestId('card-present-cancel')).toBeDisabled();
  await expect(page.getByText('Payment failed')).toHaveCount(0);
  // Brings the total to 34.5 s, well beyond the answer at 31 s.
  await page.clock.runFor(4_000);
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(cardPresentPayments()).toMatchObject({ captures: 1, cancels: 0, payments: [{ state: 'SUCCEEDED', amount: 11875 }] });
});

test('cancel while waiting for the card: one back-end cancel, back on the methods; a double tap changes nothing more', async ({ app, page }) => {
  await setTipFirst(app, false);
  await openCart(app, page, FRONT_DESK_M2);
  const writes = countWrites(page);
  await openMethods(page);
  await page.getByTestId('payment-method-wrenReader').click();
  await expect(page.getByTestId('card-present-message')).toHaveText(WAITING);
  // The second click comes before the screen has changed, so it tests that a cancel under way is
  // not sent again.
  await page.getByRole('button', { name: 'Cancel transaction' }).dblclick();
  await expect(page.getByText('Select payment method')).toBeVisible();
  // Leaves time for a late second cancel or a failure message to turn up before the counts are
  // taken.
  await page.clock.runFor(1_500);
  expect(count(writes, 'DELETE /api/v4/payments/:token/cancel')).toBe(1);
  expect(cardPresentPayments()).toMatchObject({ cancels: 1, payments: [{ state: 'CANCELED', intentStatus: 'canceled' }] });
  // The reader must be released too, or it could still take a card for the cancelled payment.
  expect(await reader<boolean>(page, 'return reader.state().isWaitingForCard;')).toBe(false);
  await expect(page.getByText('Payment failed')).toHaveCount(0);
});

test("tap to pay on a phone connected for another account: it reconnects for the order's provider, then the tap completes", async ({ app, page }) => {
  await setTipFirst(app, false);
  // The phone's reader is connected, but not for this provider's payments account.
  await openCart(app, page, PHONE);
  await openMethods(page);
  // Opening the methods drops the connection made for the other account; the fallback turns a
  // missing serial into a value to compare.
  await expect.poll(() => reader<string>(page, "return reader.state().connectedSerial ?? 'none';")).toBe('none');
  await page.getByTestId('payment-method-tapToPayReader').click();
  await expect(page.getByText('Connecting to device...')).toBeVisible();
  // Lets the reader's connection timers run out; the tap cannot be taken before that.
  await page.clock.runFor(2_500);
  await expect(page.getByTestId('card-present-message')).toHaveText('Preparing transaction...');
  await presentCard(page);
  await tipAndPay(page);
  await expect(page.getByText('Approved!')).toBeVisible();
  // Only the ending of the terminal type is checked, so its prefix may vary.
  expect(cardPresentPayments()).toMatchObject({ captures: 1, payments: [{ state: 'SUCCEEDED', deviceToken: PHONE, terminalType: expect.stringMatching(/_TAP_TO_PAY$/) }] });
});

test('a phone that cannot take tap to pay says so once and goes back to the methods', async ({ app, page }) => {
  await openCart(app, page);
  // Set while no reader is connected and before the methods open, so the first search for the
  // phone's reader already fails.
  await reader(page, "reader.failDiscovery({ code: 'UnsupportedMobileDeviceConfiguration', message: 'Unsupported' });");
  await openMethods(page);
  await page.getByTestId('payment-method-tapToPayReader').click();
  await expect(page.getByText('Device not supported')).toHaveCount(1);
  await expect(page.getByText('Tap to pay is only supported on certain devices with a specific OS version, please contact customer support')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Device not supported')).toHaveCount(0);
  await expect(page.getByText('Select payment method')).toBeVisible();
  // Three more seconds show that the search is not repeated behind the closed dialog.
  await page.clock.runFor(3_000);
  await expect(page.getByText('Device not supported')).toHaveCount(0);
});

test('the countertop reader from "Collect tip on": the tip chosen on the reader is captured with the order', async ({ app, page }) => {
  await openCart(app, page, RECEPTION_S700);
  await openMethods(page);
  await page.getByTestId('payment-method-cardOnFile').click();
  await expect(page.getByText('Collect tip on')).toBeVisible();
  await expect(page.getByTestId('tip-choice-mobile')).toContainText('Mobile app');
  // The page can offer more than one reader choice, and the first is taken.
  await page.getByTestId('tip-choice-reader').first().click();
  await expect(page.getByTestId('card-present-message')).toHaveText('Ask the client to follow the instructions on the Kestrel reader');
  await presentCard(page, 1500);
  await expect(page.getByText('Approved!')).toBeVisible();
  // 9975 for the order plus the 1500 chosen on the reader makes 11475; no tip screen is used in
  // the app.
  expect(cardPresentPayments()).toMatchObject({ captures: 1, payments: [{ state: 'SUCCEEDED', amount: 11475, deviceToken: 'tmr_pcr-reception-s700' }] });
});

test('a split paid by tap to pay opens no tip screen after the amount', async ({ app, page }) => {
  await setTipFirst(app, true);
  await openCart(app, page);
  await page.getByRole('button', { name: 'Split' }).click();
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
  // Clicks again until the total shows $99.75, because one early click may not take effect. The
  // short inner timeout lets a failed try be repeated soon.
  await expect(async () => {
    await page.getByTestId('tip-none').click();
    await expect(page.getByTestId('tip-amount-due')).toHaveText('$99.75', { timeout: 1000 });
  }).toPass();
  await signThePad(page);
  await page.getByTestId('tip-charge').click();
  await page.getByTestId('split-amount').fill('40.00');
  await page.getByTestId('split-continue').click();
  await page.getByTestId('payment-method-tapToPayReader').click();
  await page.clock.runFor(2_500);
  await expect(page.getByTestId('card-present-message')).toHaveText('Preparing transaction...');
  // Checked once the reader step is on screen, so a tip screen in between would have been in the
  // way. The tip was settled before the split, even though the tip-first flag is on.
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toHaveCount(0);
  await presentCard(page);
  await expect(page.getByText('Payment 1 successful')).toBeVisible();
  // The first part alone is captured, 40.00 as 4000 cents, not the whole 9975.
  expect(cardPresentPayments()).toMatchObject({ captures: 1, payments: [{ state: 'SUCCEEDED', amount: 4000 }] });
});
