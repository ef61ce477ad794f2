/*
 * Takes payments that are declined, cancelled or retried, with a card typed in or a simulated
 * reader, and checks that only a payment that went through is recorded. The tests start from
 * `openPaymentType`, directly or through `openCountertop`, which leaves the register on one open
 * charge. From there `typeCard` leads to the tip screen, while `presentCard` acts on the reader
 * object inside the page. Where money is at stake, `succeeded` and `processorCharges` read the
 * result from the back end in this process. The last two tests open the split-pay outcome screens
 * by their path.
 */
import type { Page } from '@playwright/test';

import { processorCharges } from '../local-backend/features/card-readers';
import { registerCharges } from '../local-backend/features/register';
import { setTaxSettings } from '../local-backend/features/settings';
import { type App, expect, openSignedIn, signThePad, switchOnSimulatedReaders, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';
const RECEPTION_S700 = 'STRS7D2204011';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

// Time flows from here: the register's sheets and spinners animate.
test.beforeEach(async ({ app: _app, page }) => {
  // Installed before the page is opened, so its first timers already run on this clock. `_app` is
  // not used, but naming it makes Playwright start that fixture before this hook, and so before
  // the tax settings below are written.
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
  // The business charges no sales tax here, so the register's totals are its lines'.
  setTaxSettings(ZINNIA, { retail_tax_percentage: 0, service_tax_percentage: 0 });
});

/**
 * Describes the object the simulated reader puts on the page's window. It exists for the type
 * checker only, so the code waits for the object before using it. Tips are in cents, and
 * `presentCard` answers whether the card was taken.
 */
type Drivable = Window & {
  __zqCardReader: { reconnect(serial: string): void; presentCard(options?: { tip?: number }): boolean; declineNextCard(code?: string): void };
};

/**
 * Reads the back end again on each call, so a result taken before a payment has to be fetched anew
 * after it.
 */
const chargeOf = (guid: string) => registerCharges(ZINNIA).find((charge) => charge.guid === guid);
/**
 * Gives pairs of payment type and amount in dollars, such as `apple_tap_to_pay` with 53.99.
 * Declined attempts are filtered out. A charge that is not found also gives an empty list, so the
 * guid has to be a real one.
 */
const succeeded = (guid: string) =>
  (chargeOf(guid)?.transactions ?? []).filter((tx) => tx.status === 'succeeded').map((tx) => [tx.payment_type, tx.total_amount]);

/** Signed in, the register opened on an open charge of the back end, with the simulated reader switched on. */
async function openPaymentType(app: App, page: Page, chargeGuid: string) {
  // Comes before signing in, so that the app starts with the simulated reader in place.
  await switchOnSimulatedReaders(page);
  await openSignedIn(app, page);
  await app.open(`/checkouts/select-payment-method?chargeGuid=${encodeURIComponent(chargeGuid)}`);
  await expect(page.getByTestId('payment-method-list')).toBeVisible();
}

/**
 * A plain string matches part of the button's name, ignoring case; a regular expression is used
 * where the name goes on with changing details.
 */
const row = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/** The processor's refusal is the browser's one logged error, and the one the journey expects. */
function takeRefusal(consoleErrors: string[], status: number) {
  // The space after the status ends the number, so 402 matches only as a whole.
  const refusal = new RegExp(`^Failed to load resource: the server responded with a status of ${status} `);
  // Exactly one refusal is allowed: two would mean that the payment was sent twice.
  expect(consoleErrors.filter((message) => refusal.test(message))).toHaveLength(1);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refusal.test(message)));
}

async function typeCard(page: Page, number: string) {
  // Starts on the list of payment methods and ends on the tip screen. Despite the pay button,
  // nothing has been charged by then; the tests still have to choose a tip and sign.
  await row(page, 'Enter New Card').click();
  await expect(page.getByText('Add Card Details')).toBeVisible();
  await page.getByTestId('card-number').fill(number);
  // Read as month and year this is 12/30, well after the date the clock starts from.
  await page.getByTestId('card-expiry').fill('1230');
  await page.getByTestId('card-cvc').fill('123');
  await page.getByTestId('card-postal-code').fill('94107');
  await page.getByTestId('register-manual-card-pay').click();
  await expect(page.getByTestId('register-tipping')).toBeVisible();
}

