/*
 * These tests cover gift cards from several sides: the dashboard, the sale at checkout, refunds
 * and discounts around a sold card, the older list with its deductions, and the website setting.
 * Flags and seeded records are arranged on the local back end, the browser does the work, and the
 * back end's orders, cards and request logs are then read to confirm it. Which gift card screen
 * opens depends on the flags, so they are set before signing in. Amounts are whole cents in the
 * back end and dollars on the page.
 */
import type { Page } from '@playwright/test';

import { checkoutOrders, checkoutRefundSwitches, computeOrder, LINES_ORDERS } from '../local-backend/features/checkout';
import { DEDUCTION_CARD_ID, olderGiftCardRequestLog, olderGiftCardsOf, removeGiftCardOffers, removeOwnerPayouts } from '../local-backend/features/gift-cards';
import { salonPreferencesOf } from '../local-backend/features/settings';
import { type App, expect, openSignedIn, payInCashWithoutTip, setBackendFlags, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';
/**
 * She signs in for the last test, where the back end refuses her change to the setting.
 */
const PRIYA = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  // This moment is 10:00 on 28 December in Los Angeles and already 03:00 on the 29th in Tokyo, so
  // a date worked out in the browser's zone would be a day off.
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
});

/**
 * The same hub button leads to different screens: with the dashboard flags it opens the dashboard,
 * and the tests of the older list pass an empty set.
 */
