/*
 * Plays one business day as a single long test, pairing screen actions with direct calls into the
 * local back end's modules. A snapshot of sales, stock, bookings and gift cards is taken before
 * sign-in, and later steps compare fresh reads with it, so the seeded totals need not be written
 * here. The steps depend on their order: the first sale issues the gift card that the second one
 * spends, and the closing steps read back what both left behind. The lookup helpers query the
 * store at call time, so the same expression gives a before and an after value.
 */
import type { Page } from '@playwright/test';

import { pairedReadersOf } from '../local-backend/features/card-readers';
import { appointmentsStore } from '../local-backend/features/appointments';
import { checkoutOrders, computeOrder, SEEDED_ORDERS } from '../local-backend/features/checkout';
import { olderGiftCardsOf } from '../local-backend/features/gift-cards';
import { bookedCents, salesFigures } from '../local-backend/features/home';
import { PAYMENT_METHOD_ORDERS } from '../local-backend/features/payments';
import { storedRetailItems } from '../local-backend/features/products';
import { bookJonathansHaircut } from './bookingSteps';
import { expect, fixTheClock, openSignedIn, setBackendFlags, SIGNED_IN_TAB_BAR, signThePad, test } from './fixtures';

// More of the business's day, played through the screens beside the cash day of businessDay.spec.ts: a card
// payment with a tip and a cart discount that also sells a gift card, that card redeemed on a sale with a
// product, a second booking; then Inventory's stock, the card's balance and the assistant's sales of the day
// read back, each against what the back end stored. Monday 28 December 2026, 10:00 in Los Angeles, where
// the business is; the browser sits in Tokyo, where it is already Tuesday.
const NOW = '2026-12-28T18:00:00.000Z';
/**
 * Start and end name the same calendar day, so the range covers one business day. The browser's
 * own date at this instant would be 2026-12-29.
 */
const TODAY = { start: '2026-12-28', end: '2026-12-28' };
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

const ZINNIA = 'bt-zinnia-studio';
// $95.00 of service with 5 % tax, 15/20/25 % tips with 20 % the default, a Visa 4242 on file.
const CARD_ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;
const GIFT_CARD_CENTS = 12_000;
const DISCOUNT_CENTS = 500;
const JONATHAN = 9011;

const tabBar = (page: Page) => page.getByTestId(SIGNED_IN_TAB_BAR);
/**
 * Turns whole cents into the text the screens show: 12,000 becomes "$120.00" and 500 becomes
 * "$5.00". The locale is fixed so that the machine's own settings cannot change the separators.
 */
