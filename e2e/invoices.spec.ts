/*
 * Takes the invoice list and the invoice form through a browser and compares the screen, the
 * requests sent and the local back end's stored invoices and orders. An invoice keeps its title,
 * client and state, while its lines and prices live on a separate order found through order_token,
 * so saving takes an invoice write followed by an order write. Most checks on the form follow that
 * pair, including what happens when an answer is lost or the order's version has moved on. Changes
 * to back-end data and request handlers are put in place before the page step they affect.
 */
import type { Page, Request } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { checkoutOrders } from '../local-backend/features/checkout';
import { invoiceStore } from '../local-backend/features/invoices';
import { expectAccessible } from './accessibility';
import { type App, expect, fixTheClock, openSheet, openSignedIn, test } from './fixtures';

// Monday 28 December 2026, 18:00 in the business's zone (Los Angeles); Tuesday morning in Tokyo.
const NOW = '2026-12-29T02:00:00.000Z';
const STUDIO = 'bt-zinnia-studio';
/**
 * Without credentials openSignedIn uses its own default user. Ivy's business has no invoices, and
 * Priya is the member whose permission one test takes away.
 */
const IVY = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };
const PRIYA = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };

// At NOW it is the 29th in Tokyo and the 28th for the business, so day headings built from the
// browser's zone would differ from the expected ones.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

const dashboard = (page: Page) => page.getByTestId('invoice-dashboard');
const form = (page: Page) => page.getByTestId('create-invoice');
/**
 * The pattern accepts a name made of # and digits alone, which keeps buttons such as "Create
 * invoice" out of the row count.
 */