async function openGiftCards(app: App, page: Page, flags: Record<string, boolean>) {
  await setBackendFlags(app.url, { flags });
  await openSignedIn(app, page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Gift Cards', exact: true }).click();
}

/** Drops the browser's report of the refusals a test expects; any other console error still fails it. */
function allowStatus(consoleErrors: string[], status: number) {
  const expected = new RegExp(`^Failed to load resource: the server responded with a status of ${status} `);
  // Only messages collected so far are filtered, so a test calls this after the refusal has shown
  // on the page. The array is changed in place because the fixture keeps hold of that same array.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
}

const DASHBOARD_FLAGS = { 'gift-cards': true, 'gift-cards-dashboard': true };

test.describe('the gift cards dashboard', () => {
  test('without a record: "Set up Gift Cards", the settings page, and leaving it with unsaved changes asks', async ({ app, page }) => {
    // The record has to be gone before the page loads, since its absence is what brings up "Set up
    // Gift Cards".
    removeGiftCardOffers(ZINNIA);
    await openGiftCards(app, page, DASHBOARD_FLAGS);
    await page.getByRole('button', { name: 'Set up Gift Cards' }).click();
    // The settings page sits in an iframe and needs its own locator, while the Back button and the
    // alert belong to the page around it.
    const settings = page.frameLocator('iframe');
    await expect(settings.getByRole('heading', { name: 'Gift card settings' })).toBeVisible();
    // This makes the unsaved change; the warning on Back depends on it.
    await settings.getByRole('button', { name: 'Change amounts' }).click();

    await page.getByRole('button', { name: 'Back' }).first().click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Unsaved Changes');
    // Cancel must leave the settings open, so the heading is checked again before leaving for
    // real.
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(settings.getByRole('heading', { name: 'Gift card settings' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Leave' }).click();
    await expect(page.getByRole('button', { name: 'Set up Gift Cards' })).toBeVisible();
  });

  test('with a record: the web app’s gift card page, light on dark, with the cards sold on the business’s days', async ({ app, page }) => {
    // The expected totals are worked out from the same records the page is built on, so they
    // follow the seed and are not fixed numbers.
    const cards = olderGiftCardsOf(ZINNIA);
    await openGiftCards(app, page, DASHBOARD_FLAGS);
    const sales = page.frameLocator('iframe');
    await expect(sales.getByRole('heading', { name: 'Gift card sales' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/web\/gift-cards/);
    // Written as the app writes dollars: grouped thousands, two decimals.
    const cents = (total: number) => `$${Math.trunc(total / 100).toLocaleString('en-US')}.${String(total % 100).padStart(2, '0')}`;
    const sold = cards.reduce((sum, card) => sum + card.initial_balance, 0);
    const open = cards.reduce((sum, card) => sum + card.remaining_balance, 0);
    // The cards must add up to at least $1,000.00, or the check for a thousands comma further down
    // would have nothing to find.
    expect(sold).toBeGreaterThanOrEqual(100_000);
    await expect(sales.locator('#gift-card-totals')).toHaveText(`${cards.length} cards sold for ${cents(sold)}; ${cents(open)} not yet redeemed.`);
    await expect(sales.locator('#gift-card-totals')).toContainText(/\$\d{1,3},\d{3}\.\d{2}/);
    // Sold at 18:30 UTC on 1 January: the 1st in Los Angeles, though Tokyo is already on the 2nd.
    await expect(sales.getByRole('row').nth(1)).toContainText('01/01/2026');
    // Computed styles come back as rgb() values whatever notation the style sheet uses, so they
    // can be compared as plain strings.
    const colours = await sales.locator('body').evaluate((body) => {
      const style = getComputedStyle(body);
      return { text: style.color, background: style.backgroundColor };
    });
    expect(colours).toEqual({ text: 'rgb(244, 244, 246)', background: 'rgb(18, 18, 21)' });
  });

  test('without payouts: "Set up Payments first" opens the payments intro', async ({ app, page }) => {
    // Payouts are taken away before the dashboard opens, because the page must find them missing
    // to offer the payments step in place of the cards.
    removeOwnerPayouts();
    await openGiftCards(app, page, DASHBOARD_FLAGS);
    await page.getByRole('button', { name: 'Set up Payments first' }).click();
    await expect(page).toHaveURL(/payments-onboarding-value-props/i);
  });
});

test.describe('selling a gift card at checkout', () => {
  const ORDER = LINES_ORDERS.BEN_OPEN;
  // The back end's order is looked up at each call, so the one helper shows the line added,
  // changed and gone. An order that is not found reads as having no lines.
  const giftLines = () => (checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.line_items ?? []).filter((line) => line.type === 'GIFT_CARD');

  async function openSaleForm(app: App, page: Page) {
    await setBackendFlags(app.url, { flags: { 'gift-cards': true, 'gift-cards-sale': true } });
    await openSignedIn(app, page);
    await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(ORDER)}`);
    // The amount due appears once the order has loaded, so "Add more" is not pressed on an empty
    // cart.
    await expect(page.getByTestId('summary-amount-due')).toBeVisible();
    await page.getByRole('button', { name: 'Add more' }).click();
    await page.getByTestId('add-more-gift-cards').click();
    await expect(page.getByText('Choose an amount')).toBeVisible();
  }

  test('sold, changed to a custom amount and deleted; the bounds and the e-mail are checked', async ({ app, page }) => {
    await openSaleForm(app, page);
    await page.getByRole('radio', { name: '$75' }).click();
    await page.getByRole('radio', { name: 'Someone else' }).click();
    await page.getByLabel('Recipient name', { exact: true }).fill('Ana Souza');
    await page.getByLabel('Recipient email', { exact: true }).fill('abc');
    // Moving to another field takes the focus from the e-mail, and the message about "abc" is
    // expected only after that.
    await page.getByLabel('Sender name', { exact: true }).click();
    await expect(page.getByText('Recipient email is invalid')).toBeVisible();
    await page.getByLabel('Recipient email', { exact: true }).fill('ana@example.test');
    await page.getByLabel('Sender name', { exact: true }).fill('Ben Carter');
    await page.getByRole('button', { name: 'gci-zinnia-sea' }).click();
    await page.getByRole('button', { name: 'Add to cart' }).click();

    await expect(page.getByTestId('cart-line').filter({ hasText: 'Gift card' })).toBeVisible();
    // The outer array must match exactly, so this also proves there is a single gift card line;
    // objectContaining leaves its other fields free. The $75 choice is stored as 7500 cents.
    expect(giftLines()).toEqual([
      expect.objectContaining({
        price: { value: 7500, currency: 'USD' },
        gift_card_properties: expect.objectContaining({ gift_card_image_token: 'gci-zinnia-sea', purchaser_name: 'Ben Carter', recipient_email: 'ana@example.test' }),
      }),
    ]);

    // Clicking the line in the cart opens the same form again, now with "Update" and "Delete".
    await page.getByTestId('cart-line').filter({ hasText: 'Gift card' }).click();
    await page.getByRole('radio', { name: 'Custom' }).click();
    const custom = page.getByLabel('Enter custom amount', { exact: true });
    // The two amounts lie on either side of the allowed range of $25 to $500. Clicking the message
    // field takes the focus away so that the amount is checked.
    for (const [typed, message] of [
      ['20', 'Amount must be at least $25'],
      ['600', 'Amount cannot exceed $500'],
    ]) {
      await custom.fill(typed);
      await page.getByLabel('Enter a message', { exact: true }).click();
      await expect(page.getByText(message)).toBeVisible();
    }
    await custom.fill('120');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByTestId('cart-line').filter({ hasText: '$120' })).toBeVisible();
    // One price in the list means the update replaced the $75 line and did not add a second one.
    expect(giftLines().map((line) => line.price)).toEqual([{ value: 12000, currency: 'USD' }]);

    await page.getByTestId('cart-line').filter({ hasText: 'Gift card' }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByTestId('cart-line').filter({ hasText: 'Gift card' })).toHaveCount(0);
    expect(giftLines()).toEqual([]);
  });
});

test.describe('a gift card is stored value', () => {
  const ORDER = LINES_ORDERS.BEN_OPEN;
  // Each check calls this again and so reads the order as it stands then. The order is part of the
  // seed, hence the non-null assertion.
  const stored = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER)!;
  // There is no thousands separator here, so it suits only the amounts under $1,000 that these
  // tests use: 15198 becomes "$151.98".
  const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;
  const giftLine = (page: Page) => page.getByTestId('cart-line').filter({ hasText: 'Gift card' });

  /** Ben's blowout ($55.00) with a gift card of `dollarsAmount` added through the sale form. */
  async function cartWithCard(app: App, page: Page, dollarsAmount: number) {
    await setBackendFlags(app.url, { flags: { 'gift-cards': true, 'gift-cards-sale': true } });
    await openSignedIn(app, page);
    await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(ORDER)}`);
    await expect(page.getByTestId('summary-amount-due')).toBeVisible();
    await page.getByRole('button', { name: 'Add more' }).click();
    await page.getByTestId('add-more-gift-cards').click();
    await page.getByRole('radio', { name: 'Custom' }).click();
    await page.getByLabel('Enter custom amount', { exact: true }).fill(String(dollarsAmount));
    await page.getByRole('radio', { name: 'Someone else' }).click();
    await page.getByLabel('Recipient name', { exact: true }).fill('Ana Souza');
    await page.getByLabel('Recipient email', { exact: true }).fill('ana@example.test');
    await page.getByLabel('Sender name', { exact: true }).fill('Ben Carter');
    await page.getByRole('button', { name: 'gci-zinnia-sea' }).click();
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await expect(giftLine(page)).toBeVisible();
  }

  /** Pays what is due in cash, with no tip; answers the cents paid. */
  async function payInCash(page: Page) {
    // The amount comes from the back end's own calculation, so finding the button by its text also
    // checks that the page shows the same figure.
    const due = computeOrder(stored(), []).summary.due_and_pending.value;
    await page.getByText(`Charge ${dollars(due)}`).click();
    await page.getByTestId('payment-method-cash').click();
    // Cash is handed over in whole dollars, rounded up. For 15198 cents due that is 152 dollars
    // received and $0.02 in change; for 15775 it is 158 and $0.25.
    const received = Math.ceil(due / 100);
    await payInCashWithoutTip(page, { due: dollars(due), received: String(received), change: dollars(received * 100 - due) });
    await expect(page.getByText('Approved!')).toBeVisible();
    return due;
  }

  test('a cart discount leaves it alone, and the cart says so: a $100 card is sold for $100 and holds $100', async ({ app, page }) => {
    // The ids present beforehand are kept so that the card issued by this sale can be told from
    // the seeded ones.
    const before = new Set(olderGiftCardsOf(ZINNIA).map((card) => card.id));
    await cartWithCard(app, page, 100);
    await page.getByRole('button', { name: 'Add cart discount' }).click();
    const sheet = page.getByTestId('cart-discount-sheet');
    // If the card were counted in, 10 % of $155.00 would give $15.50, so the figure below tells
    // the two cases apart.
    await sheet.getByLabel('Discount percentage', { exact: true }).fill('10');
    // 10 % of the blowout alone.
    await expect(sheet.getByTestId('cart-discount-total')).toHaveText('Total discount: $5.50');
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('summary-discount')).toContainText('-$5.50');
    await expect(page.getByTestId('summary-discount-gift-cards')).toHaveText('Cart discounts do not apply to gift cards.');
    // $49.50, its 5 % tax and the $100.00 card.
    await expect(page.getByTestId('summary-amount-due')).toContainText('$151.98');

    const paid = await payInCash(page);
    // The discounted blowout is 4950 cents, its 5 % tax of 247.5 rounds to 248, and the card adds
    // 10000, which makes 15198.
    expect(paid).toBe(15_198);
    expect(stored().payments.map((payment) => [payment.state, payment.payment_method.type, payment.amount.value])).toEqual([['SUCCEEDED', 'CASH', 15_198]]);
    const issued = olderGiftCardsOf(ZINNIA).filter((card) => !before.has(card.id));
    // Exactly one new card exists, and both its first and its remaining balance are the full 10000
    // cents despite the discount on the cart.
    expect(issued.map((card) => [card.initial_balance, card.remaining_balance])).toEqual([[10_000, 10_000]]);
  });

  test('a refund of its sale stops at the rest of the sale, and the card keeps its balance', async ({ app, page }) => {
    const before = new Set(olderGiftCardsOf(ZINNIA).map((card) => card.id));
    await cartWithCard(app, page, 100);
    const paid = await payInCash(page);
    // The payment exists only after the cash has been taken, and its token is needed to open the
    // refund page.
    const payment = stored().payments[0];
    checkoutRefundSwitches.settleAfterReads(0);

    await app.open(`/refunds/issue-refund?orderToken=${ORDER}&paymentToken=${payment.token}`);
    await expect(page.getByText("A non-refundable gift card was purchased in this transaction. It's excluded from the maximum refundable amount shown below.")).toBeVisible();
    const field = page.getByLabel('Refund amount in dollars');
    const refund = page.getByTestId('issue-refund-button');
    // The blowout and its tax: $57.75 of the $157.75 paid.
    await field.fill((paid / 100).toFixed(2));
    // The full amount paid was typed first, and it is over the limit because $100.00 of it bought
    // the card. The message names the limit and the button stays off.
    await expect(page.getByText('Max refundable amount: $57.75')).toBeVisible();
    await expect(refund).toBeDisabled();
    // The limit itself is allowed: 5500 cents and 275 of tax make exactly 5775.
    await field.fill('57.75');
    await expect(refund).toBeEnabled();
    await refund.click();
    await expect(page.getByText('Refund completed')).toBeVisible();
    expect(stored().payments[0].refunds.map((entry) => [entry.state, entry.amount.value])).toEqual([['SUCCEEDED', 5775]]);

    // Nothing is left to refund: the card is the client's stored value.
    await app.open(`/refunds/issue-refund?orderToken=${ORDER}&paymentToken=${payment.token}`);
    // Even one dollar is now too much: 15775 paid, less 5775 refunded, less 10000 for the card,
    // leaves zero.
    await field.fill('1');
    await expect(page.getByText('Max refundable amount: $0.00')).toBeVisible();
    await expect(refund).toBeDisabled();
    const issued = olderGiftCardsOf(ZINNIA).filter((card) => !before.has(card.id));
    expect(issued.map((card) => [card.initial_balance, card.remaining_balance])).toEqual([[10_000, 10_000]]);
  });

  test('a line is one card: a quantity of 3 is refused with a clear message, and the order keeps one', async ({ app, page, consoleErrors }) => {
    await cartWithCard(app, page, 500);
    // With gift cards off, a gift card line opens the line editor.
    await setBackendFlags(app.url, { flags: { 'gift-cards': false, 'gift-cards-sale': false } });
    // The page is loaded again so that it works with the flags just changed.
    await page.reload();
    await giftLine(page).click();
    await expect(page.getByTestId('edit-line-item')).toBeVisible();
    await page.getByLabel('Quantity', { exact: true }).fill('3');
    await page.getByTestId('edit-line-update').click();
    await expect(page.getByText('A gift card line is one card: add another gift card for a second one.')).toBeVisible();
    // The refusal comes from the back end as a 422, which the browser also reports on its console.
    // That report is expected and is dropped only after the message has been seen.
    allowStatus(consoleErrors, 422);
    // The line keeps its price of 50000 cents and a quantity of 1, so the refused edit changed
    // nothing in the order.
    expect(stored().line_items.filter((line) => line.type === 'GIFT_CARD').map((line) => [line.price?.value, line.quantity?.amount])).toEqual([[50_000, 1]]);
  });
});

test.describe('the older gift card list', () => {
  test('a search, the used-up tab, and a deduction sent once as amount=1999', async ({ app, page }) => {
    await openGiftCards(app, page, {});
    const list = page.getByTestId('gift-cards-list');
    await expect(list.getByText('Ana Souza').first()).toBeVisible();
    await page.getByRole('textbox', { name: 'Search by name or code' }).fill('an');
    // The letters "an" occur inside Ana, Banning and Jonathan, whatever the case, and in none of
    // the three names checked next. A name may own several cards, hence first().
    for (const name of ['Ana Souza', 'Brett Banning', 'Jonathan Smith']) await expect(list.getByText(name).first()).toBeVisible();
    for (const name of ['Ben Carter', 'Rosa Diaz', 'Jon Smith']) await expect(list.getByText(name, { exact: true })).toHaveCount(0);

    // The search is cleared so that the missing row below is down to the tab and not to the
    // filter.
    await page.getByRole('textbox', { name: 'Search by name or code' }).fill('');
    const emptyCard = olderGiftCardsOf(ZINNIA).find((card) => card.remaining_balance === 0)!;
    await expect(page.getByTestId(`gift-card-row-${emptyCard.id}`)).toHaveCount(0);
    await page.getByRole('button', { name: 'Used' }).click();
    await expect(page.getByTestId(`gift-card-row-${emptyCard.id}`)).toBeVisible();
    // The card used for the deduction still has a balance, so it is found under "Active".
    await page.getByRole('button', { name: 'Active' }).click();

    await page.getByTestId(`gift-card-row-${DEDUCTION_CARD_ID}`).click();
    await page.getByRole('button', { name: 'Deduct' }).click();
    // This amount is awkward in floating point: 19.99 * 100 gives 1998.9999999999998, which would
    // become 1998 if it were cut off. The request must carry 1999.
    await page.getByLabel('e.g. $100', { exact: true }).fill('19.99');
    await page.getByTestId('gift-card-deduct-submit').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Deduct $19.99?');
    // The second click may find the alert already gone, and that failure is ignored. What counts
    // is the log check below, which allows only one PATCH.
    await alert.getByRole('button', { name: 'Ok' }).dblclick().catch(() => undefined);
    await expect(page.getByTestId('gift-card-detail')).toContainText('30.01');
    expect(olderGiftCardRequestLog().filter((line) => line.startsWith('PATCH'))).toEqual([`PATCH /api/v2/gift_cards/${DEDUCTION_CARD_ID}/deduct_funds?amount=1999`]);
    // The stored balance agrees with the screen: 5000 less 1999 leaves 3001 cents.
    expect(olderGiftCardsOf(ZINNIA).find((card) => card.id === DEDUCTION_CARD_ID)?.remaining_balance).toBe(3001);
  });

  test('a refused deduction says so and the screen stays', async ({ app, page, consoleErrors }) => {
    await openGiftCards(app, page, {});
    await page.getByTestId(`gift-card-row-${DEDUCTION_CARD_ID}`).click();
    await page.getByRole('button', { name: 'Deduct' }).click();
    // Spent elsewhere meanwhile: the back end has less than the screen shows.
    olderGiftCardsOf(ZINNIA).find((card) => card.id === DEDUCTION_CARD_ID)!.remaining_balance = 500;
    // The screen still goes by the balance it loaded, so $10.00 gets through to the confirmation.
    // The back end now holds 500 cents, less than the 1000 asked for, and it is the one to refuse.
    await page.getByLabel('e.g. $100', { exact: true }).fill('10');
    await page.getByTestId('gift-card-deduct-submit').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('The amount is more than the balance left on this gift card.');
    allowStatus(consoleErrors, 422);
    await page.getByRole('alertdialog').getByRole('button').first().click();
    // Closing the message must leave the deduction screen open with the typed amount still there,
    // ready to be changed.
    await expect(page.getByTestId('gift-card-deduct-screen')).toBeVisible();
    await expect(page.getByLabel('e.g. $100', { exact: true })).toHaveValue('10');
  });

  test('switched to Quenta Nail Bar, no card of the studio stays in the page or its storage', async ({ app, page }) => {
    await openGiftCards(app, page, {});
    // The code of the studio's first card serves as the trace to look for after the switch. It is
    // seen on the page first, so its later absence means something.
    const studioCode = olderGiftCardsOf(ZINNIA)[0]!.redemption_code;
    await expect(page.getByText(studioCode)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Switch business' }).click();
    await page.getByRole('dialog', { name: 'Your Businesses' }).getByRole('button', { name: 'Quenta Nail Bar' }).click();
    await expect(page.getByTestId('signed-in-tab-bar')).toBeVisible();
    // Keys and values are joined into one string, so a single search covers the whole of local
    // storage.
    const stored = await page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
    expect(stored).not.toContain(studioCode);
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Gift Cards', exact: true }).click();
    // A card of the other business is awaited first, as the studio's code would also be missing
    // from a list that has not loaded yet.
    await expect(page.getByText('Quinn Harper')).toBeVisible();
    await expect(page.getByText(studioCode)).toHaveCount(0);
  });
});

test.describe('the older gift card settings', () => {
  const switchOf = (page: Page) => page.getByRole('switch', { name: 'Enable Gift Cards on Website' });

  test('off sends a PUT of that field alone', async ({ app, page }) => {
    await openSignedIn(app, page);
    await app.open('/settings/booking-notifications/gift-card');
    await expect(switchOf(page)).toBeChecked();
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that has already gone out.
    const put = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/salon/preferences'));
    await switchOf(page).click();
    // Comparing the whole body proves that no other preference is sent along with the switch.
    expect((await put).postDataJSON()).toEqual({ gift_card_purchase_enabled: false });
    await expect(switchOf(page)).not.toBeChecked();
    expect(salonPreferencesOf(ZINNIA).gift_card_purchase_enabled).toBe(false);
  });

  test('a member without the right gets "Oops" and the switch back', async ({ app, page, consoleErrors }) => {
    await openSignedIn(app, page, PRIYA);
    await app.open('/settings/booking-notifications/gift-card');
    await expect(switchOf(page)).toBeChecked();
    await switchOf(page).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Oops');
    await expect(alert).toContainText("You don't have permissions");
    allowStatus(consoleErrors, 403);
    await alert.getByRole('button').first().click();
    // The click had turned the switch off, so after the refusal it must go back to on, in line
    // with the stored preference checked next.
    await expect(switchOf(page)).toBeChecked();
    expect(salonPreferencesOf(ZINNIA).gift_card_purchase_enabled).toBe(true);
  });
});
