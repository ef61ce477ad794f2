/*
 * Rings up new sales from the calendar's quick sale to the receipt and checks that the back end
 * ends up with one record of the right kind: a walk-in appointment for services, a retail purchase
 * for products alone. A payment is traced to its sale by the charge's `chargeable_guid`. The
 * helpers follow the order of the screens: a quick sale is started, `chooseBen` leaves the service
 * picker open, `addServices` closes it, and `tenderCash` fills in the cash without paying. Several
 * tests then disturb the sale with repeated presses, a lost connection, a reload or a refetch.
 */
import type { Page } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { setMemberPaymentsSetup } from '../local-backend/features/payments';
import { registerCharges, sentReceipts, walkInAppointments, walkInRetailPurchases } from '../local-backend/features/register';
import { setTaxSettings } from '../local-backend/features/settings';
import { type App, expect, fixTheClock, openSheet, openSignedIn, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';
const PRIYA = 'usr-0003';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });
// 18:00 UTC is 10:00 in Los Angeles and 03:00 the next day in Tokyo. Two tests later move the
// page's clock on from here.
fixTheClock('2026-12-29T18:00:00Z');
// The business charges no sales tax here, so the register's totals are its lines'.
test.beforeEach(({ app: _app }) => setTaxSettings(ZINNIA, { retail_tax_percentage: 0, service_tax_percentage: 0 }));

/** Signed in as the owner, from the calendar's quick sale to the client choice of a new charge. */
async function startQuickSale(app: App, page: Page) {
  // Signs in with the default account. A test that needs another user signs in itself and calls
  // `startQuickSaleSignedIn` directly.
  await openSignedIn(app, page);
  await startQuickSaleSignedIn(page);
}

/** "Choose existing client", then Ben Carter: the service picker opens over the summary. */
async function chooseBen(page: Page) {
  await page.getByRole('button', { name: 'Choose existing client' }).click();
  await page.getByLabel('Search by name, phone, or email').fill('ben carter');
  await page.getByRole('button', { name: 'Client: Ben Carter', exact: true }).click();
  // The picker opens by itself once a client is chosen and covers the summary, so the caller must
  // go on with `addServices` or press Done.
  await expect(page.getByTestId('register-select-service')).toBeVisible();
}

async function addServices(page: Page, names: string[]) {
  const picker = page.getByTestId('register-select-service');
  // A name must start the label and be followed by a comma, so "Blowout" does not match a longer
  // service name. A straight apostrophe also matches a curly one: "Men's Cut" finds either
  // spelling. Other characters go into the pattern as they are, so a name with brackets or a plus
  // sign would need escaping.
  for (const name of names) await picker.getByRole('checkbox', { name: new RegExp(`^${name.replace(/'/g, "['’]")},`) }).click();
  // The button states how many services are ticked, so finding it also proves that each click
  // counted: two names need "Add 2 services".
  await picker.getByRole('button', { name: names.length === 1 ? 'Add 1 service' : `Add ${names.length} services` }).click();
  await expect(page.getByTestId('register-new-charge-summary')).toBeVisible();
}

/** 10 % off the line of that name, through the line editor. */
async function discountTenPercent(page: Page, name: string) {
  await page.getByTestId('new-charge-lines').getByRole('button', { name: new RegExp(`^Edit ${name}`) }).click();
  const editor = page.getByTestId('register-edit-line-item');
  await editor.getByRole('switch', { name: 'Discount' }).click();
  await editor.getByLabel('Discount amount').fill('10');
  // Ten taken as a percentage of $45.00 is $4.50; taken as dollars it would be $10.00. The fixed
  // text ties this helper to a line of $45.00.
  await expect(editor.getByText('Amount discounted: $4.50')).toBeVisible();
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('register-new-charge-summary')).toBeVisible();
}

const cashRow = (page: Page) => page.getByTestId('payment-type-cash');

async function tenderCash(page: Page, cash: string) {
  const screen = page.getByTestId('register-cash-payment');
  await expect(screen).toBeVisible();
  // Only fills in the amount. Pressing the tender button is left to the caller, because some tests
  // need routes in place first.
  await screen.getByLabel('Cash received').fill(cash);
}

/**
 * Has no end anchor, so the address may go on with a query.
 */
const receiptUrl = /\/checkouts\/send-receipt/;

