/*
 * Drives barcode scanning in the inventory and in the cart through a page-side hook instead of a
 * real camera, and checks the result on screen and in the local backend's own stores and logs. The
 * backend modules are imported straight into the test process, so a test can sell stock or read a
 * stored item without a request. Scans go the other way, into the browser through page.evaluate,
 * and must come after the scanner is visible. Time is moved by hand: tests step the page's clock
 * by 3100 ms so that a repeated code counts again.
 */
import type { Page } from '@playwright/test';

import { checkoutRequestLog, SEEDED_ORDERS } from '../local-backend/features/checkout';
import { RETAIL_BARCODES, sellRetailItem, storedRetailItems } from '../local-backend/features/products';
import { expect, fixTheClock, openSheet, openSignedIn, SIGNED_IN_TAB_BAR, test } from './fixtures';
import { trackRequests } from './settle';

const ZINNIA = 'bt-zinnia-studio';
const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
/**
 * Reverse lookup: RETAIL_BARCODES maps a barcode to a product token, and this walks its keys to
 * find the code for a token. The fallback keeps the result a string when no code maps to the
 * token.
 */
const codeOf = (token: string) => Object.keys(RETAIL_BARCODES).find((code) => RETAIL_BARCODES[code] === token) ?? '';

// Monday 28 December 2026, 10:00 in the business's zone (Los Angeles); the browser is in Tokyo.
fixTheClock('2026-12-28T18:00:00.000Z');
// A browser zone far from the business's own: 18:00 UTC is 10:00 on the 28th in Los Angeles but
// already 03:00 on the 29th in Tokyo.
test.use({ timezoneId: 'Asia/Tokyo' });

/**
 * The part of the page's global that the tests touch. Both fields are optional, since either may
 * be absent when a test reads or sets the hook.
 */
type ScannerHook = { scan?: (code: string, type?: string) => void; cameraPermission?: 'granted' | 'refused' };
/**
 * Code and type travel as arguments because the callback runs in the browser and cannot see
 * variables of the test. The optional chaining makes a scan without a hook a silent no-op, so wait
 * for the scanner before calling this.
 */
const scan = (page: Page, code: string, type?: string) =>
  page.evaluate(([value, kind]) => (globalThis as { __zqBarcodeScanner?: ScannerHook }).__zqBarcodeScanner?.scan?.(value, kind), [code, type] as const);
/**
 * Copies the recorded events out of the page at this moment. A page that has recorded nothing yet
 * gives an empty list, so callers poll when an event may still be on its way.
 */
const analytics = (page: Page) =>
  page.evaluate(() => (globalThis as { __zqAnalytics?: { events: { name?: string; properties?: Record<string, unknown> }[] } }).__zqAnalytics?.events ?? []);
const eventsNamed = async (page: Page, name: string) => (await analytics(page)).filter((event) => event.name === name);
/**
 * Reads the backend's store directly, not the screen; undefined means that no item carries the
 * token.
 */
const stock = (token: string) => storedRetailItems(ZINNIA).find((item) => item.token === token)?.count;

async function openInventory(page: Page) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Inventory', exact: true }).click();
  await expect(page.getByTestId('inventory-overview')).toBeVisible();
}

/**
 * The reason is a closed union because it doubles as the exact button name; a new entry in the
 * sheet needs its text added here.
 */
async function openScanReason(page: Page, reason: 'Add a new product' | 'Manage Inventory') {
  const choice = page.getByRole('button', { name: reason, exact: true });
  await openSheet(page.getByTestId('inventory-overview').getByRole('button', { name: 'Scan product' }), choice);
  await choice.click();
}

async function waitForScanner(page: Page, screen: string) {
  await expect(page.getByTestId(screen).getByTestId('barcode-scanner')).toBeVisible();
}

