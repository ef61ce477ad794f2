/*
 * Exercises the inventory: listing and searching, the quantity steppers, adding, editing and
 * deleting products, stock marks, layouts and a member without the right to change stock. Tests
 * act on the page and then look in the back end's own records, because a row can show a new count
 * before it is stored. Sales from elsewhere and failing writes are caused directly in the back end
 * once the page has loaded its list. Expected refusals are taken out of the console errors at the
 * end of a test, after they have been logged.
 */
import type { Page, Request } from '@playwright/test';

import { putSession } from '../local-backend/sessions';
import { failNextProductWrites, sellRetailItem, storedRetailItems } from '../local-backend/features/products';
import { expect, fixTheClock, openSheet, openSignedIn, SIGNED_IN_TAB_BAR, test } from './fixtures';
import { trackRequests } from './settle';

const ZINNIA = 'bt-zinnia-studio';
const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const LUMEN_OWNER = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };

// Monday 28 December 2026, 10:00 in the business's zone (Los Angeles); the browser is in Tokyo.
fixTheClock('2026-12-28T18:00:00.000Z');
test.use({ timezoneId: 'Asia/Tokyo' });

const overview = (page: Page) => page.getByTestId('inventory-overview');
const rows = (page: Page) => overview(page).getByTestId('inventory-cell');
/**
 * Finds the cell that contains this exact name, so a product whose name is part of a longer one
 * still gets its own row. Row buttons such as "Add" share one label, which is why they are looked
 * up inside a row.
 */
const row = (page: Page, name: string) => rows(page).filter({ has: page.getByText(name, { exact: true }) });
const count = (page: Page, name: string) => row(page, name).getByLabel(`Quantity of ${name}`);
/**
 * The returned array is live: it keeps growing as the page sends counts, so call this before the
 * first tap and read it afterwards. Reads and other product writes are left out.
 */
const stockWrites = (page: Page) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && new URL(request.url()).pathname.endsWith('/count')) sent.push(request);
  });
  return sent;
};
/**
 * Returns whole events, since the tests need their quantities as well as their names. A page that
 * has no sink gives an empty list.
 */
const analytics = (page: Page) =>
  page.evaluate(() => (globalThis as { __zqAnalytics?: { events: { name?: string; properties?: Record<string, unknown> }[] } }).__zqAnalytics?.events ?? []);

/** Drops the browser's report of refusals a journey expects; any other console error still fails it. */
function allowStatus(consoleErrors: string[], status: number) {
  // The space after the number closes it, so the pattern matches that complete status code.
  const expected = new RegExp(`status of ${status} `);
  // Changed in place, because the fixture that checks for console errors holds this same array.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
}

/**
 * Needs a signed-in page. It goes by way of the hub, as a user would, and returns when the list is
 * visible.
 */
async function openInventory(page: Page) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Inventory', exact: true }).click();
  await expect(overview(page)).toBeVisible();
}

