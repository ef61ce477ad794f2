/*
 * Follows a working day at the counter: appointments paid in cash or by card, a quick sale, a free
 * slot in the calendar and the visits of past days. The browser is put in time zones east of the
 * business, so anything that used the browser's date instead of the business's would land on the
 * wrong day. Tests act through the page and then read the back end's orders, appointments and
 * client history directly. An appointment's guid links the rows on the lists, while its token, the
 * guid with a prefix, finds the order. Amounts are dollars on screen and cents in the stores.
 */
import type { Page } from '@playwright/test';

import { appointmentsStore } from '../local-backend/features/appointments';
import { CASH_PAYMENT_ORDERS, checkoutOrders } from '../local-backend/features/checkout';
import { historyOf } from '../local-backend/features/clients';
import { type App, expect, fixTheClock, openSignedIn, payInCashWithoutTip, signThePad, test } from './fixtures';

// Monday noon in Los Angeles, where the business is; the browser is east of it.
const NOW = '2026-12-28T20:00:00.000Z';
/**
 * Key of the business in the back end's orders and client histories.
 */
const ZINNIA = 'bt-zinnia-studio';

// Time flows from here: the order is read again a while after a payment.
fixTheClock(NOW);

const tabBar = (page: Page) => page.getByTestId('signed-in-tab-bar');
const homeRow = (page: Page, guid: string) => page.getByTestId(`home-appointments-row-${guid}`);
const currentRow = (page: Page, guid: string) => page.getByTestId(`checkout-appointments-row-${guid}`);
const pastRow = (page: Page, guid: string) => page.getByTestId(`closed-order-${guid}`);
/**
 * Matches just the start of the label, so extra text after the word does not break the lookup.
 */
const openCheckoutTab = (page: Page) => tabBar(page).getByRole('tab', { name: /^Checkout/ }).click();
/**
 * An order points at its appointment through target_key. The result is undefined if no order was
 * made; callers read it with optional chaining, so the comparison fails with a readable difference
 * instead of a thrown error.
 */
const orderOf = (appointmentToken: string) => checkoutOrders(ZINNIA).find((order) => order.target_key === appointmentToken);


// The fixed instant is 05:00 on Tuesday the 29th in Tokyo and 21:00 on Monday the 28th in Berlin.
// One zone has another date than the business, the other the same date at a later hour.
for (const zone of ['Asia/Tokyo', 'Europe/Berlin']) {
  test.describe(`from ${zone}`, () => {
    test.use({ timezoneId: zone });

    test("Rosa's colour: the cart charges what was booked, and once paid it leaves Home and Current and reaches Past", async ({ app, page }) => {
      await openSignedIn(app, page);
      // The older dashboard lists the open orders with no charge yet; this one waits on the Checkout tab.
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      await openCheckoutTab(page);
      // Choosing the row selects the appointment; the separate "Checkout" button is what opens its
      // cart.
      await currentRow(page, 'apt-0005').click();
      await page.getByRole('button', { name: 'Checkout', exact: true }).click();

      // The booked service at its booked price, not the catalogue's first one.
      const cart = page.getByTestId('summary-amount-due');
      // The $120.00 service comes to $126.00 due, 5% more. The line below shows the price before
      // that addition.
      await expect(cart).toContainText('$126.00');
      const lines = page.getByTestId('cart-line');
      await expect(lines).toHaveCount(1);
      await expect(lines).toContainText('Single Process Color');
      await expect(lines).toContainText('$120.00');

      await page.getByText('Charge $126.00').click();
      await page.getByTestId('payment-method-cash').click();
      // 130 received less 126 due gives the $4.00 change.
      await payInCashWithoutTip(page, { due: '$126.00', received: '130', change: '$4.00' });
      await expect(page.getByText('Approved!')).toBeVisible();

      const order = orderOf('at-apt-0005');
      expect(order?.client_token).toBe('ct-9005');
      // Prices are held in cents, so $120.00 is 12000. The provider on the line is Priya, who was
      // booked, although the owner takes the payment.
      expect(order?.line_items.map((line) => [line.name, line.price?.value, line.catalog_item_token, line.business_member_token])).toEqual([
        ['Single Process Color', 12000, 'st-svc-0002', 'bmt-priya-zinnia'],
      ]);
      // One payment for the full 12600 cents. The exact comparison would also catch a second or a
      // failed one.
      expect(order?.payments.map((payment) => [payment.state, payment.payment_method.type, payment.amount.value])).toEqual([['SUCCEEDED', 'CASH', 12600]]);
      // Payment moves the appointment itself to the closed list and marks it checked out; the
      // lists on screen are checked against this below.
      expect(appointmentsStore().find((entry) => entry.record.guid === 'apt-0005')).toMatchObject({ list: 'closed', record: { checked_out: true } });

      // The owner comes back to the day's lists.
      await signedInAgain(app, page);
      // The row that should stay is awaited first. It proves the list has loaded, so the missing
      // apt-0005 on the next line is not just an empty screen.
      await expect(homeRow(page, 'apt-0003')).toBeVisible();
      await expect(homeRow(page, 'apt-0005')).toHaveCount(0);
      await openCheckoutTab(page);
      await expect(currentRow(page, 'apt-0003')).toBeVisible();
      await expect(currentRow(page, 'apt-0005')).toHaveCount(0);
      await page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' }).click();
      await expect(pastRow(page, 'apt-0005')).toBeVisible();
      await expect(pastRow(page, 'apt-0005')).toContainText('Rosa Diaz');
      // The older charges are the days before today at the business, not a fixed year.
      await expect(page.getByTestId('closed-orders-day').first()).toContainText('2026');
    });
  });
}