test.describe('a card typed in on the register', () => {
  test('"Enter New Card" leaves "Save Card" unticked, also after a cancelled attempt the client had agreed to', async ({ app, page }) => {
    await openPaymentType(app, page, 'chg-open-cart');
    await typeCard(page, '4242 4242 4242 4242');
    const saveCard = page.getByRole('checkbox', { name: 'Save Card' });
    await expect(saveCard).not.toBeChecked();
    await saveCard.click();
    await expect(saveCard).toBeChecked();

    await page.getByTestId('tipping-back-button').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('payment-method-list')).toBeVisible();
    await typeCard(page, '4242 4242 4242 4242');
    // Agreement given in the abandoned attempt must not carry over. The box was ticked before
    // going back, so a state kept between the attempts would show it ticked here.
    await expect(page.getByRole('checkbox', { name: 'Save Card' })).not.toBeChecked();
    expect(succeeded('chg-open-cart')).toEqual([]);
  });

  test('a declined card ends on "We hit a snag!" with its code, and nothing is charged', async ({ app, page, consoleErrors }) => {
    await openPaymentType(app, page, 'chg-open-cart');
    // A well-known test number that is declined. It gets through the form and the tip like a good
    // one; the refusal comes only after the signature.
    await typeCard(page, '4000 0000 0000 0002');
    await page.getByTestId('tip-none').click();
    await signThePad(page);
    await page.getByTestId('signature-pay-now-button').click();

    await expect(page.getByText('We hit a snag!')).toBeVisible();
    await expect(page.getByText('The card was declined.')).toBeVisible();
    await expect(page.getByTestId('register-payment-declined-line')).toHaveText('CODE card_declined');
    expect(succeeded('chg-open-cart')).toEqual([]);
    // Called once the failure screen is up, so the browser has already logged the refused request.
    takeRefusal(consoleErrors, 402);

    await page.getByRole('button', { name: 'Checkout a different way' }).click();
    await expect(page.getByTestId('payment-method-list')).toBeVisible();
  });
});