test.describe('Maya, the owner', () => {
  // The list is open before a test body starts, so requests tracked inside a test exclude those of
  // signing in and loading.
  test.beforeEach(async ({ app, page }) => {
    await openSignedIn(app, page);
    await openInventory(page);
  });

  test('lists every product, filters by use and finds by name and brand together', async ({ page }) => {
    await expect(rows(page)).toHaveCount(9);
    await expect(overview(page).getByText('Products', { exact: true })).toBeVisible();
    await expect(overview(page).getByText('Quantity', { exact: true })).toBeVisible();
    await overview(page).getByText('For services', { exact: true }).click();
    await expect(rows(page)).toHaveCount(3);
    for (const name of ['Color Developer', 'Toner', 'Foil']) await expect(row(page, name)).toBeVisible();
    await overview(page).getByText('All', { exact: true }).click();
    const search = overview(page).getByLabel('Search by product name or brand');
    // "illum" does not occur in "Argan Repair Oil", so this row has to be found through the other
    // field the search covers, its brand.
    await search.fill('illum');
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, 'Argan Repair Oil')).toBeVisible();
    // Brackets must be taken literally. Read as a pattern, "[strong]" would match any one of those
    // letters and bring up rows such as Toner. The small s also shows that case does not matter.
    await search.fill('[strong]');
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, 'Gel [Strong] 2.0+')).toBeVisible();
  });

  test('three quick taps save once, and one increase event tells the count it started from', async ({ page }) => {
    const sent = stockWrites(page);
    const requests = trackRequests(page);
    const plus = row(page, 'Argan Repair Oil').getByRole('button', { name: 'Add', exact: true });
    await plus.click();
    await plus.click();
    await plus.click();
    // Three taps on a stock of 9 show 12 at once, before the save that follows is checked.
    await expect(count(page, 'Argan Repair Oil')).toHaveValue('12');
    await expect.poll(() => sent.length).toBe(1);
    // The poll above passes as soon as the first save goes out. Waiting for the traffic to settle
    // and counting again catches a second one sent late.
    await requests.settled();
    expect(sent).toHaveLength(1);
    // The previous count is 9, from before the first tap, not 11 from before the last. The back
    // end needs the count the page started from to notice changes made elsewhere.
    expect(sent[0].postDataJSON()).toEqual({ count: 12, previous_count: 9 });
    expect(storedRetailItems(ZINNIA).find((item) => item.token === 'rt-argan-oil')?.count).toBe(12);
    const increases = (await analytics(page)).filter((event) => event.name === 'User Increased Inventory Quantity');
    expect(increases).toHaveLength(1);
    // Analytics identifies the product by its number, 503, while the stored records are looked up
    // here by token.
    expect(increases[0].properties).toMatchObject({ previous_quantity: 9, updated_quantity: 12, retail_item_id: 503 });
  });

  test("a tap on another product within the wait saves both products' counts", async ({ page }) => {
    const sent = stockWrites(page);
    await row(page, 'Argan Repair Oil').getByRole('button', { name: 'Add', exact: true }).click();
    await row(page, 'Repair Shampoo').getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => sent.length).toBe(2);
    // Either product may be saved first, so the order is left open. With the length known to be 2,
    // both bodies still have to match: 9 to 10 and 14 to 15.
    expect(sent.map((request) => request.postDataJSON())).toEqual(
      expect.arrayContaining([{ count: 10, previous_count: 9 }, { count: 15, previous_count: 14 }]),
    );
  });

  test('a sale elsewhere meanwhile: the minus tap is refused, the fresh count shows and a toast says why', async ({ page, consoleErrors }) => {
    // Sold in the back end after the page had loaded, so the store holds 8 while the row still
    // shows 9. The tap then sends a previous count that is out of date.
    sellRetailItem(ZINNIA, 'rt-argan-oil', 1);
    // The wait is set up before the click and awaited after it, so a quick answer cannot slip
    // past.
    const refused = page.waitForResponse((response) => response.url().endsWith('/count') && response.status() === 409);
    await row(page, 'Argan Repair Oil').getByRole('button', { name: 'Remove', exact: true }).click();
    await refused;
    // The tap itself also takes the row from 9 to 8, so the 409 and this message are what tell a
    // refusal from a normal save.
    await expect(page.getByText('Argan Repair Oil was changed elsewhere: its quantity is now 8.')).toBeVisible();
    await expect(count(page, 'Argan Repair Oil')).toHaveValue('8');
    expect(storedRetailItems(ZINNIA).find((item) => item.token === 'rt-argan-oil')?.count).toBe(8);
    allowStatus(consoleErrors, 409);
  });

  test('a failed save puts the stored count back in the row', async ({ page, consoleErrors }) => {
    // Set after the list has loaded and just before the tap, so the write that fails is the one
    // this test makes.
    failNextProductWrites(500);
    const failed = page.waitForResponse((response) => response.url().endsWith('/count'));
    await row(page, 'Sea Salt Spray').getByRole('button', { name: 'Add', exact: true }).click();
    await failed;
    await expect(page.getByText('The quantity of Sea Salt Spray could not be saved. Please try again.')).toBeVisible();
    // The tap had raised the row to 12; after the failure it must return to the stored 11.
    await expect(count(page, 'Sea Salt Spray')).toHaveValue('11');
    allowStatus(consoleErrors, 500);
  });

  test('entered manually: an empty save names each field, 12.345 is refused with its reason, a product for services saves at 0', async ({ page }) => {
    const manually = page.getByRole('button', { name: 'Enter manually' });
    await openSheet(overview(page).getByRole('button', { name: 'Add product options' }), manually);
    await manually.click();
    const form = page.getByTestId('upsert-product-screen');
    await expect(form.getByRole('heading', { name: 'Add Product' })).toBeVisible();
    await form.getByTestId('upsert-product-save').click();
    for (const message of ['Please enter a name', 'Please enter a brand', 'Please enter a price']) await expect(form.getByText(message)).toBeVisible();
    const price = form.getByLabel('Retail price');
    // Not read as another amount: what was typed stays, with why it is not one.
    await price.pressSequentially('12.345');
    // The digits are typed one at a time, so the field formats the value after every key, as it
    // would for a user. All three decimals must survive: neither $12.34 nor $123.45 will do.
    await expect(price).toHaveValue('$12.345');
    await expect(form.getByText('Enter at most two decimals (cents).')).toBeVisible();
    // With this use chosen the price may be left out, which is why the refused amount is cleared
    // next instead of corrected.
    await form.getByText('For services', { exact: true }).click();
    await price.fill('');
    await form.getByLabel('Brand name').fill('Salon Basics');
    await form.getByLabel('Product name').fill('Gloves');
    await form.getByLabel('Inventory quantity').fill('30');
    const created = page.waitForResponse((response) => response.url().endsWith('/api/v3/retail_items') && response.request().method() === 'POST');
    await form.getByTestId('upsert-product-save').click();
    // The wait above also checks for POST, because the list may be read from the same address and
    // its answer must not be mistaken for the new product's.
    expect((await created).status()).toBe(201);
    await expect(row(page, 'Gloves')).toBeVisible();
    // The empty price is stored as the number 0, and the count typed as text arrives as the number
    // 30.
    expect(storedRetailItems(ZINNIA).find((item) => item.name === 'Gloves')).toMatchObject({ price: 0, count: 30, intended_uses: ['services'] });
  });

  test('Old Wax, sold out, is seeded at 0; a count below 0 left by another till cannot be saved', async ({ page }) => {
    await expect(count(page, 'Old Wax')).toHaveValue('0');
    // No write of this back end takes a count below 0; an older till's record still may.
    storedRetailItems(ZINNIA).find((item) => item.token === 'rt-old-wax')!.count = -2;
    // The record was changed behind the page's back, so the page has to load again to show -2.
    await page.reload();
    await expect(count(page, 'Old Wax')).toHaveValue('-2');
    await row(page, 'Old Wax').getByRole('button', { name: 'Product: Old Wax' }).click();
    const form = page.getByTestId('upsert-product-screen');
    await expect(form.getByLabel('Inventory quantity')).toHaveValue('-2');
    const requests = trackRequests(page);
    await form.getByTestId('upsert-product-save').click();
    await expect(form.getByText('Count should be greater than or equal to 0')).toBeVisible();
    // A write that slipped through would have finished by now, so the stored -2 below really means
    // that nothing was saved.
    await requests.settled();
    expect(storedRetailItems(ZINNIA).find((item) => item.token === 'rt-old-wax')?.count).toBe(-2);
  });

  test('Delete Product asks first, and a refused delete brings the row back', async ({ page, consoleErrors }) => {
    await row(page, 'Comb').getByRole('button', { name: 'Product: Comb' }).click();
    const form = page.getByTestId('upsert-product-screen');
    await form.getByTestId('upsert-product-delete').click();
    const dialog = page.getByTestId('delete-product-dialog');
    await expect(dialog.getByText('Delete this product?')).toBeVisible();
    // Set once the dialog is open, so opening the product and asking for confirmation are not
    // affected.
    failNextProductWrites(500);
    const refused = page.waitForResponse((response) => response.request().method() === 'DELETE');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await refused;
    // The message comes before the row check on purpose: checked earlier, the row might still be
    // there because it had not yet been removed.
    await expect(page.getByText('Comb could not be deleted, so it is back in your inventory.')).toBeVisible();
    await expect(row(page, 'Comb')).toBeVisible();
    // The page alone could show a row that no longer exists, so the record itself is checked too.
    expect(storedRetailItems(ZINNIA).some((item) => item.token === 'rt-comb')).toBe(true);
    allowStatus(consoleErrors, 500);
  });
});