/** Opens the app again on Home, signed in (the session outlives the reload). */
async function signedInAgain(app: App, page: Page) {
  // Waiting for the tab bar confirms that the session held; a sign-in screen would fail here
  // instead of later.
  await app.open('/');
  await expect(tabBar(page)).toBeVisible();
}

test.describe('a typed card', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('opens again after backing out once, and the card ticked to be saved is on the client’s file', async ({ app, page }) => {
    // A prepared order without an appointment, opened by address, so the test starts at the cart
    // and skips the day's lists.
    const orderToken = CASH_PAYMENT_ORDERS.RETAIL_30;
    await openSignedIn(app, page);
    await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(orderToken)}`);
    await page.getByText('Charge $30.00').click();
    await page.getByTestId('payment-method-manualCardEntry').click();
    await expect(page.getByRole('heading', { name: 'Enter card details' })).toBeVisible();
    // Backing out once is the point: the first visit to the card screen happens before the order
    // has been read, the second one after.
    await page.getByTestId('enter-card-details').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Select payment method')).toBeVisible();

    // The second time, with the order already read, the card screen opens and stays.
    await page.getByTestId('payment-method-manualCardEntry').click();
    await expect(page.getByRole('heading', { name: 'Enter card details' })).toBeVisible();
    const save = page.getByTestId('save-card');
    // Three presses take the tick on, off and on again, so the box ends up ticked and the card
    // will be saved.
    await save.click();
    await expect(save).toHaveAttribute('aria-checked', 'true');
    await save.click();
    await expect(save).toHaveAttribute('aria-checked', 'false');
    await save.click();
    await expect(save).toHaveAttribute('aria-checked', 'true');

    // A well-known Mastercard test number. Its last four digits are what the payment and the
    // client's file are checked for.
    await page.getByTestId('card-number').fill('5555 5555 5555 4444');
    // Typed as month and year without a separator: December 2028, two years after the fixed clock.
    await page.getByTestId('card-expiry').fill('1228');
    await page.getByTestId('card-cvc').fill('123');
    await page.getByTestId('card-postal-code').fill('94107');
    await page.getByTestId('card-details-continue').click();
    await expect(page.getByText('Approved!')).toBeVisible();

    const order = checkoutOrders(ZINNIA).find((entry) => entry.token === orderToken);
    // One card payment of 3000 cents, the $30.00 charged. It carries no tip, and this retail sale
    // goes to "Approved!" without the tip and signature steps a service asks for.
    expect(order?.payments.map((payment) => [payment.payment_method.type, payment.payment_method.paymentCard?.last4, payment.amount.value])).toEqual([['CARD', '4444', 3000]]);
    // Ben had no card on file; now the one he handed over is.
    expect(historyOf(ZINNIA, 9002).cards.map((card) => [card.brand, card.last4])).toEqual([['Mastercard', '4444']]);
  });
});

test.describe('the demo owner at the counter', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test("a colleague whose payments are off has card rows that say why", async ({ app, page }) => {
    await openSignedIn(app, page);
    // Rosa's colour is Priya's, whose payments are switched off.
    await openCheckoutTab(page);
    await currentRow(page, 'apt-0005').click();
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    // The amount is left open, because this test is about the payment rows and not the price.
    await page.getByText(/^Charge \$/).click();
    const tapToPay = page.getByTestId('payment-method-tapToPayReader');
    await expect(tapToPay).toHaveAttribute('aria-disabled', 'true');
    // The row stays visible but is marked disabled, with the reason next to it, and names the
    // provider's payments as the cause rather than the signed-in owner's.
    await expect(page.getByTestId('payment-method-tapToPayReader-disabled-reason')).toHaveText(
      "The provider's payments are switched off, so cards can't be taken for them.",
    );
    // Cash does not depend on the provider's card payments, so its row carries no reason.
    await expect(page.getByTestId('payment-method-cash-disabled-reason')).toHaveCount(0);
  });

  test('takes a typed card on her own appointment, and the back end holds the card payment', async ({ app, page }) => {
    await openSignedIn(app, page);
    // Ana's haircut this morning is Maya's own.
    await openCheckoutTab(page);
    await currentRow(page, 'apt-0003').click();
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    // $85.00 for the haircut plus 5% makes $89.25, the same proportion as on Rosa's colour.
    await expect(page.getByTestId('summary-amount-due')).toContainText('$89.25');
    await page.getByText('Charge $89.25').click();
    const typedCard = page.getByTestId('payment-method-manualCardEntry');
    // The counterpart of the colleague's case: the owner is signed in both times, so what differs
    // is whose appointment is being paid.
    await expect(typedCard).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('payment-method-manualCardEntry-disabled-reason')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Set up payments' })).toHaveCount(0);
    await typedCard.click();

    await expect(page.getByRole('heading', { name: 'Enter card details' })).toBeVisible();
    await page.getByTestId('card-number').fill('4242 4242 4242 4242');
    await page.getByTestId('card-expiry').fill('1228');
    await page.getByTestId('card-cvc').fill('123');
    await page.getByTestId('card-postal-code').fill('94107');
    await page.getByTestId('card-details-continue').click();
    // A service's card payment asks the tip and the client's signature next.
    await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
    // Pressed again until the amount due reads $89.25. The short timeout on the check keeps each
    // failed round to about a second.
    await expect(async () => {
      await page.getByTestId('tip-none').click();
      await expect(page.getByTestId('tip-amount-due')).toHaveText('$89.25', { timeout: 1000 });
    }).toPass();
    // The signature comes after the tip choice and before "Pay now", the order in which the
    // screens ask for them.
    await signThePad(page);
    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByText('Approved!')).toBeVisible();

    const order = orderOf('at-apt-0003');
    expect(order?.line_items.map((line) => [line.name, line.price?.value, line.business_member_token])).toEqual([["Women's Haircut", 8500, 'bmt-maya-zinnia']]);
    // 8925 cents confirms that declining the tip added nothing to the charge.
    expect(order?.payments.map((payment) => [payment.state, payment.payment_method.type, payment.payment_method.paymentCard?.last4, payment.amount.value])).toEqual([
      ['SUCCEEDED', 'CARD', '4242', 8925],
    ]);
    expect(appointmentsStore().find((entry) => entry.record.guid === 'apt-0003')).toMatchObject({ list: 'closed', record: { checked_out: true } });
  });

  test('on a quick sale, chooses the provider before adding items', async ({ app, page }) => {
    await openSignedIn(app, page);
    await openCheckoutTab(page);
    await page.getByRole('button', { name: 'New sale', exact: true }).click();
    const picker = page.getByTestId('client-picker');
    await picker.getByRole('textbox', { name: 'Search by name, phone, or email' }).fill('Ben Carter');
    await picker.getByText('Ben Carter').first().click();
    await expect(page.getByTestId('summary-amount-due')).toBeVisible();
    // The listener is attached after the sale has been opened, so requests made while creating it
    // are not counted.
    const edits: string[] = [];
    page.on('request', (request) => {
      // Matches a post to one existing order. Creating an order, or posting to a path below one,
      // does not fit the anchored pattern.
      if (request.method() === 'POST' && /\/api\/v4\/orders\/[^/]+$/.test(new URL(request.url()).pathname)) edits.push(request.url());
    });

    await page.getByTestId('cart-client-provider').getByText('Provider').click();
    const members = page.getByTestId('team-members-picker');
    await members.getByText('Priya Raman').first().click();
    await expect(page.getByTestId('cart-client-provider')).toContainText('Priya Raman');
    // The provider may be chosen on an empty cart, so the notice asking for items first must not
    // appear.
    await expect(page.getByText('Please add cart items before updating the provider.')).toHaveCount(0);
    // Nothing to send while the cart is empty.
    expect(edits).toEqual([]);
  });
});

for (const zone of ['Asia/Tokyo', 'Europe/Berlin']) {
  test.describe(`free time in the calendar, from ${zone}`, () => {
    test.use({ timezoneId: zone });

    test("a press on Monday's free afternoon offers that slot, in Los Angeles, for a new appointment", async ({ app, page }) => {
      await openSignedIn(app, page);
      await tabBar(page).getByRole('tab', { name: 'Calendar' }).click();
      const calendar = page.getByTestId('calendar-screen');
      await expect(calendar.getByText('Mon Dec 28', { exact: true })).toBeVisible();
      // The kit draws the days either side too: the 2 pm label wanted is the one on screen.
      const labels = calendar.getByText('2 pm', { exact: true });
      // The size is needed to tell the label on screen from those of the neighbouring days, which
      // exist in the page but lie outside the view.
      const viewport = page.viewportSize()!;
      // Returns the box of the first "2 pm" label that is inside the width and clear of the bars,
      // with 120 pixels kept free at the top and 160 at the bottom. It gives null when no label
      // qualifies.
      const shownLabel = async () => {
        const boxes = await Promise.all((await labels.all()).map((label) => label.boundingBox()));
        return boxes.find((box) => box && box.x >= 0 && box.x < viewport.width && box.y > 120 && box.y < viewport.height - 160) ?? null;
      };
      // Press once the label stands still over a few drawn frames (the day opens scrolled to now).
      await expect(async () => {
        // Measures, lets three animation frames pass and measures again. Equal positions mean the
        // scrolling has ended; pressing earlier could hit another hour. A null on either side
        // counts as not settled.
        const box = await shownLabel();
        await page.evaluate(async () => {
          for (let frame = 0; frame < 3; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
        });
        const again = await shownLabel();
        expect(Boolean(box && again && box.x === again.x && box.y === again.y)).toBe(true);
      }).toPass();
      // The loop above has just found a label twice, so the value is taken as present here.
      const at = (await shownLabel())!;
      // A quarter of an hour below the line, in Maya's free time: east of Los Angeles the whole day used to
      // be drawn under Sunday's "not working" shade, which took every press.
      await page.mouse.click(at.x + at.width + 120, at.y + at.height / 2 + 18);
      await expect(page.getByText('Add a new calendar event')).toBeVisible();
      const create = page.getByRole('button', { name: 'Create Appointment', exact: true });
      // A press while the sheet is still sliding in can be lost: press until the sheet has gone.
      await expect(async () => {
        await create.click({ timeout: 1000 });
        await expect(create).toHaveCount(0, { timeout: 1000 });
      }).toPass();
      await expect(page.getByTestId('book-appointment-screen')).toBeVisible();
      const url = new URL(page.url());
      // The slot belongs to the signed-in owner, whose guid is usr-0001.
      expect(url.searchParams.get('providerGuid')).toBe('usr-0001');
      // 2 in the afternoon of Monday the 28th in Los Angeles is 22:00 UTC (Tuesday morning in Tokyo).
      expect(url.searchParams.get('startTime')).toMatch(/^2026-12-28T22:\d{2}:00\.000Z$/);
    });
  });
}

test.describe("the past days' checkouts", () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  // The two sizes fall on either side of the 768 pixels at which this test expects the lists side
  // by side.
  for (const size of [
    { name: 'a phone', width: 390, height: 844 },
    { name: 'a tablet', width: 1024, height: 1366 },
  ]) {
    test(`on ${size.name}, each opens its visit: Ana Souza's cut on Sunday, Jordan Lee's colour on Saturday`, async ({ app, page }) => {
      // Sized before signing in, so the screens are laid out for this width from the start.
      await page.setViewportSize({ width: size.width, height: size.height });
      await openSignedIn(app, page);
      await openCheckoutTab(page);
      // A tablet shows Current and Past side by side.
      if (size.width < 768) await page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' }).click();
      // Both visits are opened in one run, which also checks that the second shows its own details
      // and not those of the first.
      for (const [guid, client, day, service] of [
        ['apt-past-0001', 'Ana Souza', 'Sunday, December 27, 2026', 'Cut'],
        ['apt-past-0002', 'Jordan Lee', 'Saturday, December 26, 2026', 'Color'],
      ]) {
        await pastRow(page, guid).click();
        const details = page.getByTestId('appointment-details-nav');
        // Screens visited earlier can stay in the page unseen, so matches are narrowed to what is
        // visible. The day must then match exactly one element, while client and service may
        // appear more than once.
        await expect(page.getByText(day).locator('visible=true')).toBeVisible();
        await expect(page.getByText("We couldn't load this appointment.")).toHaveCount(0);
        await expect(page.getByText(client, { exact: true }).locator('visible=true').first()).toBeVisible();
        await expect(page.getByText(service, { exact: true }).locator('visible=true').first()).toBeVisible();
        await details.getByRole('button', { name: 'Back' }).click();
        // The row has to be back before the next round presses its own.
        await expect(pastRow(page, guid)).toBeVisible();
      }
      expect(appointmentsStore().find((entry) => entry.record.guid === 'apt-past-0001')).toMatchObject({ list: 'closed', record: { checked_out: true } });
    });
  }
});