const rows = (page: Page) => dashboard(page).getByRole('button', { name: /^#\d+$/ });
/**
 * Without exact, a name matches as a substring, and #1 would also find #12.
 */
const row = (page: Page, number: number) => dashboard(page).getByRole('button', { name: `#${number}`, exact: true });
const stored = (number: number) => invoiceStore.invoices(STUDIO).find((invoice) => invoice.number === number);
const orderOf = (token: string | undefined) => checkoutOrders(STUDIO).find((order) => order.token === token);

/** Every invoice request and order update the page sends, in order. */
function invoiceWrites(page: Page) {
  const sent: { call: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // Reads are left out: GET requests and paths ending in /search. The pattern has no end anchor,
    // so it covers creating an invoice as well as updating a single invoice or order.
    if (request.method() === 'GET' || !/\/api\/v4\/(invoices|orders)/.test(path) || path.endsWith('/search')) return;
    sent.push({ call: `${request.method()} ${path}`, body: request.postDataJSON() });
  });
  // The array is live and keeps growing while the test runs, so invoiceWrites has to be called
  // before the steps it should record.
  return sent;
}

async function openDashboard(app: App, page: Page) {
  await app.open('/invoices/invoice-dashboard');
  // Waits for a first row, which means that this helper suits only a business that has invoices.
  // The tests for an empty business and for a member without access open the path themselves.
  await expect(rows(page).first()).toBeVisible();
}

async function openNewInvoice(app: App, page: Page) {
  await openDashboard(app, page);
  await dashboard(page).getByRole('button', { name: 'Create invoice' }).click();
  await expect(form(page).getByRole('heading', { name: 'New invoice' })).toBeVisible();
}

async function chooseClient(page: Page, name: string) {
  await form(page).getByTestId('invoice-add-client').click();
  const picker = page.getByTestId('client-picker');
  await picker.getByLabel('Search by name, phone, or email').fill(name);
  await picker.getByText(name, { exact: true }).click();
  // The name must appear in the form before a test goes on, or a save could start without the
  // client.
  await expect(form(page).getByTestId('invoice-selected-client')).toContainText(name);
}

async function openAddSheet(page: Page) {
  // Services, products and custom charges are all reached from this sheet, so it is opened again
  // for each kind added.
  await openSheet(form(page).getByTestId('invoice-add-line-items'), page.getByTestId('add-more-services'));
}

async function addCustomCharge(page: Page, name: string, price: string) {
  await openAddSheet(page);
  await page.getByTestId('add-more-custom-charges').click();
  await page.getByLabel('Item name', { exact: true }).fill(name);
  await page.getByLabel('Enter price', { exact: true }).fill(price);
  await page.getByTestId('custom-charge-save').click();
  // Waits until the charge is a line of the form, so a caller can press Review or save at once.
  // The price is typed in dollars and stored in cents: "45" becomes 4500.
  await expect(form(page).getByTestId('invoice-line-item').filter({ hasText: name })).toBeVisible();
}

test.describe('the invoice list', () => {
  test('days of the business newest first, #12 above #9, the midnight pair apart, undated last, with state tags', async ({ app, page }) => {
    await openSignedIn(app, page);
    await openDashboard(app, page);
    // This counts the rows shown, not the highest number: the next new draft in these tests is
    // #15. The wait also matters for the headings and labels read below, which are taken once
    // without retrying.
    await expect(rows(page)).toHaveCount(13);
    const headers = await dashboard(page).getByTestId('invoice-list').getByRole('heading').allTextContents();
    expect(headers.slice(0, 6)).toEqual([
      'Monday, December 28, 2026',
      'Saturday, December 26, 2026',
      'Tuesday, December 22, 2026',
      'Monday, December 21, 2026',
      'Sunday, December 20, 2026',
      'Friday, December 18, 2026',
    ]);
    expect(headers.at(-1)).toBe('No date');
    const numbers = await rows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // The third and fourth rows. Sorted as text in descending order, "#9" would come above "#12";
    // the expected order needs the numbers compared as numbers.
    expect(numbers.slice(2, 4)).toEqual(['#12', '#9']);
    expect(numbers.at(-1)).toBe('#2');
    // With as const each pair keeps its own types, a number and then a text. Otherwise both would
    // be typed as either one, and row would not accept the number.
    for (const [number, tag] of [[3, 'Open'], [4, 'Past due'], [5, 'Paid'], [8, 'Canceled']] as const) {
      await expect(row(page, number)).toContainText(tag);
    }
    await expectAccessible(page, 'Invoices');
  });

  test('the status filter: "Canceled" lists the void invoice, a status no invoice has finds nothing', async ({ app, page }) => {
    // Nothing is refunded in full here: the refunded invoice's refund gives back only part (its state follows the refunds).
    const refunded = invoiceStore.invoices(STUDIO).find((invoice) => invoice.state === 'REFUNDED');
    // 1000 is $10.00 in cents, written to each refund before the list is loaded. If the invoice or
    // its order is not found, the empty list leaves nothing to change.
    for (const payment of orderOf(refunded?.order_token)?.payments ?? []) for (const refund of payment.refunds) refund.amount.value = 1000;
    await openSignedIn(app, page);
    await openDashboard(app, page);
    // A choice pressed while the action sheet still slides in can be lost: choose until the list follows.
    const choose = async (status: string, followed: () => Promise<void>) => {
      const choice = page.getByRole('button', { name: status, exact: true });
      // toPass runs the whole block again after a failure. isVisible answers at once, so the
      // filter is pressed only when the choice is not on screen. The two-second limits on the
      // click and on the check make a lost press fail early and leave time for another try.
      await expect(async () => {
        if (!(await choice.isVisible())) await dashboard(page).getByTestId('invoice-status-filter').click();
        await choice.click({ timeout: 2000 });
        await followed();
      }).toPass();
    };
    await choose('Canceled', () => expect(rows(page)).toHaveCount(1, { timeout: 2000 }));
    await expect(row(page, 8)).toContainText('Canceled');
    // The list was narrowed to one invoice by the choice before, so this also shows that a new
    // status replaces the old one.
    await choose('Refunded', () => expect(dashboard(page).getByText('No results found')).toBeVisible({ timeout: 2000 }));
    await expect(dashboard(page).getByText('Try a different filter or browse through all invoice statuses')).toBeVisible();
  });

  test('a member whose checkout right was taken away sees no invoices', async ({ app, page }) => {
    // Taken away before signing in, so the session starts without the right.
    usersState().permissions['bmt-priya-zinnia'].checkout_clients = false;
    const searches: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v4/invoices')) searches.push(request.url());
    });
    await openSignedIn(app, page, PRIYA);
    await app.open('/invoices/invoice-dashboard');
    await expect(page.getByTestId('no-access-screen')).toBeVisible();
    await expect(page.getByText('Priya, you need permission for this')).toBeVisible();
    // The listener was attached before sign-in and the no-access text is already up, so an empty
    // list means that the page asked for no invoices at all, not that it hid an answer.
    expect(searches).toEqual([]);
    await expectAccessible(page, 'Invoices, no access');
  });

  test('a business without invoices offers the first one', async ({ app, page }) => {
    await openSignedIn(app, page, IVY);
    await app.open('/invoices/invoice-dashboard');
    await expect(dashboard(page).getByText('No invoices yet')).toBeVisible();
    await expectAccessible(page, 'Invoices, none yet');
    await dashboard(page).getByRole('button', { name: 'Create an invoice' }).click();
    await expect(form(page).getByRole('heading', { name: 'New invoice' })).toBeVisible();
  });

  test('the feedback banner closed on four visits is gone on the fifth', async ({ app, page }) => {
    await openSignedIn(app, page);
    // Each round loads the dashboard again. The press on the close button needs a banner to be
    // there, so rounds two to four also prove that it comes back after being closed.
    for (let visit = 1; visit <= 4; visit += 1) {
      await openDashboard(app, page);
      await dashboard(page).getByTestId('invoice-beta-banner-close').click();
      await expect(dashboard(page).getByTestId('invoice-beta-banner')).toHaveCount(0);
    }
    await openDashboard(app, page);
    // openDashboard has already waited for a row, so the check does not pass merely because the
    // page is still blank.
    await expect(dashboard(page).getByTestId('invoice-beta-banner')).toHaveCount(0);
  });
});