test.describe('the stock at a glance', () => {
  test.beforeEach(async ({ app, page }) => {
    await openSignedIn(app, page);
    await openInventory(page);
  });

  // Makes one test per size. The hook above opens the inventory at the default size, and the
  // resize comes inside the test, so the tablet run also covers the change of layout.
  for (const size of [
    { name: 'a phone', width: 390, height: 844 },
    { name: 'a tablet', width: 1024, height: 1366 },
  ]) {
    test(`on ${size.name} every stepper and "Scan product" sit on screen, clear of the names`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      // A tablet redraws the screen as two panes: measure once that layout is in place.
      if (size.width >= 768) await expect(page.getByTestId('inventory-panes')).toBeVisible();
      // Checks the sides only: on a phone 390 wide, a button from 350 to 394 fails, while one
      // further down the page is fine. It returns the box, so callers can compare positions
      // without measuring again.
      const inside = async (locator: ReturnType<Page['locator']>) => {
        await expect(locator).toBeVisible();
        const box = await locator.boundingBox();
        expect(box).not.toBeNull();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width).toBeLessThanOrEqual(size.width);
        return box!;
      };
      await inside(overview(page).getByRole('button', { name: 'Scan product' }));
      for (const name of ['Repair Shampoo', 'Argan Repair Oil', 'Gel [Strong] 2.0+']) {
        const plus = await inside(row(page, name).getByRole('button', { name: 'Add', exact: true }));
        const minus = await inside(row(page, name).getByRole('button', { name: 'Remove', exact: true }));
        const title = row(page, name).getByText(name, { exact: true });
        await expect(title).toBeVisible();
        const label = await title.boundingBox();
        // The name has to end before the minus button begins, and the minus button stands left of
        // the plus.
        expect(label!.x + label!.width).toBeLessThanOrEqual(minus.x);
        expect(minus.x).toBeLessThan(plus.x);
      }
      // Every name and description is there whole: none is cut short with an ellipsis.
      const cut = await rows(page).evaluateAll((cells) =>
        cells.flatMap((cell) =>
          Array.from(cell.querySelectorAll('[dir="auto"]'))
            .filter((text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
            .map((text) => text.textContent),
        ),
      );
      expect(cut).toEqual([]);
      await expect(row(page, 'Repair Shampoo')).toContainText('Maison Verte • $28 • 250 ml');
    });
  }

  test('on a tablet a product opens beside the list, and its save is stored with the list still in view', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    const pane = page.getByTestId('inventory-details-pane');
    await expect(pane).toContainText('Choose a product to see and edit its details.');
    const form = pane.getByTestId('upsert-product-screen');
    // A press while the list settles into its tablet layout can be lost: press until the form is there.
    await expect(async () => {
      // Presses only while the form is absent, so an open form is not pressed again. The short
      // limits here and on the next line end a lost attempt early and leave time for others within
      // the 30 seconds.
      if ((await form.count()) === 0) await row(page, 'Toner').getByRole('button', { name: 'Product: Toner' }).click({ timeout: 2_000 });
      await expect(form.getByLabel('Product name')).toHaveValue('Toner', { timeout: 5_000 });
    }).toPass({ timeout: 30_000 });
    // All nine rows are still there beside the form, so opening a product has not replaced the
    // list.
    await expect(rows(page)).toHaveCount(9);
    await form.getByLabel('Brand name').fill('Chroma Pro Plus');
    await form.getByTestId('upsert-product-save').click();
    // The form gives way to the prompt after saving, and that is the sign to look for the new
    // brand in the row.
    await expect(pane).toContainText('Choose a product to see and edit its details.');
    await expect(row(page, 'Toner')).toContainText('Chroma Pro Plus');
    // The count is compared along with the brand, so an edit of the details that disturbed the
    // stock would show up.
    expect(storedRetailItems(ZINNIA).find((item) => item.token === 'rt-toner')).toMatchObject({ brand: 'Chroma Pro Plus', count: 5 });
    await expect(page).toHaveURL(/\/inventory/);
  });

  test('a product at or below its low-quantity level is marked, an empty one says so, and the marks follow the count', async ({ page }) => {
    await expect(row(page, 'Old Wax').getByText('Out of stock', { exact: true })).toBeVisible();
    await expect(row(page, 'Comb').getByText('Out of stock', { exact: true })).toBeVisible();
    // The pattern covers both marks, "Low stock" and "Out of stock", for a product well above its
    // level.
    await expect(row(page, 'Repair Shampoo').getByText(/stock/)).toHaveCount(0);
    // Argan Repair Oil keeps at least 3: typed down to 3 it is low.
    await count(page, 'Argan Repair Oil').fill('3');
    // The level itself counts as low: 3 left with a minimum of 3 gets the mark. It appears from
    // the typed count, without a reload.
    await expect(row(page, 'Argan Repair Oil').getByText('Low stock', { exact: true })).toBeVisible();
    // Polled, because the mark can change before the typed count has been saved.
    await expect.poll(() => storedRetailItems(ZINNIA).find((item) => item.token === 'rt-argan-oil')?.count).toBe(3);
  });
});

