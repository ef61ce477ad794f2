import type { Page } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { appointmentsRequestLog, appointmentsStore, setAppointmentsNow } from '../local-backend/features/appointments';
import { addAppointmentPastCharge, addPastCharges, checkoutListsRequestLog, checkoutOrders, checkoutRequestLog } from '../local-backend/features/checkout';
import { PAYMENTS_MEMBERS, setMemberPaymentsAccount } from '../local-backend/features/payments';
import { registerCharges } from '../local-backend/features/register';
import { type App, expect, openSignedIn, test } from './fixtures';
import { trackRequests } from './settle';

// Monday noon in San Francisco, where the business is; the browser sits in Tokyo, where it is Tuesday.
const NOW = '2026-12-28T20:00:00.000Z';
const ZINNIA = 'bt-zinnia-studio';
const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const STYLIST_MEMBER = 'bmt-priya-zinnia';
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  setAppointmentsNow(NOW);
  await page.clock.setFixedTime(new Date(NOW));
});
test.afterEach(() => setAppointmentsNow(null));

const tabBar = (page: Page) => page.getByTestId('signed-in-tab-bar');
const currentRow = (page: Page, guid: string) => page.getByTestId(`checkout-appointments-row-${guid}`);
const pastRow = (page: Page, guid: string) => page.getByTestId(`closed-order-${guid}`);
const plusButton = (page: Page) => page.getByRole('button', { name: 'New sale', exact: true });
const typedRequests = () => appointmentsRequestLog().filter((line) => line.startsWith('GET /api/v3/appointments/typed'));
const tabPages = () => checkoutListsRequestLog().filter((line) => line.endsWith('&limit=15'));

async function openCheckoutTab(app: App, page: Page, account?: typeof STYLIST) {
  await openSignedIn(app, page, account);
  await tabBar(page).getByRole('tab', { name: /^Checkout/ }).click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
}

const openPast = (page: Page) => page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' }).click();

function setStylistRights(rights: Record<string, unknown>) {
  Object.assign(usersState().permissions[STYLIST_MEMBER], rights);
}

test('Current lists the open orders latest first; a refresh pressed twice asks once', async ({ app, page }) => {
  await openCheckoutTab(app, page);
  const rows = page.getByTestId(/^checkout-appointments-row-/);
  await expect(rows).toHaveCount(4);
  expect(await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')))).toEqual(
    ['apt-0006', 'apt-0004', 'apt-0003', 'apt-0005'].map((guid) => `checkout-appointments-row-${guid}`),
  );
  // At the business's hours, not the browser's.
  await expect(currentRow(page, 'apt-0004')).toContainText('Mon, Dec 28 · 1:00pm');
  await expect(currentRow(page, 'apt-0006')).toContainText('Deposit due');

  const before = typedRequests().length;
  const requests = trackRequests(page);
  await page.getByRole('button', { name: 'Refresh checkouts' }).dblclick();
  await expect(page.getByRole('button', { name: 'Refresh checkouts' })).toBeEnabled();
  await expect.poll(() => typedRequests().length).toBe(before + 1);
  await requests.settled();
  expect(typedRequests()).toHaveLength(before + 1);
});

test('each Current row is one stop of the keyboard, its name said, with no silent stop around it', async ({ app, page }) => {
  await openCheckoutTab(app, page);
  const rows = page.getByTestId(/^checkout-appointments-row-/);
  await expect(rows).toHaveCount(4);
  await rows.first().focus();
  for (const next of ['apt-0004', 'apt-0003', 'apt-0005']) {
    await page.keyboard.press('Tab');
    await expect(currentRow(page, next)).toBeFocused();
  }
  // The left arrow still uncovers a focused row's actions.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('open-order-swipe-apt-0005').getByRole('button', { name: 'Checkout', exact: true })).toBeFocused();
});

