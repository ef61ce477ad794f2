import type { Page } from '@playwright/test';

import { checkoutOrders, tipPaymentSwitches } from '../local-backend/features/checkout';
import { pairedReadersOf } from '../local-backend/features/card-readers';
import { PAYMENT_METHOD_ORDERS } from '../local-backend/features/payments';
import { type App, expect, openSignedIn, signThePad, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';
// 99.75 due: a 95.00 service and its 5 % tax; presets 15/20/25 % with 20 % the default; a Visa 4242 on file.
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page }) => {
  // Time runs from here: the custom-tip sheet animates.
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
});

const storedOrder = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER);
const storedPayments = () => storedOrder()?.payments ?? [];

function countPaymentCreations(page: Page) {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v4/payments' && request.method() === 'POST') calls.push(request.headers()['idempotency-key'] ?? '');
  });
  return calls;
}

/** Signed in, from the cart through the card-on-file row to the tip step. */
async function openTipStep(app: App, page: Page) {
  // Without a countertop reader the card on file asks for the tip on the phone.
  const readers = pairedReadersOf(ZINNIA);
  readers.splice(0, readers.length, ...readers.filter((reader) => reader.device_type !== 'stripe_s700'));
  await openSignedIn(app, page);
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(ORDER)}`);
  await page.getByText('Charge $99.75').click();
  await expect(page.getByText('Select payment method')).toBeVisible();
  await page.getByTestId('payment-method-cardOnFile').click();
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
}

const payNow = (page: Page) => page.getByRole('button', { name: 'Pay now (Visa 4242)' });

test('card on file with a flat 12.50 tip and a signature: one settled payment with the tip, the order paid', async ({ app, page }) => {
  await openTipStep(app, page);
  const creations = countPaymentCreations(page);
  // The default preset shows in the amount due from the start, though it is not on the order until paid with.
  await expect(page.getByTestId('tip-amount-due')).toHaveText('$118.75');
  expect(storedOrder()?.gratuity_intent?.percentage ?? '0').toBe('0');
  await expect(payNow(page)).toBeDisabled();

  await expect(async () => {
    await page.getByTestId('tip-custom').click();
    await expect(page.getByText('Add custom tip')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByTestId('custom-tip-input').fill('12.50');
  // The sheet can drop a press while it settles: press until it has gone.
  await expect(async () => {
    if (await page.getByText('Add custom tip').isVisible()) await page.getByTestId('custom-tip-add').click();
    await expect(page.getByText('Add custom tip')).toBeHidden({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('tip-amount-due')).toHaveText('$112.25');

  await signThePad(page);
  await expect(payNow(page)).toBeEnabled();
  await payNow(page).click();
  await expect(page.getByText('Approved!')).toBeVisible();

  expect(creations).toHaveLength(1);
  expect(creations[0]).not.toBe('');
  expect(storedPayments().map((payment) => [payment.state, payment.payment_method.paymentCard?.last4, payment.amount.value])).toEqual([['SUCCEEDED', '4242', 11225]]);
  expect(storedOrder()?.gratuity_intent).toEqual({ amount: { value: 1250, currency: 'USD' } });
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(ORDER)}`);
  await expect(page.getByTestId('summary-amount-due')).toContainText('$0.00');
});

test('a double tap on "Pay now" makes one payment', async ({ app, page }) => {
  await openTipStep(app, page);
  const creations = countPaymentCreations(page);
  await signThePad(page);
  await payNow(page).dblclick();
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(creations).toHaveLength(1);
  expect(storedPayments().map((payment) => payment.amount.value)).toEqual([11875]);
});

test('an order paid elsewhere meanwhile: the already-paid answer leads back to the checkout', async ({ app, page, consoleErrors }) => {
  await openTipStep(app, page);
  await signThePad(page);
  tipPaymentSwitches.payOrderElsewhereBeforeNextCardOnFile();
  await payNow(page).click();

  await expect(page.getByTestId('payment-error')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Order already paid' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/checkouts$/);
  // The card was never charged: the one payment is the other device's cash.
  expect(storedPayments().map((payment) => payment.payment_method.type)).toEqual(['CASH']);
  const refused = /^Failed to load resource: the server responded with a status of 422 /;
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refused.test(message)));
});

for (const [device, viewport] of [
  ['a narrow phone', { width: 360, height: 780 }],
  ['a tablet', { width: 1024, height: 768 }],
] as const) {
  test.describe(`the preset amounts show whole on ${device}`, () => {
    test.use({ viewport });

    test('every preset reads its percentage and amount in full', async ({ app, page }) => {
      await openTipStep(app, page);
      const presets = page.locator('[data-testid^="tip-option-"]');
      await expect(presets).toHaveCount(3);
      await expect(presets.first()).toContainText('15%');
      await expect(presets.first()).toContainText('($14.25)');
      // A text cut off by its box is wider inside than the box shows.
      const clipped = await presets.evaluateAll((cards) =>
        cards.flatMap((card) =>
          Array.from(card.querySelectorAll('*'))
            .filter((element) => Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()))
            .filter((text) => {
              const box = text.getBoundingClientRect();
              // Drawn at all (a text 0 px high shows nothing), whole and inside its card.
              return box.height < 8 || text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1 || box.right > card.getBoundingClientRect().right;
            })
            .map((text) => text.textContent),
        ),
      );
      expect(clipped).toEqual([]);
    });
  });
}