test.describe('the countertop reader', () => {
  async function openCountertop(app: App, page: Page) {
    await openPaymentType(app, page, 'chg-open-cart');
    // The reader object appears some time after the page loads, and calling it earlier would
    // throw.
    await page.waitForFunction(() => '__zqCardReader' in window);
    // The function runs inside the page and cannot see this file's variables, so the serial number
    // is handed over as an argument.
    await page.evaluate((serial) => (window as unknown as Drivable).__zqCardReader.reconnect(serial), RECEPTION_S700);
    const kestrel = row(page, /Reception S700/);
    // The row is pressed only once it reads as connected, since pressing it earlier would not
    // start from a ready reader.
    await expect(kestrel).toContainText('Connected');
    await kestrel.click();
    await expect(page.getByText('Please pick an option to proceed')).toBeVisible();
    await page.getByRole('button', { name: 'Proceed to collect payment' }).click();
    await expect(page.getByText('Waiting for your client to tap or insert their card to pay')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel Transaction' })).toBeVisible();
  }

  // Asks again until the reader takes the card, because the screen can say it is waiting a moment
  // before the reader is. Polling ends at the first `true`, so the card is taken once. A tip of
  // 800 is $8.00.
  const presentCard = (page: Page, tip: number) =>
    expect
      .poll(() => page.evaluate((cents) => (window as unknown as Drivable).__zqCardReader.presentCard({ tip: cents }), tip))
      .toBe(true);

  test('the client tips on the reader: the tip goes on the charge and the card is charged once for both', async ({ app, page }) => {
    await openCountertop(app, page);
    await presentCard(page, 800);
    await expect(page.getByText('Payment taken')).toBeVisible();
    // Cut 40 and the product 19.99 less 10 % is 53.99; the client added 8.00 on the reader.
    expect(succeeded('chg-open-cart')).toEqual([['payment_card_s700_terminal', 61.99]]);
    expect(chargeOf('chg-open-cart')?.line_items.find((line) => line.item_type === 'gratuity')?.price).toBe(8);
    // The processor counts in cents and keeps the tip apart: 5399 and 800 make the 61.99 on the
    // charge. The cut and product come to 59.99, which less 10 % is 53.99.
    expect(processorCharges().map((intent) => [intent.amount, intent.amountTip])).toEqual([[5399, 800]]);
  });

  test('a decline on the reader ends on "We hit a snag!", charges nothing and leaves the charge as it was', async ({ app, page }) => {
    await openCountertop(app, page);
    // Applies to the next card shown, so it has to come before `presentCard`.
    await page.evaluate(() => (window as unknown as Drivable).__zqCardReader.declineNextCard());
    await presentCard(page, 500);
    await expect(page.getByText('We hit a snag!')).toBeVisible();
    await expect(page.getByTestId('register-payment-declined-line')).toHaveText('CODE CardDeclined');
    expect(succeeded('chg-open-cart')).toEqual([]);
    expect(processorCharges()).toEqual([]);

    await page.getByRole('button', { name: 'Checkout a different way' }).click();
    // The client had chosen a $5.00 tip before the decline. The amount due is still $53.99, so the
    // tip did not stay on the charge.
    await expect(page.getByTestId('payment-method-amount-due')).toHaveText('$53.99');
  });

  test('after a decline, "Retry with tap to pay" takes the same charge on the phone', async ({ app, page }) => {
    await openCountertop(app, page);
    await page.evaluate(() => (window as unknown as Drivable).__zqCardReader.declineNextCard());
    await presentCard(page, 0);
    await page.getByRole('button', { name: 'Retry with tap to pay' }).click();
    await expect(page.getByTestId('register-tap-to-pay')).toBeVisible();
    // The decline was used up by the first card, so this one goes through. The tap screen is
    // awaited first, so that the card reaches the new attempt.
    await presentCard(page, 0);
    await expect(page.getByText('Payment taken')).toBeVisible();
    // The amount is unchanged but the type is now the phone's, and the declined try on the
    // countertop reader adds no second entry.
    expect(succeeded('chg-open-cart')).toEqual([['apple_tap_to_pay', 53.99]]);
  });
});

test.describe('the split-pay outcome screens', () => {
  test('the canceled screen spins, then returns to the payment methods by itself', async ({ app, page }) => {
    // The outcome path carries no charge, so the register is opened on one first to give the
    // screen something to return to.
    await openPaymentType(app, page, 'chg-open-cart');
    await app.open('/checkouts/split-pay-payment-canceled');
    await expect(page.getByTestId('register-payment-canceled')).toBeVisible();
    // Nothing is pressed here. The longer limit leaves room for the screen's own delay, which runs
    // on the page's clock.
    await expect(page.getByTestId('payment-method-list')).toBeVisible({ timeout: 10000 });
    await expect(page.getByTestId('register-payment-canceled')).toBeHidden();
  });

  test('the failure screen says what happened and offers another payment method', async ({ app, page }) => {
    await openPaymentType(app, page, 'chg-open-cart');
    await app.open('/checkouts/split-pay-payment-failure');
    await expect(page.getByText('We hit a snag!')).toBeVisible();
    await expect(page.getByText('The was an error completing the payment.')).toBeVisible();
    await page.getByRole('button', { name: 'Try another payment method' }).click();
    // Reached by pressing the button, unlike the canceled screen, which leaves by itself.
    await expect(page.getByTestId('payment-method-list')).toBeVisible();
  });
});