test.describe('scanning in the inventory', () => {
  test.beforeEach(async ({ app, page }) => {
    await openSignedIn(app, page);
    await openInventory(page);
  });

  test('a code the inventory carries says so and asks nothing of the catalogue', async ({ page }) => {
    await openScanReason(page, 'Add a new product');
    await waitForScanner(page, 'scan-new-product');
    // Tracking starts before the scan, so that whatever the scan sends is included when the test
    // waits for requests to settle.
    const requests = trackRequests(page);
    const lookups: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/catalogue/')) lookups.push(request.url());
    });
    await scan(page, codeOf('rt-argan-oil'));
    const dialog = page.getByRole('dialog', { name: 'This product is already in your inventory' });
    await expect(dialog).toBeVisible();
    // Without this wait the empty list below would prove little: a lookup could still be about to
    // leave.
    await requests.settled();
    expect(lookups).toEqual([]);
    await dialog.getByRole('button', { name: 'Go Back' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a catalogue code fills the form; once saved, the code is found in the inventory', async ({ page }) => {
    await openScanReason(page, 'Add a new product');
    await waitForScanner(page, 'scan-new-product');
    await scan(page, '850000123456');
    const form = page.getByTestId('upsert-product-screen');
    await expect(form.getByLabel('Product name')).toHaveValue('Silk Shine Serum');
    await expect(form.getByLabel('Brand name')).toHaveValue('Lumen Botanics');
    await form.getByLabel('Retail price').fill('32');
    await form.getByTestId('upsert-product-save').click();
    // Saving leads back to the scanner, not to the inventory list, and the second scan relies on
    // that.
    await waitForScanner(page, 'scan-new-product');
    // The price was typed as the text "32" and must be stored as the number 32, next to the
    // scanned barcode.
    expect(storedRetailItems(ZINNIA).find((item) => item.name === 'Silk Shine Serum')).toMatchObject({ barcode: '850000123456', price: 32 });
    // The same code was read a moment ago on the page's clock; going past three seconds lets it be
    // read again.
    await page.clock.runFor(3100);
    await scan(page, '850000123456');
    await expect(page.getByRole('dialog', { name: 'This product is already in your inventory' })).toBeVisible();
  });

  test('an unknown code offers the form with the code alone', async ({ page, consoleErrors }) => {
    await openScanReason(page, 'Add a new product');
    await waitForScanner(page, 'scan-new-product');
    await scan(page, '999999999999');
    const dialog = page.getByRole('dialog', { name: 'This product’s barcode isn’t recognized' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Add Product' }).click();
    const form = page.getByTestId('upsert-product-screen');
    // The scanned code is carried into the form, while both names stay blank because the catalogue
    // had nothing to fill them with.
    await expect(form.getByLabel('Barcode')).toHaveValue('999999999999');
    await expect(form.getByLabel('Product name')).toHaveValue('');
    await expect(form.getByLabel('Brand name')).toHaveValue('');
    // The catalogue's 404 is expected here. The array belongs to the fixture, so it is changed in
    // place; assigning a new one would leave the fixture's list as it was. Other messages stay in
    // it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 404 /.test(message)));
  });

  test('a refused camera asks to allow it; Cancel leaves and reports leaving the inventory', async ({ page }) => {
    // The refusal has to be set before the scanner opens. Spreading the existing hook keeps a scan
    // function that may already be there.
    await page.evaluate(() => {
      const holder = globalThis as { __zqBarcodeScanner?: ScannerHook };
      holder.__zqBarcodeScanner = { ...(holder.__zqBarcodeScanner ?? {}), cameraPermission: 'refused' };
    });
    await openScanReason(page, 'Add a new product');
    const alert = page.getByRole('alertdialog', { name: 'Allow camera access' });
    await expect(alert).toBeVisible();
    // Given an array, toHaveText checks the number of buttons and their order as well as their
    // texts.
    await expect(alert.getByRole('button')).toHaveText(['Cancel', 'Open settings']);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('inventory-overview')).toBeVisible();
    await expect.poll(async () => (await eventsNamed(page, 'User Exited Inventory')).length).toBe(1);
  });
});

test('scan quantities refuses going below 0, names an unknown code, and updates the stock once by the change', async ({ app, page }) => {
  // Sea Salt Spray down to 2 before the list is read.
  sellRetailItem(ZINNIA, 'rt-sea-salt', 9);
  await openSignedIn(app, page);
  await openInventory(page);
  await openScanReason(page, 'Manage Inventory');
  const screen = page.getByTestId('scan-quantities');
  await waitForScanner(page, 'scan-quantities');
  // Sets the direction for the reads that follow: each counted read now takes one off.
  await screen.getByText('Decrease', { exact: true }).click();
  // With 2 in stock the reads go to -1 and -2, and the third would bring the stock to -1, so it is
  // refused with the dialog. The clock step after each read keeps the next from being dropped as a
  // repeat.
  for (let read = 0; read < 3; read += 1) {
    await scan(page, codeOf('rt-sea-salt'));
    await page.clock.runFor(3100);
  }
  const negative = page.getByRole('dialog', { name: 'Opps! There was an issue' });
  await expect(negative).toBeVisible();
  await negative.getByRole('button', { name: 'Go Back' }).click();
  await scan(page, '012345000009');
  const unknown = page.getByRole('dialog', { name: 'This product’s barcode isn’t in your inventory' });
  await expect(unknown).toBeVisible();
  await unknown.getByRole('button', { name: 'Go Back' }).click();
  // Still -2: neither the refused third read nor the unknown code changed the row.
  await expect(screen.getByTestId('scan-quantities-row')).toContainText('-2');
  // Listening starts just before the update, so the list holds what the button sends.
  const changes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/count_changes')) changes.push(request.postData() ?? '');
  });
  await screen.getByTestId('scan-quantities-update').click();
  await expect(screen.getByTestId('scan-quantities-row')).toHaveCount(0);
  // One request, holding the difference and not the new total. Sending 0, or one request per read,
  // would fail here.
  expect(changes).toEqual([JSON.stringify({ change: -2 })]);
  expect(stock('rt-sea-salt')).toBe(0);
});