test("a quick sale for Ben: two services, 10 % off the cut, Priya's pending badge, cash tendered once", async ({ app, page }) => {
  // Set before signing in, so the payment screen finds the pending state from the start.
  setMemberPaymentsSetup(ZINNIA, PRIYA, { kyc_status: 'pending', payments_status: 'active', stripe_account_id: 'acct_zq_priya' });
  await startQuickSale(app, page);
  await chooseBen(page);
  await addServices(page, ["Men's Cut", 'Blowout']);
  await discountTenPercent(page, "Men's Cut");
  await expect(page.getByTestId('new-charge-client')).toHaveText('Ben Carter');
  // The cut at $45.00 and the blowout at $55.00 make $100.00, less the $4.50 discount.
  await expect(page.getByTestId('new-charge-total')).toHaveText('$95.50');

  // Maya's own charge: her account is verified, no badge.
  await page.getByRole('button', { name: 'Charge' }).click();
  await expect(cashRow(page)).toBeVisible();
  // The cash row is awaited first; a count of 0 would also pass on a list that is still empty.
  await expect(page.getByTestId('payment-method-badge')).toHaveCount(0);
  // Goes back to the summary with its lines kept, so the next charge differs from this one only in
  // its provider.
  await page.goBack();

  await page.getByRole('radio', { name: /^Priya/ }).click();
  await page.getByRole('button', { name: 'Charge' }).click();
  // More than one payment method can carry the badge, and `first` keeps the strict locator from
  // failing on several matches.
  await expect(page.getByTestId('payment-method-badge').first()).toHaveText('pending');
  // Cash asks nothing, even for Priya's charge.
  await cashRow(page).click();
  await expect(page.getByText('Hold Tight!')).toHaveCount(0);
  await tenderCash(page, '100');
  // $100.00 received less the $95.50 due.
  await expect(page.getByTestId('cash-checkout-change-due')).toHaveText('Change due: $4.50');

  // Every capture is held until the later press is made, 5.5 s on by the page's clock: the guard of 5 s
  // alone would let that press through.
  let releaseCaptures = () => undefined as void;
  // The resolver is stored outside the promise, so the test decides when the captures may go on.
  const held = new Promise<void>((resolve) => (releaseCaptures = resolve));
  await page.route('**/api/v3/payments/charges/*/transactions/*/capture', async (route) => {
    await held;
    await route.continue();
  });
  const tender = page.getByTestId('cash-checkout-tender-button');
  await tender.dblclick();
  // With the capture held, the sale is still under way, so the button has to stay disabled after
  // the double press.
  await expect(tender).toBeDisabled();
  await page.clock.fastForward(5500);
  // A normal click would wait for the button to be enabled. `force` skips that wait and sends the
  // press while the button is still disabled.
  await tender.click({ force: true });
  // Comes after the late press. Released earlier, the page could already have moved on to the
  // receipt, leaving nothing to press.
  releaseCaptures();
  await expect(page).toHaveURL(receiptUrl, { timeout: 15_000 });
  await expect(page.getByTestId('send-receipt-view')).toBeVisible();

  const appointments = walkInAppointments(ZINNIA);
  expect(appointments).toHaveLength(1);
  // Only the named fields are compared. The provider must be the one picked on the summary, not
  // the owner who is signed in, and the services must come in this order.
  expect(appointments[0]).toMatchObject({ service_ids: ['1004', '1003'], client_id: 9002, provider_guid: PRIYA });
  const charges = registerCharges(ZINNIA).filter((charge) => charge.chargeable_guid === appointments[0]?.guid);
  // A press that got past the button's lock could have opened a second charge for the same
  // appointment, so the charges are counted as well as the transactions.
  expect(charges).toHaveLength(1);
  // The amount recorded is the $95.50 due, not the $100 handed over.
  expect(charges[0]?.transactions.map((tx) => [tx.payment_type, tx.status, tx.total_amount, tx.capture_confirmed])).toEqual([['cash', 'succeeded', 95.5, true]]);
});

test('Argan Repair Oil alone is a retail purchase, and a lost connection after the capture still reaches the receipt', async ({ app, page }) => {
  await startQuickSale(app, page);
  await chooseBen(page);
  // Closes the picker with nothing ticked, which leaves a sale without a service.
  await page.getByTestId('register-select-service').getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Add products' }).click();
  await page.getByRole('checkbox', { name: /^Argan Repair Oil/ }).click();
  await page.getByRole('button', { name: 'Add 1 product' }).click();
  await expect(page.getByTestId('new-charge-total')).toHaveText('$24.50');
  await page.getByRole('button', { name: 'Charge' }).click();
  await cashRow(page).click();
  await tenderCash(page, '30');

  // The connection goes once the capture has answered: the reads after it fail.
  let captured = false;
  await page.route('**/api/v3/payments/charges/*/transactions/*/capture', async (route) => {
    await route.continue();
    // Set once the capture has been passed on, so the capture itself gets through. It uses a `v3`
    // address, which the route below does not match.
    captured = true;
  });
  // Before the capture these requests pass; after it they fail as they would offline. The flag is
  // read for each request, so one route serves both phases.
  await page.route('**/api/v2/**', (route) => (captured ? route.abort('internetdisconnected') : route.continue()));
  await page.getByTestId('cash-checkout-tender-button').click();
  await expect(page).toHaveURL(receiptUrl);

  // A sale of products alone must not put an appointment in the calendar.
  expect(walkInAppointments(ZINNIA)).toEqual([]);
  const purchases = walkInRetailPurchases(ZINNIA);
  expect(purchases).toHaveLength(1);
  const charge = registerCharges(ZINNIA).find((entry) => entry.chargeable_guid === purchases[0]?.guid);
  // One entry also shows that the failed reads did not make the page take the payment again.
  expect(charge?.transactions.map((tx) => [tx.payment_type, tx.status, tx.total_amount])).toEqual([['cash', 'succeeded', 24.5]]);
});