test.describe('the invoice form', () => {
  test('a new draft for Ana Souza keeps its three lines on the owner, and is then deleted', async ({ app, page }) => {
    const sent = invoiceWrites(page);
    await openSignedIn(app, page);
    await openNewInvoice(app, page);
    await chooseClient(page, 'Ana Souza');
    await form(page).getByLabel('Invoice title').fill('Bridal trial');
    await openAddSheet(page);
    await page.getByTestId('add-more-services').click();
    const services = page.getByTestId('service-picker-screen');
    await services.getByText('Bang Trim', { exact: true }).click();
    await services.getByText('Blowout', { exact: true }).click();
    // The button's name carries the number chosen, so a lost press on either service would leave
    // nothing to click here.
    await services.getByRole('button', { name: 'Add 2 items' }).click();
    await expect(form(page).getByTestId('invoice-line-item')).toHaveCount(2);
    await openAddSheet(page);
    await page.getByTestId('add-more-products').click();
    await page.getByRole('button', { name: 'One more Argan Repair Oil' }).click();
    // The filter makes the click wait until the product has been counted in the button's text.
    await page.getByTestId('products-picker-confirm').filter({ hasText: 'Add 1 item' }).click();
    await expect(form(page).getByTestId('invoice-line-item')).toHaveCount(3);
    await expectAccessible(page, 'New invoice');

    await form(page).getByRole('button', { name: 'Save as draft' }).click();
    await expect(row(page, 15)).toBeVisible();
    const draft = stored(15);
    expect(draft).toMatchObject({ title: 'Bridal trial', client_token: 'ct-9001', state: 'DRAFT' });
    // No staff member was chosen anywhere above, yet the services and the product must all carry
    // the same member.
    expect(orderOf(draft?.order_token)?.line_items.map((line) => [line.type, line.business_member_token])).toEqual([
      ['SERVICE', 'bmt-maya-zinnia'],
      ['SERVICE', 'bmt-maya-zinnia'],
      ['PRODUCT', 'bmt-maya-zinnia'],
    ]);
    // The create, then the order's lines: no invoice update in between.
    expect(sent.map((entry) => entry.call)).toEqual(['POST /api/v4/invoices', `POST /api/v4/orders/${draft?.order_token}`]);

    await row(page, 15).click();
    await expect(form(page).getByRole('heading', { name: 'Edit invoice' })).toBeVisible();
    await expect(form(page).getByLabel('Invoice title')).toHaveValue('Bridal trial');
    await form(page).getByRole('button', { name: 'Delete draft' }).click();
    // Needs exact, because "Delete" would also match the "Delete draft" button of the form.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(dashboard(page).getByText('Invoice #15 has been deleted.')).toBeVisible();
    await expect(row(page, 15)).toHaveCount(0);
    // Deleting is a change of state: the record stays in the store under its number although its
    // row has left the list.
    expect(stored(15)?.state).toBe('DELETED');
  });

  test('Review twice, back between, with the first answer lost: one draft, holding the last title and its line', async ({ app, page, consoleErrors }) => {
    const sent = invoiceWrites(page);
    let lost = false;
    // The pattern ends at the collection, so updates to a single invoice do not pass through here.
    // The flag lets the handler lose one POST; later ones fall through as usual.
    await page.route('**/api/v4/invoices', async (route) => {
      if (lost || route.request().method() !== 'POST') return route.fallback();
      lost = true;
      // The back end makes the draft; its answer never reaches the page.
      await route.fetch();
      // The fetch above has finished by now, so the draft exists while the page sees a broken
      // connection and reports a failure.
      await route.abort('connectionreset');
    });
    await openSignedIn(app, page);
    await openNewInvoice(app, page);
    await chooseClient(page, 'Ana Souza');
    await form(page).getByLabel('Invoice title').fill('Gloss');
    await addCustomCharge(page, 'Gloss', '45');
    await form(page).getByRole('button', { name: 'Review' }).dblclick();
    await expect(page.getByText('Failed to create invoice')).toBeVisible();
    await form(page).getByLabel('Invoice title').fill('Gloss and trim');
    // The title has changed since the failed try, and the draft from that try already exists. This
    // press has to end with that draft renamed, not with a second one.
    await form(page).getByRole('button', { name: 'Review' }).dblclick();
    await expect(page.getByTestId('review-invoice').getByText('Gloss and trim')).toBeVisible();
    await page.getByTestId('review-invoice').getByRole('button', { name: 'Back' }).click();
    await form(page).getByRole('button', { name: 'Review' }).click();
    await expect(page.getByTestId('review-invoice').getByText('Gloss and trim')).toBeVisible();

    const creates = sent.filter((entry) => entry.call === 'POST /api/v4/invoices');
    // Review is pressed five times in all, two double presses and a single one after Back, but
    // just two creates may go out: the lost one and its repeat.
    expect(creates).toHaveLength(2);
    // The repeat must carry the first title, "Gloss", even though the field now says "Gloss and
    // trim". The new title found in the store below must therefore have come through a later
    // write.
    expect(creates[1].body).toEqual(creates[0].body);
    // New numbers start at 15, so a duplicate draft would turn up here as #16.
    const drafts = invoiceStore.invoices(STUDIO).filter((invoice) => invoice.number >= 15);
    expect(drafts.map((invoice) => [invoice.number, invoice.title, invoice.state])).toEqual([[15, 'Gloss and trim', 'DRAFT']]);
    // One line at 4500 cents, the $45 that was typed: saving again must not add the charge a
    // second time.
    expect(orderOf(drafts[0]?.order_token)?.line_items.map((line) => [line.name, line.price?.value])).toEqual([['Gloss', 4500]]);
    // Edits the array in place, because a new array would not reach the fixture that handed it
    // over. Just the messages caused by the broken connection are dropped; other errors stay in
    // it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/ERR_CONNECTION_RESET|Failed to load resource/.test(message)));
  });

  test('without a title nothing is sent; above $4,000 neither; $4,000.00 is saved', async ({ app, page }) => {
    const sent = invoiceWrites(page);
    await openSignedIn(app, page);
    await openNewInvoice(app, page);
    await chooseClient(page, 'Ana Souza');
    // One cent above the limit.
    await addCustomCharge(page, 'Extensions', '4000.01');
    await form(page).getByRole('button', { name: 'Review' }).click();
    await expect(form(page).getByText('Invoice title should not be empty')).toBeVisible();
    await form(page).getByLabel('Invoice title').fill('Extensions');
    // Nothing is pressed between filling in the title and this check, so the amount error has to
    // show without another Review.
    await expect(form(page).getByText('Total invoice amount cannot exceed $4,000')).toBeVisible();
    await form(page).getByRole('button', { name: 'Save as draft' }).click();
    await expect(form(page).getByText('Total invoice amount cannot exceed $4,000')).toBeVisible();
    // Neither Review nor "Save as draft" may have sent an invoice or order write while the form
    // was invalid.
    expect(sent).toEqual([]);

    // The charge opens again in its own screen and comes back at the maximum.
    await form(page).getByRole('button', { name: 'Edit Extensions' }).click();
    await page.getByLabel('Enter price', { exact: true }).fill('4000.00');
    await page.getByTestId('custom-charge-save').click();
    await expect(form(page).getByTestId('invoice-line-item')).toContainText('Unit price: $4,000.00');
    await expect(form(page).getByText('Total invoice amount cannot exceed $4,000')).toHaveCount(0);
    await form(page).getByRole('button', { name: 'Save as draft' }).click();
    await expect(row(page, 15)).toBeVisible();
    // 400000 cents is exactly $4,000.00, so the limit itself is allowed and the price is stored
    // without rounding loss.
    expect(orderOf(stored(15)?.order_token)?.line_items.map((line) => line.price?.value)).toEqual([400000]);
  });

  test('an edit updates the invoice, then its order at the version the update answered', async ({ app, page }) => {
    const sent = invoiceWrites(page);
    await openSignedIn(app, page);
    await openDashboard(app, page);
    await row(page, 1).click();
    await expect(form(page).getByLabel('Invoice title')).toHaveValue('Two haircuts');
    await expectAccessible(page, 'Edit invoice');
    await form(page).getByLabel('Invoice title').fill('Two haircuts and a gloss');
    // Read before saving, since the order write that follows may change the stored version.
    const version = orderOf('ord-inv-1')?.version;
    await form(page).getByRole('button', { name: 'Save as draft' }).click();
    await expect(row(page, 1)).toBeVisible();
    // The order of the two calls matters as much as their number: the invoice goes first, then its
    // lines.
    expect(sent.map((entry) => entry.call)).toEqual(['PUT /api/v4/invoices/inv-0001', 'POST /api/v4/orders/ord-inv-1']);
    // The invoice update is expected to leave the order's version as it was, so the order write
    // has to carry the number read before the save.
    expect((sent[1].body as { order: { version: number } }).order.version).toBe(version);
    expect(stored(1)?.title).toBe('Two haircuts and a gloss');
  });

  test('an order changed elsewhere meanwhile: "Failed to update order", and the form is kept', async ({ app, page, consoleErrors }) => {
    await page.route('**/api/v4/orders/ord-inv-1', async (route) => {
      // Another device writes the order between the invoice's update and this one.
      const order = orderOf('ord-inv-1');
      // Raised before the request goes on. If the page sends version 3, the back end already holds
      // 4 when the write arrives and must refuse it.
      if (order) order.version += 1;
      await route.continue();
    });
    await openSignedIn(app, page);
    await app.open('/invoices/create-invoice?targetToken=inv-0001');
    await expect(form(page).getByLabel('Invoice title')).toHaveValue('Two haircuts');
    await form(page).getByLabel('Invoice title').fill('Renamed');
    await form(page).getByRole('button', { name: 'Save as draft' }).click();
    await expect(page.getByText('Failed to update order')).toBeVisible();
    await expect(form(page).getByLabel('Invoice title')).toHaveValue('Renamed');
    // Together with the title above, this shows that the refused save left the form open with both
    // the edit and the two lines.
    await expect(form(page).getByTestId('invoice-line-item')).toHaveCount(2);
    // The refusal comes back as status 409, which the browser logs as an error. That message is
    // removed from the fixture's own array and others are kept.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 409/.test(message)));
  });
});