test.describe('the cart', () => {
  // Opens the seeded bundle order by its address. Leaving out the account signs in with the
  // default one of openSignedIn. The amount due is awaited so that the cart has loaded before a
  // test adds to it.
  async function openCart(app: { open: (path?: string) => Promise<Page> }, page: Page, account?: typeof STYLIST) {
    await openSignedIn(app, page, account);
    await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(SEEDED_ORDERS.BUNDLE)}`);
    await expect(page.getByTestId('summary-amount-due')).toBeVisible();
  }
  const lineNamed = (page: Page, name: string) => page.getByTestId('cart-line').filter({ hasText: name });
  const addedEvents = (page: Page) => eventsNamed(page, 'User Added Products to Checkout');

  test('the picker finds the oil by its brand and adds two picked by hand', async ({ app, page }) => {
    await openCart(app, page);
    await page.getByRole('button', { name: 'Add more' }).click();
    await page.getByTestId('add-more-products').click();
    const picker = page.getByTestId('products-picker');
    // The word is not in the product's name, Argan Repair Oil, so a match has to come from the
    // brand.
    await picker.getByLabel('Search products').fill('lumen');
    await expect(picker.getByTestId('products-picker-row')).toHaveCount(1);
    const more = picker.getByRole('button', { name: 'One more Argan Repair Oil' });
    await more.click();
    await more.click();
    // Filtering by the label makes the click wait until both presses are counted.
    await picker.getByTestId('products-picker-confirm').filter({ hasText: 'Add 2 items' }).click();
    await expect(lineNamed(page, 'Argan Repair Oil').getByTestId('cart-line-quantity')).toHaveText('2');
    // The expected array has one entry: two units added together make one event, not two.
    await expect.poll(async () => (await addedEvents(page)).map((event) => event.properties?.method)).toEqual(['manually_added']);
  });

  test('the picker\'s scanner counts a code read 3 s apart, once per read, and never a QR code', async ({ app, page }) => {
    await openCart(app, page);
    await page.getByRole('button', { name: 'Add more' }).click();
    await page.getByTestId('add-more-products').click();
    await page.getByTestId('products-picker').getByRole('button', { name: 'Scan product' }).click();
    await waitForScanner(page, 'products-scanner');
    const shampoo = codeOf('rt-repair-shampoo');
    // Counted reads fall at 0, 3100 and 6200 ms. The read at 1000 ms is a repeat and is dropped,
    // and it does not restart the wait: the next comes just 2100 ms after it and still counts.
    // Four barcode reads thus give 3.
    await scan(page, shampoo);
    await page.clock.runFor(1000);
    await scan(page, shampoo);
    await scan(page, 'https://zinnia.example/qr', 'qr');
    await page.clock.runFor(2100);
    await scan(page, shampoo);
    await page.clock.runFor(3100);
    await scan(page, shampoo);
    const scanner = page.getByTestId('products-scanner');
    await expect(scanner.getByTestId('products-scanner-row')).toContainText('3 x');
    await expect(scanner.getByTestId('products-scanner-subtitle')).toHaveText('3 products ready to add to checkout.');
    await scanner.getByTestId('products-scanner-confirm').click();
    await expect(lineNamed(page, 'Repair Shampoo').getByTestId('cart-line-quantity')).toHaveText('3');
    await expect.poll(async () => (await addedEvents(page)).map((event) => event.properties?.method)).toEqual(['barcode_scanned']);
    // The three units reach the order in a single POST; the log is matched on the whole line, so
    // requests to paths below the order are not counted.
    expect(checkoutRequestLog().filter((line) => line === `POST /api/v4/orders/${SEEDED_ORDERS.BUNDLE}`)).toHaveLength(1);
  });

  test('an unknown code after a known one: its dialog closes at once and "Add Products" takes what was scanned', async ({ app, page }) => {
    await openCart(app, page);
    await page.getByRole('button', { name: 'Add more' }).click();
    await page.getByTestId('add-more-barcode').click();
    await waitForScanner(page, 'products-scanner');
    await scan(page, codeOf('rt-repair-shampoo'));
    await page.clock.runFor(3100);
    await scan(page, '012345000009');
    const scanner = page.getByTestId('products-scanner');
    const dialog = scanner.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The clock is not moved between the click and this check, so the dialog must go without
    // waiting for a timer of the page.
    await expect(dialog).toHaveCount(0);
    // The unknown code adds nothing to the count, and the subtitle uses the singular for 1.
    await expect(scanner.getByTestId('products-scanner-subtitle')).toHaveText('1 product ready to add to checkout.');
    await scanner.getByTestId('products-scanner-confirm').click();
    await expect(lineNamed(page, 'Repair Shampoo')).toBeVisible();
  });

  // One test is generated per row. An undefined account means the default sign-in, which is
  // offered the ways to add the product; the stylist gets Cancel alone. With `as const` the rows
  // stay tuples, so each destructured value keeps its own type.
  for (const [who, account, buttons] of [
    ['Maya', undefined, ['Close', 'Add this product to your inventory', 'Add this barcode to a product already in your inventory', 'Cancel']],
    ['Priya', STYLIST, ['Cancel']],
  ] as const) {
    test(`at an unknown code ${who} sees ${buttons.length} button(s), and leaving reports it once`, async ({ app, page }) => {
      await openCart(app, page, account);
      await page.getByRole('button', { name: 'Add more' }).click();
      await page.getByTestId('add-more-barcode').click();
      await waitForScanner(page, 'products-scanner');
      await scan(page, '012345000009');
      const dialog = page.getByTestId('products-scanner').getByRole('dialog');
      // Icon buttons may have no text, so the aria-label is taken first. evaluateAll does not
      // wait, which is why the names are polled.
      const names = () => dialog.getByRole('button').evaluateAll((found) => found.map((button) => button.getAttribute('aria-label') || button.textContent));
      await expect.poll(names).toEqual([...buttons]);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toHaveCount(0);
      await expect.poll(async () => (await eventsNamed(page, 'User Receives Barcode Not Found')).map((event) => event.properties?.exit_path)).toEqual(['go_back']);
    });
  }
});
