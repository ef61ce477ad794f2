/*
 * Drives the signed-in app through reloads and direct addresses and checks that the screens
 * rebuild from what the address holds. The journeys sign in with openSignedIn, reach a screen by
 * tapping or by opening an address, and then compare what is drawn with what was there before or
 * with a plain not-found sentence. Where an id or token is expected in the URL, that wait comes
 * before the reload, since the reload starts from the address as it stands. The two form journeys
 * also listen for the browser's own leave prompt, and the listener has to be in place before the
 * reload.
 */
import type { Page } from '@playwright/test';

import { addPastCharges, checkoutListsRequestLog } from '../local-backend/features/checkout';
import { expect, fixTheClock, openNewAppointment, openSignedIn, test } from './fixtures';
import { openClient } from './clientsHelpers';

// Monday noon in Los Angeles, where the business is; the browser is in Tokyo, already Tuesday.
const NOW = '2026-12-28T20:00:00.000Z';
// NOW is 12:00 on the 28th in Los Angeles and 05:00 on the 29th in Tokyo, so a date formatted in
// the browser's zone shows up as the wrong day.
test.use({ timezoneId: 'Asia/Tokyo' });

fixTheClock(NOW);

const tabBar = (page: Page) => page.getByTestId('signed-in-tab-bar');
const form = (page: Page) => page.getByTestId('book-appointment-screen');


test("an appointment's cart reloads with its order", async ({ app, page }) => {
  await openSignedIn(app, page);
  await tabBar(page).getByRole('tab', { name: /^Checkout/ }).click();
  await page.getByTestId('checkout-appointments-row-apt-0005').click();
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await expect(page.getByTestId('summary-amount-due')).toContainText('$126.00');
  // This retries until the token is in the address, so the reload below cannot start from a URL
  // that is not yet updated.
  await expect(page).toHaveURL(/orderToken=/);

  await page.reload();
  await expect(page.getByTestId('summary-amount-due')).toContainText('$126.00');
  await expect(page.getByTestId('cart-line')).toContainText('Single Process Color');
  // A count of zero passes at once on a page that is still loading, so it comes after the checks
  // that the order is drawn.
  await expect(page.getByText('No order to show.')).toHaveCount(0);

  // An address with the appointment's guid alone finds the same order.
  await app.open('/checkouts/checkout-cart?appointmentGUID=apt-0005');
  await expect(page.getByTestId('summary-amount-due')).toContainText('$126.00');
  // The address opened above had only the guid, so a token here was put in by the app once it had
  // matched the appointment.
  await expect(page).toHaveURL(/appointmentToken=at-apt-0005/);
});

test("a retail purchase reloads by its charge, dated in the business's zone", async ({ app, page }) => {
  // The eighth added charge: a retail sale at midnight UTC, Sunday afternoon in Los Angeles, Monday in Tokyo.
  addPastCharges('bt-zinnia-studio', 8);
  // The charges are added before the app opens, so its first read of the past sales can already
  // include them.
  await openSignedIn(app, page);
  await tabBar(page).getByRole('tab', { name: /^Checkout/ }).click();
  await page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' }).click();
  await page.getByTestId('closed-order-rp-more-0008').click();
  const purchase = page.getByTestId('retail-purchase');
  await expect(purchase).toContainText('Argan Oil Shampoo');
  // Midnight UTC on the 28th is 16:00 on the 27th in Los Angeles but 09:00 on the 28th in Tokyo,
  // so the 27th can only come from the business's zone.
  await expect(purchase).toContainText('December 27, 2026');
  await expect(page).toHaveURL(/chargeGuid=chg-more-0008/);

  // A function, so that the log is read afresh at each call; the filter leaves out requests that
  // do not name this charge.
  const asked = () => checkoutListsRequestLog().filter((line) => line.includes('charge_guid=chg-more-0008'));
  // Opening the purchase may already have asked for it, so only growth after the reload counts.
  const before = asked().length;
  await page.reload();
  await expect(purchase).toContainText('Jordan Lee');
  await expect(purchase).toContainText('December 27, 2026');
  await expect(purchase.getByTestId('retail-purchase-total')).toHaveText('$19.99');
  // Read again from the back end, by the guid in its address.
  expect(asked().length).toBeGreaterThan(before);

  await app.open('/products/product-charge?chargeGuid=chg-none');
  await expect(page.getByText('This purchase could not be found.')).toBeVisible();
});

test('the Calendar tab reloads to the Calendar', async ({ app, page }) => {
  await openSignedIn(app, page);
  await tabBar(page).getByRole('tab', { name: 'Calendar' }).click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/teams-first-calendar/);
  await page.reload();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  // The screen and the tab bar could disagree after a reload, so the selected state is checked as
  // well.
  await expect(tabBar(page).getByRole('tab', { name: 'Calendar' })).toHaveAttribute('aria-selected', 'true');
});