test('Priya, without the retail right, sees the list with adding, scanning and the steppers off; the back end refuses her writes', async ({ app, page }) => {
  await openSignedIn(app, page, STYLIST);
  await openInventory(page);
  await expect(rows(page)).toHaveCount(9);
  await expect(overview(page).getByRole('button', { name: 'Add product options' })).toBeDisabled();
  await expect(overview(page).getByRole('button', { name: 'Scan product' })).toBeDisabled();
  await expect(row(page, 'Argan Repair Oil').getByRole('button', { name: 'Add', exact: true })).toBeDisabled();
  // Gives Priya a session of her own in the back end, so the request below carries her rights
  // without borrowing anything from the page.
  const session = { token: putSession({ token: 'journey-priya-studio', user_guid: 'usr-0003', business_token: ZINNIA, active: true }) };
  // Sent outside the page's interface, where disabled buttons have no say. The previous count of 9
  // is correct, so a refusal cannot be put down to an outdated count: it has to come from her
  // missing right.
  const forced = await page.request.patch(`${app.url}/api/v3/retail_items/503/count`, {
    headers: { Authorization: `Bearer ${session?.token}` },
    data: { count: 1, previous_count: 9 },
  });
  expect(forced.status()).toBe(403);
  // The refusal must also leave the record alone, so the stock is still 9 and not 1.
  expect(storedRetailItems(ZINNIA).find((item) => item.token === 'rt-argan-oil')?.count).toBe(9);
});

test('a business with no products is invited to add them', async ({ app, page }) => {
  await openSignedIn(app, page, LUMEN_OWNER);
  await openInventory(page);
  await expect(overview(page).getByText('Add products for real-time tracking')).toBeVisible();
  // The owner may add products, so the button in the empty list has to be usable and not merely
  // shown.
  await expect(overview(page).getByTestId('empty-state-add-products-button')).toBeEnabled();
});