test('Past keeps the day pinned while it scrolls, pages on, and opens a retail purchase and a no-show', async ({ app, page }) => {
  addPastCharges(ZINNIA, 19);
  addAppointmentPastCharge(ZINNIA, 'apt-0011', 15);
  await openCheckoutTab(app, page);
  await openPast(page);
  // The newest first: the added charges of this morning, before the seeded ones of the days before.
  await expect(pastRow(page, 'apt-more-0001')).toBeVisible();
  expect(tabPages()).toEqual(['GET /api/v3/payments/charges?page=1&limit=15']);

  // A retail purchase opens its details.
  await pastRow(page, 'rp-more-0004').click();
  const purchase = page.getByTestId('retail-purchase');
  await expect(purchase).toContainText('Argan Oil Shampoo');
  await expect(purchase.getByTestId('retail-purchase-total')).toHaveText('$19.99');
  await page.goBack();
  await expect(pastRow(page, 'apt-more-0001')).toBeVisible();

  const list = page.getByTestId('closed-orders-list');
  const top = (await list.boundingBox())!.y;
  const headerAtTop = () =>
    page.getByTestId('closed-orders-day').evaluateAll(
      (elements, listTop) =>
        elements.filter((element) => Math.abs(element.getBoundingClientRect().top - listTop) < 6).map((element) => element.textContent),
      top,
    );
  expect(await headerAtTop()).toContain('December 28, 2026');
  // A wheel that lands while the list is laid out again after Back moves nothing: the next one does.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 600);
    // The first day has scrolled away; a later day's header now sits at the top of the list.
    await expect.poll(async () => (await pastRow(page, 'apt-more-0001').boundingBox())?.y ?? -1, { timeout: 2_000 }).toBeLessThan(top);
  }).toPass();
  await expect.poll(async () => (await headerAtTop()).some((title) => title && title !== 'December 28, 2026')).toBe(true);

  // Reaching the end asks for pages 2 and 3, and no further.
  for (const page_ of [2, 3]) {
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 5000);
      expect(tabPages()).toContain(`GET /api/v3/payments/charges?page=${page_}&limit=15`);
    }).toPass();
  }
  // The no-show, two days ago, sits on the second page: drawn again on the way back up from the end.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, -400);
    await expect(pastRow(page, 'apt-0011')).toBeAttached({ timeout: 1000 });
  }).toPass();
  await pastRow(page, 'apt-0011').scrollIntoViewIfNeeded();
  await expect(pastRow(page, 'apt-0011')).toContainText('No show');
  expect(tabPages()).toHaveLength(3);

  // A no-show opens as the appointment itself. Under load the list may still be settling from the scroll
  // and recycle the row under the press: the press is made again on the row as it is drawn then.
  await expect(async () => {
    if (await page.getByTestId('appointment-details-screen').isHidden()) {
      await pastRow(page, 'apt-0011').scrollIntoViewIfNeeded({ timeout: 2000 });
      await pastRow(page, 'apt-0011').click({ timeout: 2000 });
    }
    await expect(page.getByTestId('appointment-details-screen')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
});

test('a provider with rights on their own calendar only sees their own rows and charges', async ({ app, page }) => {
  setStylistRights({ my_calendar: 'edit', team_member_calendars: 'none' });
  await openCheckoutTab(app, page, STYLIST);
  await expect(currentRow(page, 'apt-0006')).toBeVisible();
  await expect(page.getByTestId(/^checkout-appointments-row-/)).toHaveCount(3);
  await expect(currentRow(page, 'apt-0003')).toHaveCount(0);

  await openPast(page);
  await expect(pastRow(page, 'apt-past-0002')).toBeVisible();
  await expect(pastRow(page, 'apt-past-0001')).toHaveCount(0);
  expect(registerCharges(ZINNIA).find((charge) => charge.chargeable_guid === 'apt-past-0001')?.provider_guid).toBe('usr-0001');
});

// The tab takes checkouts: a provider without the checkout right is not offered it, nor a quick sale at
// its address, and nothing of its lists is asked for.
test('a provider without the checkout right is offered no Checkout tab, and its address shows the no-access view', async ({ app, page }) => {
  setStylistRights({ my_calendar: 'edit', team_member_calendars: 'none', checkout_clients: false });
  await openSignedIn(app, page, STYLIST);
  await expect(tabBar(page).getByRole('tab', { name: /^Calendar/ })).toBeVisible();
  await expect(tabBar(page).getByRole('tab', { name: /^Checkout/ })).toHaveCount(0);
  await page.goto(new URL('/checkouts', app.url).toString());
  await expect(page.getByTestId('no-access-screen')).toBeVisible();
  await expect(plusButton(page)).toHaveCount(0);
  expect(tabPages()).toEqual([]);
});

test('a member with no calendar rights sees "Permissions required" on both lists and nothing is asked for', async ({ app, page }) => {
  setStylistRights({ my_calendar: 'none', team_member_calendars: 'none' });
  await openSignedIn(app, page, STYLIST);
  // What the other tabs asked at sign-in is theirs.
  await page.waitForLoadState('networkidle');
  const typedBefore = typedRequests().length;
  await tabBar(page).getByRole('tab', { name: /^Checkout/ }).click();
  await expect(page.getByText('Permissions required')).toBeVisible();
  await expect(page.getByText("Sorry! You don't have permission to view any appointments")).toBeVisible();
  await openPast(page);
  await expect(page.getByText("Sorry! You don't have permission to view any past appointments")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start a quick sale' })).toHaveCount(0);
  expect(tabPages()).toEqual([]);
  expect(typedRequests()).toHaveLength(typedBefore);
});

test('an empty business whose payments account is inactive is asked to set up payments', async ({ app, page }) => {
  setMemberPaymentsAccount(ZINNIA, PAYMENTS_MEMBERS.MAYA, { kyc_status: 'verified', payments_status: 'inactive' });
  const appointments = appointmentsStore();
  for (let index = appointments.length - 1; index >= 0; index -= 1) {
    if (appointments[index].businessToken === ZINNIA) appointments.splice(index, 1);
  }
  registerCharges(ZINNIA).splice(0);
  await openCheckoutTab(app, page);
  await expect(page.getByText('Grow your business with every checkout')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Set up payments' })).toBeVisible();
  await openPast(page);
  await expect(page.getByText('Grow your business with every checkout')).toBeVisible();
  await page.getByRole('button', { name: 'Set up payments' }).click();
  await expect(page).toHaveURL(/payments-onboarding-value-props/i);
});

test('a quick sale from the plus button makes one instant order', async ({ app, page }) => {
  await openCheckoutTab(app, page);
  await plusButton(page).click();
  // The cart asks for the client itself; nothing is made before the choice. The book is long and the
  // picker draws only what fits the window, so the client is found by name.
  const picker = page.getByTestId('client-picker');
  await picker.getByRole('textbox', { name: 'Search by name, phone, or email' }).fill('Ben Carter');
  await picker.getByText('Ben Carter').first().click();
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
  await expect(page.getByTestId('checkout-cart').getByText('Ben Carter')).toBeVisible();
  expect(checkoutRequestLog().filter((line) => line === 'POST /api/v4/orders')).toHaveLength(1);
  expect(checkoutOrders(ZINNIA).filter((order) => order.client_token === 'ct-9002' && !order.target_key && order.line_items.length === 0)).toHaveLength(1);
});

/** The browser logs each refused request as a console error; the 502s this test provokes are expected. */
function allowBadGateways(consoleErrors: string[]) {
  const kept = consoleErrors.filter((message) => !/^Failed to load resource: the server responded with a status of 502 /.test(message));
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

test('a list that fails to load says so and offers a retry, never the empty state', async ({ app, page, consoleErrors }) => {
  const failing = async (route: { fulfill: (response: { status: number; body: string }) => Promise<void> }) =>
    route.fulfill({ status: 502, body: '{}' });
  await page.route('**/api/v3/appointments/typed**', failing);
  await page.route('**/api/v3/payments/charges?page=1&limit=15', failing);
  await openCheckoutTab(app, page);
  const failure = page.getByTestId('checkout-list-failure');
  await expect(failure).toContainText("Couldn't load checkouts");
  await expect(page.getByText('Start getting paid!')).toHaveCount(0);
  await expect(page.getByText('Grow your business with every checkout')).toHaveCount(0);

  await page.unroute('**/api/v3/appointments/typed**');
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(currentRow(page, 'apt-0003')).toBeVisible();

  await openPast(page);
  await expect(page.getByTestId('checkout-list-failure')).toContainText("Couldn't load checkouts");
  await page.unroute('**/api/v3/payments/charges?page=1&limit=15');
  await page.getByTestId('checkout-list-failure').getByRole('button', { name: 'Try again' }).click();
  await expect(pastRow(page, 'apt-past-0001')).toBeVisible();
  allowBadGateways(consoleErrors);
});