test("the owner's reload of a client's profile shows the client", async ({ app, page }) => {
  await openSignedIn(app, page);
  await openClient(page, 'Rosa Diaz');
  await page.reload();
  await expect(page.getByTestId('client-details-header')).toContainText('Rosa Diaz');
  await expect(page.getByText("You don't have permissions to see this client.")).toHaveCount(0);
});

test('a reloaded booking form asks first, keeps its client and services and says what starts again; Back asks too', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openNewAppointment(page);

  await page.getByTestId('book-appointment-client').click();
  const picker = page.getByTestId('client-picker');
  await picker.getByLabel('Search by name, phone, or email').fill('Rosa Diaz');
  await picker.getByText('Rosa Diaz', { exact: true }).click();
  await expect(page.getByTestId('book-appointment-client-value')).toHaveText('Rosa Diaz');
  // The choices land in the address as they are made, the client here and the service below, and
  // both are waited for before the reload.
  await expect(page).toHaveURL(/clientId=9005/);
  await page.getByTestId('book-appointment-add-services').click();
  const services = page.getByTestId('service-picker-screen');
  await services.getByRole('checkbox', { name: "Women's Haircut", exact: true }).click();
  await services.getByRole('button', { name: /^Add/ }).click();
  await expect(page.getByTestId('service-cell-svc-0001')).toBeVisible();
  await expect(page).toHaveURL(/services=st-svc-0001/);

  // The browser asks before the page goes; the user goes on with the reload.
  const asked: string[] = [];
  // Registered before the reload, because the reload cannot finish until the prompt is answered.
  page.once('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  await page.reload();
  // An empty list would mean that the page went without asking.
  expect(asked).toEqual(['beforeunload']);

  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('book-appointment-client-value')).toHaveText('Rosa Diaz');
  await expect(page.getByTestId('service-cell-svc-0001')).toContainText("Women's Haircut");
  await expect(page.getByTestId('book-appointment-reopened')).toContainText('started over');

  // In-app Back asks as well, since the kept client is a change not booked.
  const sheet = form(page).getByTestId('unsaved-changes-sheet');
  // A sheet asked to open before it has measured itself stays shut (below the window): pressed until it is up.
  await expect(async () => {
    // The box is null while the sheet is not visible, and a top edge at or below the window's
    // height means it is still shut: in a window 720 high, y 720 is shut and y 400 is up. Close is
    // pressed only when shut, so a retry leaves an open sheet alone.
    const box = await sheet.boundingBox();
    if (!box || box.y >= (page.viewportSize()?.height ?? 0)) await form(page).getByRole('button', { name: 'Close' }).click({ timeout: 1000 });
    await expect(sheet).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await expect(form(page).getByTestId('book-appointment-client-value')).toHaveText('Rosa Diaz');
});

test('an address naming a record that is not there says so plainly', async ({ app, page, consoleErrors }) => {
  await openSignedIn(app, page);
  await app.open('/clients/client-details?id=999999');
  await expect(page.getByTestId('client-details-not-found')).toContainText("This client isn't in your client list.");
  await expect(page.getByText("You don't have permissions to see this client.")).toHaveCount(0);

  await app.open('/checkouts/checkout-cart?orderToken=ot-no-such-order');
  await expect(page.getByTestId('cart-message')).toContainText("We couldn't find this order.");

  await app.open('/checkouts/checkout-cart?appointmentGUID=apt-no-such-one');
  await expect(page.getByTestId('cart-message')).toContainText("We couldn't find this appointment.");
  // The browser logs the back end's answers for the missing records; they are the point of this journey.
  const notFound = /^Failed to load resource: the server responded with a status of 404 /;
  // The fixture holds this same array, so it is edited in place; a new array would leave the
  // fixture's own unchanged. Messages other than 404s stay and still count.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !notFound.test(message)));
});

test("a client's edit form with a typed change asks before Back and before a reload", async ({ app, page }) => {
  await openSignedIn(app, page);
  await openClient(page, 'Rosa Diaz');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const name = page.getByTestId('client-form-name');
  await expect(name).toHaveValue('Rosa Diaz');
  await name.fill('Rosa Díaz-Ortega');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Discard changes?')).toBeVisible();
  // Staying in the form keeps the typed change, which the reload below needs in order to be asked
  // about.
  await page.getByRole('button', { name: 'Keep editing' }).click();
  await expect(name).toHaveValue('Rosa Díaz-Ortega');

  const asked: string[] = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  await page.reload();
  expect(asked).toEqual(['beforeunload']);
  // Nothing was saved: the form reopens on the stored name.
  await expect(page.getByTestId('client-form-name')).toHaveValue('Rosa Diaz');
});
