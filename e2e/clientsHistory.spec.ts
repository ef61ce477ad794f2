/*
 * Browser tests of a client's past appointments and of how a new payment reaches the profile. The
 * first scrolls a long history to its end while recording which pages the app asks for. The second
 * takes cash at checkout, checks the back end's order and history, and then works out from that
 * history the spend and visit count that the profile must show. The order matters: the expected
 * figures are read only after the payment is approved.
 */
import { checkoutOrders } from '../local-backend/features/checkout';
import { shownClientHistory } from '../local-backend/features/clients';
import { openClient } from './clientsHelpers';
import { expect, fixTheClock, openSignedIn, payInCashWithoutTip, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

test('a long history pages on to its oldest appointment', async ({ app, page }) => {
  await page.clock.setFixedTime(new Date('2026-12-28T18:00:00Z'));
  // A set holds each page number once, so repeated requests for the same page cannot pass for
  // paging. A request without a page parameter counts as page 1.
  const pages = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/clients/9001/') && url.pathname.includes('appointment')) pages.add(url.searchParams.get('page') ?? '1');
  });
  await openSignedIn(app, page);
  await openClient(page, 'Ana Souza');
  await page.getByText('View Past Appointments', { exact: true }).click();

  const list = page.getByTestId('client-past-appointments');
  await expect(list.getByTestId('client-past-appointments-row-ap-9001-past-0')).toBeVisible();
  // Row numbers start at 0 with the newest appointment, so number 119 is the last of 120.
  const oldest = list.getByTestId('client-past-appointments-row-ap-9001-past-119');
  await list.hover();
  // One turn of the wheel reaches only the end of what is loaded so far. Scrolling is repeated,
  // with half a second for more rows to appear, until the oldest one is in the list or 20 seconds
  // have passed.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(oldest).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // 120 appointments: the list asked for more than its first page.
  expect(pages.size).toBeGreaterThan(1);
});

// The group keeps its own clock setting away from the test above, which fixes a different hour.
test.describe("a payment taken today on the client's profile", () => {
  // Monday noon in Los Angeles; Rosa's colour of five days ago waits for its checkout.
  fixTheClock('2026-12-28T20:00:00.000Z');

  test("Rosa's colour, paid in cash, is in her Past with what it took, and her spend counts it", async ({ app, page }) => {
    await openSignedIn(app, page);
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: /^Checkout/ }).click();
    await page.getByTestId('checkout-appointments-row-apt-0005').click();
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page.getByText('Charge $126.00').click();
    await page.getByTestId('payment-method-cash').click();
    // The change follows from the other two amounts: 130.00 received less 126.00 due leaves 4.00.
    await payInCashWithoutTip(page, { due: '$126.00', received: '130', change: '$4.00' });
    await expect(page.getByText('Approved!')).toBeVisible();

    // What the back end holds: the cash payment, the appointment closed, and Rosa's history with it.
    const order = checkoutOrders(ZINNIA).find((entry) => entry.target_key === 'at-apt-0005');
    // Comparing the whole list also proves that there is only one payment, so a second charge or a
    // failed attempt would show up. Amounts are in cents: 12600 is $126.00.
    expect(order?.payments.map((payment) => [payment.state, payment.payment_method.type, payment.amount.value])).toEqual([['SUCCEEDED', 'CASH', 12600]]);
    const history = shownClientHistory(ZINNIA, 9005);
    const visit = history?.appointments.find((entry) => entry.guid === 'apt-0005');
    // The order token ties the visit's charge to the order just paid, so an equal amount from
    // elsewhere would not do.
    expect(visit).toMatchObject({ appointment_type: 'past', decorated_status: 'completed', charge: { amount: 12600, order_token: order?.token } });
    const spentCents =
      // What she has paid: every visit's charge (a deposit ahead of a visit too) and her purchases.
      (history?.appointments ?? []).reduce((sum, entry) => sum + (entry.charge?.amount ?? 0), 0) +
      (history?.purchases ?? []).reduce((sum, entry) => sum + entry.charge.amount, 0);
    // The total must at least contain today's payment; otherwise the figure looked for on the
    // profile could be one that leaves it out.
    expect(spentCents).toBeGreaterThanOrEqual(12600);
    // Whole dollars show without cents.
    const digits = spentCents % 100 === 0 ? 0 : 2;
    // 12600 cents give "126", while 12650 would give "126.50".
    const spent = (spentCents / 100).toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
    // Visits still to come count as well as past ones; only cancelled ones are left out.
    const visits = (history?.appointments ?? []).filter((entry) => entry.appointment_type !== 'cancelled').length;

    await app.open('/');
    await openClient(page, 'Rosa Diaz');
    const statistics = page.getByTestId('client-statistics');
    await expect(statistics.getByText(`$${spent}`, { exact: true })).toBeAttached();
    // The exact match keeps a small number from being found inside a longer one, such as the
    // spend.
    await expect(statistics.getByText(String(visits), { exact: true })).toBeAttached();
    await page.getByRole('button', { name: 'View Past Appointments' }).click();
    const row = page.getByTestId('client-past-appointments').getByTestId('client-past-appointments-row-apt-0005');
    await expect(row).toBeVisible();
    await expect(row).toContainText('Single Process Color');
    await expect(row).toContainText('$126.00');
  });
});