test('a reload of the thank-you screen keeps the receipt: the charge and its client are read again, and the text goes once', async ({ app, page }) => {
  await startQuickSale(app, page);
  await chooseBen(page);
  await addServices(page, ['Blowout']);
  await page.getByRole('button', { name: 'Charge' }).click();
  await cashRow(page).click();
  await tenderCash(page, '100');
  await page.getByTestId('cash-checkout-tender-button').click();
  await expect(page).toHaveURL(receiptUrl);
  const [appointment] = walkInAppointments(ZINNIA);
  const charge = registerCharges(ZINNIA).find((entry) => entry.chargeable_guid === appointment?.guid);
  // Fails here, with a clear cause, if the sale left no charge; the last line relies on it being
  // there.
  expect(charge).toBeDefined();

  // Clears what the page held in memory about the sale, so the screen has to read the charge and
  // the client again.
  await page.reload();
  const view = page.getByTestId('send-receipt-view');
  await expect(view).toBeVisible();
  await expect(view.getByText('This payment has no charge to send a receipt for.')).toHaveCount(0);
  // Accepts a value with at least one character that is not blank. A number here shows that the
  // client came back too, not just the charge.
  await expect(view.getByTestId('send-receipt-by-text-value')).toHaveValue(/\S/);
  await view.getByTestId('send-receipt-by-text-button').click();
  await expect(view.getByTestId('send-receipt-sent')).toBeVisible();
  // Read after the page confirms the sending. The whole list is compared, so a second text or one
  // for another charge would fail.
  expect(sentReceipts()).toEqual([{ chargeGuid: charge!.guid, via: 'text' }]);
});

test('a user-record refetch on the payment type keeps the lines', async ({ app, page }) => {
  await startQuickSale(app, page);
  await chooseBen(page);
  await addServices(page, ['Blowout']);
  await page.getByRole('button', { name: 'Charge' }).click();
  await expect(cashRow(page)).toBeVisible();

  // Starts listening before the event that causes the request and is awaited only afterwards;
  // otherwise a quick request could be missed.
  const refetched = page.waitForRequest((request) => request.url().includes('users/by-token'));
  // Past the user entry's freshness, the page coming back to the front reads the record again.
  await page.clock.fastForward('02:00');
  // The page does not really leave the front in a test, so the browser's signal is sent by hand.
  await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
  await refetched;
  await cashRow(page).click();
  // The blowout's price. Had the refetch cleared the new charge, its lines and this amount would
  // be gone.
  await expect(page.getByTestId('cash-checkout-amount-due')).toHaveText('$55.00');
});

test('signed in as Priya, whose verification is pending, a card option shows "Hold Tight!"', async ({ app, page }) => {
  setMemberPaymentsSetup(ZINNIA, PRIYA, { kyc_status: 'pending', payments_status: 'active', stripe_account_id: 'acct_zq_priya' });
  // Adds one permission to the member's existing ones, before signing in. It is given here so that
  // she can reach the checkout at all.
  Object.assign(usersState().permissions['bmt-priya-zinnia'], { checkout_clients: true });
  await openSignedIn(app, page, { email: 'stylist@zinniaquenta.test', password: 'demo-password' });
  // The version without a sign-in, since `startQuickSale` would sign in with the default account
  // instead.
  await startQuickSaleSignedIn(page);
  await chooseBen(page);
  await addServices(page, ['Blowout']);
  await page.getByRole('button', { name: 'Charge' }).click();
  // A card brings up the notice, where the same pending member could take cash without it in the
  // first test.
  await page.getByRole('button', { name: 'Enter New Card' }).click();
  await expect(page.getByText('Hold Tight!')).toBeVisible();
  await page.getByRole('button', { name: 'Sounds Good' }).click();
  await expect(page.getByText('Hold Tight!')).toHaveCount(0);
  // Closing the notice must leave her on the payment types: the card form has not opened behind
  // it.
  await expect(page).not.toHaveURL(/manual-card-entry/);
});

/** From the signed-in tabs, the calendar's quick sale. */
async function startQuickSaleSignedIn(page: Page) {
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Calendar' }).click();
  const calendar = page.getByTestId('calendar-screen');
  await expect(calendar).toBeVisible();
  // Looked up inside the calendar's sheet, so a button of the same name elsewhere does not match.
  const quickSale = page.getByTestId('calendar-schedule-event-sheet').getByRole('button', { name: 'Tap to start a quick sale' });
  await openSheet(calendar.getByRole('button', { name: 'Tap to schedule an event' }), quickSale);
  // Presses again if a press had no effect, for instance while the sheet was still moving. Once
  // the button is gone, only the heading is checked, so the loop does not wait on a button that
  // has done its work. The short limits keep each try brief.
  await expect(async () => {
    if (await quickSale.isVisible()) await quickSale.click({ timeout: 1000 });
    await expect(page.getByRole('heading', { name: 'Assign a client' })).toBeVisible({ timeout: 2000 });
  }).toPass();
}