const dollars = (cents: number) => `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
/**
 * Looks the order up anew at each call, so call it again after a payment instead of keeping an
 * earlier result.
 */
const stored = (token: string) => checkoutOrders(ZINNIA).find((order) => order.token === token)!;
const oilStock = () => storedRetailItems(ZINNIA).find((item) => item.token === 'rt-argan-oil')?.count;
/**
 * Gift card sales stay out of this sum; they are counted apart in giftCardSoldCents.
 */
const soldLinesCents = (day: ReturnType<typeof salesFigures>) => day.serviceCents + day.retailCents + day.otherCents;

/**
 * A string has to match the whole button name, while a pattern may match part of it. The signed-in
 * tab bar must be on screen, which is why callers open "/" first.
 */
async function openFeature(page: Page, name: string | RegExp) {
  await tabBar(page).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name, exact: typeof name === 'string' }).click();
}

test('a card sale with a tip, a discount and a gift card, the card redeemed, a second booking: Inventory, the card and the assistant read them back', async ({ app, page }) => {
  test.setTimeout(180_000);
  await setBackendFlags(app.url, { flags: { 'gift-cards': true, 'gift-cards-sale': true, 'ai-reporting-beta-v2': true } });
  // Without a countertop reader the card on file asks for the tip on the phone.
  const readers = pairedReadersOf(ZINNIA);
  // Empties and refills the same array, because reassigning the variable would leave the back
  // end's list as it was. The filter runs before splice removes anything, so it still sees the
  // full list.
  readers.splice(0, readers.length, ...readers.filter((reader) => reader.device_type !== 'stripe_s700'));
  // Must be taken before the first sale. The set of card ids is what later singles out the newly
  // issued gift card.
  const before = { day: salesFigures(ZINNIA, TODAY), oil: oilStock()!, booked: bookedCents(ZINNIA, TODAY), cards: new Set(olderGiftCardsOf(ZINNIA).map((card) => card.id)) };
  await openSignedIn(app, page);

  await test.step('a card payment with a tip and a cart discount, selling a $120 gift card', async () => {
    await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(CARD_ORDER)}`);
    await expect(page.getByTestId('summary-amount-due')).toBeVisible();
    await page.getByRole('button', { name: 'Add more' }).click();
    await page.getByTestId('add-more-gift-cards').click();
    await expect(page.getByText('Choose an amount')).toBeVisible();
    await page.getByRole('radio', { name: 'Custom' }).click();
    await page.getByLabel('Enter custom amount', { exact: true }).fill(String(GIFT_CARD_CENTS / 100));
    await page.getByRole('radio', { name: 'Someone else' }).click();
    await page.getByLabel('Recipient name', { exact: true }).fill('Ana Souza');
    await page.getByLabel('Recipient email', { exact: true }).fill('ana@example.test');
    await page.getByLabel('Sender name', { exact: true }).fill('Ben Carter');
    await page.getByRole('button', { name: 'gci-zinnia-sea' }).click();
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.getByTestId('cart-line').filter({ hasText: 'Gift card' })).toBeVisible();

    await page.getByRole('button', { name: 'Add cart discount' }).click();
    const sheet = page.getByTestId('cart-discount-sheet');
    await sheet.getByRole('button', { name: 'Amount', exact: true }).click();
    await sheet.getByLabel('Discount amount', { exact: true }).fill(String(DISCOUNT_CENTS / 100));
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('summary-discount')).toContainText(`-${dollars(DISCOUNT_CENTS)}`);

    // The pattern leaves the amount open; the exact figure is checked on the tip screen below.
    await page.getByText(/^Charge \$/).click();
    await page.getByTestId('payment-method-cardOnFile').click();
    await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
    // The default preset shows in the amount due from the start; it goes on the order when "Pay now" is pressed.
    expect(stored(CARD_ORDER).gratuity_intent?.percentage ?? '0').toBe('0');
    // Works out the expected amount on a copy of the order with the 20 % tip added, leaving the
    // stored order untouched. What is due is the total minus anything already paid.
    const due = computeOrder({ ...stored(CARD_ORDER), gratuity_intent: { percentage: '20' } }, []).summary;
    await expect(page.getByTestId('tip-amount-due')).toHaveText(dollars(due.total.value - due.paid.value));
    await signThePad(page);
    await page.getByRole('button', { name: 'Pay now (Visa 4242)' }).click();
    await expect(page.getByText('Approved!')).toBeVisible();

    const order = stored(CARD_ORDER);
    const summary = computeOrder(order, []).summary;
    expect(summary.gratuity.value).toBeGreaterThan(0);
    // Keeps the discounts that carry order rules, treating a missing list as empty. Comparing
    // whole arrays also proves there is exactly one such discount, of 500 cents.
    expect(order.discounts.filter((discount) => (discount.order_rules ?? []).length > 0).map((discount) => discount.fixed_amount?.value)).toEqual([DISCOUNT_CENTS]);
    // One payment has to cover the whole total, tip included; a second or failed attempt on the
    // order would break the match.
    expect(order.payments.map((payment) => [payment.state, payment.payment_method.type, payment.amount.value])).toEqual([['SUCCEEDED', 'CARD', summary.total.value]]);
  });

  // The card the sale issued, at what was paid for it.
  const card = () => olderGiftCardsOf(ZINNIA).find((entry) => !before.cards.has(entry.id))!;
  // The $5.00 cart discount must not reduce the card's value: both balances are the full 12,000
  // cents. card() searches again at each call, so the later steps see the balance after spending.
  expect(card()).toMatchObject({ initial_balance: GIFT_CARD_CENTS, remaining_balance: GIFT_CARD_CENTS });

  await test.step('the card redeemed by its code on a blowout and a bottle of oil', async () => {
    await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(SEEDED_ORDERS.BUNDLE)}&markAsPaid=true`);
    await expect(page.getByTestId('summary-amount-due')).toBeVisible();
    await page.getByRole('button', { name: 'Add more' }).click();
    await page.getByTestId('add-more-products').click();
    await page.getByRole('button', { name: 'One more Argan Repair Oil' }).click();
    // Filtering on "Add 1 item" makes the click wait until the picker has counted the bottle.
    await page.getByTestId('products-picker-confirm').filter({ hasText: 'Add 1 item' }).click();
    await page.getByLabel('Enter gift card PIN').fill(card().redemption_code);
    await page.getByRole('button', { name: 'Redeem' }).click();
    // Read while the order is still unpaid and after the oil was added, so it is the full amount
    // the card is expected to cover.
    const owed = computeOrder(stored(SEEDED_ORDERS.BUNDLE), []).summary.total.value;
    await expect(page.getByTestId('summary-gift-card')).toContainText(`(Using ${dollars(owed)} of ${dollars(GIFT_CARD_CENTS)} balance)`);
    await page.getByTestId('cart-footer').getByRole('button', { name: 'Mark as paid' }).click();
    await page.getByTestId('mark-as-paid-confirm').click();
    await expect(page.getByText('Approved!')).toBeVisible();
    // A single spend equal to the total means the card paid for the whole ticket, with nothing
    // left for another method.
    expect(stored(SEEDED_ORDERS.BUNDLE).gift_card_spends?.map((spend) => spend.amount)).toEqual([owed]);
    expect(card().remaining_balance).toBe(GIFT_CARD_CENTS - owed);
  });

  await test.step('a second booking today', async () => {
    await app.open('/');
    await bookJonathansHaircut(page, '2026-12-28T13:30');
    const booked = appointmentsStore().filter(({ record }) => record.client_id === JONATHAN && record.created_from === 'user_mobile');
    // 13:30 in Los Angeles is eight hours behind UTC in December, hence 21:30Z. The one-element
    // array also rules out a duplicate booking.
    expect(booked.map(({ record }) => record.start_time)).toEqual(['2026-12-28T21:30:00.000Z']);
    // The new booking adds $85.00 to the day's booked value, measured against the snapshot.
    expect(bookedCents(ZINNIA, TODAY) - before.booked).toBe(8500);
  });

  await test.step("Inventory's stock: one bottle fewer", async () => {
    // The stored count is checked first, so that the screen below is compared with a figure
    // already known to be one lower.
    expect(oilStock()).toBe(before.oil - 1);
    await app.open('/');
    await openFeature(page, 'Inventory');
    await expect(page.getByTestId('inventory-overview').getByLabel('Quantity of Argan Repair Oil')).toHaveValue(String(oilStock()));
  });

  await test.step("the gift card's balance", async () => {
    await app.open('/');
    await openFeature(page, 'Gift Cards');
    await page.getByRole('textbox', { name: 'Search by name or code' }).fill(card().redemption_code);
    await page.getByTestId(`gift-card-row-${card().id}`).click();
    // Cuts off the leading dollar sign, so "$40.50" would be looked for as "40.50" and the check
    // does not depend on how the currency is written there.
    await expect(page.getByTestId('gift-card-detail')).toContainText(dollars(card().remaining_balance).slice(1));
  });

  await test.step("the assistant's sales of the day", async () => {
    // The threshold below is 7,950 cents, the blowout plus the oil. The comparison is strict, so
    // those two alone would not pass and the first sale must have added to the day as well.
    const day = salesFigures(ZINNIA, TODAY);
    // The day's sold lines grew by the blowout, the oil and the discounted service; the gift card is money ahead.
    expect(soldLinesCents(day) - soldLinesCents(before.day)).toBeGreaterThan(5500 + 2450);
    expect(day.giftCardSoldCents - before.day.giftCardSoldCents).toBeGreaterThan(0);
    const question = 'What were my total sales today?';
    await app.open(`/quenta-ai/reporting-chat?message=${encodeURIComponent(question)}`);
    const chat = page.getByTestId('reporting-chat-screen');
    // The expected sentence is built from the same figures, without the gift card sale. The match
    // is on part of the text, so the answer may go on after the ticket count.
    await expect(chat.getByText(`Your total sales today were ${dollars(soldLinesCents(day))} from ${day.salesCount} tickets`, { exact: false })).toBeVisible();
  });
});
