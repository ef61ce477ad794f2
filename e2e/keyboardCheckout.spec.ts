import { pairedReadersOf } from '../local-backend/features/card-readers';
import { checkoutOrders } from '../local-backend/features/checkout';
import { PAYMENT_METHOD_ORDERS } from '../local-backend/features/payments';
import { expectAccessible } from './accessibility';
import { expect, fixTheClock, signInToTabs, test } from './fixtures';
import { tabTo } from './keyboard';

const ZINNIA = 'bt-zinnia-studio';
// 99.75 due: a 95.00 service and its 5 % tax; presets 15/20/25 % with 20 % the default; a Visa 4242 on file.
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;
test.use({ timezoneId: 'Asia/Tokyo' });

// The custom-tip sheet and the screens animate: time flows from here.
fixTheClock('2026-12-28T20:00:00.000Z');

const storedPayments = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.payments ?? [];

test('a card on file paid with the keyboard alone: a preset tip chosen with Space, the signature typed, "Pay now" pressed with Enter', async ({ app, page }) => {
  // Without a countertop reader the card on file asks for the tip and the signature on the phone.
  const readers = pairedReadersOf(ZINNIA);
  readers.splice(0, readers.length, ...readers.filter((reader) => reader.device_type !== 'stripe_s700'));
  await app.open('/');
  await signInToTabs(page);
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(ORDER)}`);

  const charge = page.getByRole('button', { name: /^Charge \$99\.75/ });
  await expect(charge).toBeVisible();
  await tabTo(page, charge);
  await page.keyboard.press('Enter');
  const cardOnFile = page.getByTestId('payment-method-cardOnFile');
  await expect(cardOnFile).toBeVisible();
  await tabTo(page, cardOnFile);
  await page.keyboard.press('Enter');

  const tipScreen = page.getByTestId('leave-tip-screen');
  await expect(tipScreen.getByRole('heading', { name: 'Leave a tip?' })).toBeFocused();
  const payNow = page.getByRole('button', { name: 'Pay now (Visa 4242)' });
  await expect(payNow).toBeDisabled();
  await expectAccessible(page, 'tip screen asking for a signature');

  // The 15 % preset, read out with its amount, chosen with Space.
  const fifteen = tipScreen.getByRole('radio', { name: /^15%/ });
  await tabTo(page, fifteen);
  await expect(fifteen).toContainText('($14.25)');
  await expect(async () => {
    await page.keyboard.press('Space');
    await expect(fifteen).toHaveAttribute('aria-checked', 'true', { timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('tip-amount-due')).toHaveText('$114.00');

  // The pad takes no keys: the client's name typed under it signs.
  const typed = tipScreen.getByLabel('Or type a name to sign');
  await tabTo(page, typed);
  await page.keyboard.type('Ana Souza');
  await expect(tipScreen.getByRole('img', { name: 'Signature: Ana Souza' })).toBeVisible();
  await tabTo(page, payNow);
  await expect(payNow).toBeEnabled();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Approved!')).toBeVisible();

  expect(storedPayments().map((payment) => [payment.state, payment.payment_method.paymentCard?.last4, payment.amount.value])).toEqual([['SUCCEEDED', '4242', 11400]]);
});
