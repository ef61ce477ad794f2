/*
 * Checks the embedded store, the bulk adding of its products to the inventory and the price
 * comparison, all behind feature flags that are switched on before signing in. The store runs in
 * an iframe, so tests reach its pages through a frame locator and the app's own controls, such as
 * Back, through the page. Outcomes are confirmed on the backend side, from the session log, the
 * store's page requests and the stored items, and from the analytics events the page records.
 * Accessibility checks run at several stops along the way.
 */
import type { Page } from '@playwright/test';

import { failNextProductWrites, multipassSessionLog, storedRetailItems, storePageRequests } from '../local-backend/features/products';
import { expectAccessible } from './accessibility';
import { expect, fixTheClock, openSheet, openSignedIn, setBackendFlags, SIGNED_IN_TAB_BAR, test } from './fixtures';

const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };

// Tuesday 29 December 2026, 09:00 in the business's zone (Los Angeles); the browser is in Tokyo.
fixTheClock('2026-12-29T17:00:00.000Z');
test.use({ timezoneId: 'Asia/Tokyo' });

type Tracked = { name?: string; type?: string; properties?: Record<string, unknown> };
/**
 * Returns a copy of the events recorded so far, or an empty list if the page has recorded none.
 */
const analytics = (page: Page) =>
  page.evaluate(() => (globalThis as { __zqAnalytics?: { events: Tracked[] } }).__zqAnalytics?.events ?? []);
const named = async (page: Page, name: string) => (await analytics(page)).filter((event) => event.name === name);

/**
 * The flags live in the backend and are set by its address; call this before signing in so the app
 * starts with them.
 */
async function switchFlagsOn(url: string) {
  await setBackendFlags(url, { flags: { 'quenta-shop-b2b': true, 'bulk-add-inventory': true, 'price-comparison': true } });
}

const shopScreen = (page: Page) => page.getByTestId('quenta-shop-screen');
/**
 * Finds the frame by its title and resolves it at each use, so it keeps working while the store
 * moves from page to page.
 */
const store = (page: Page) => page.frameLocator('iframe[title="QuentaShop store"]');

async function openShopFromHub(page: Page) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  const hub = page.getByTestId('feature-hub-screen');
  const card = hub.getByRole('button', { name: 'Quenta Shop, Beta', exact: true });
  // The orders section comes last; the hub draws it once scrolled to.
  await expect(async () => {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the hub first.
    await hub.hover();
    await page.mouse.wheel(0, 2000);
    // The short timeout makes a failed look give up quickly, so that toPass can scroll again and
    // draw more of the hub.
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass();
  await card.click();
  await expect(shopScreen(page)).toBeVisible();
}

test.describe('the store', () => {
  test.beforeEach(async ({ app }) => switchFlagsOn(app.url));

  test('Maya shops signed in by the one-time address; the checkout asks before leaving and the order is reported once', async ({ app, page }) => {
    await openSignedIn(app, page);
    await openShopFromHub(page);
    await expect(store(page).getByRole('heading', { name: 'All products' })).toBeVisible();
    await expect(store(page).getByText('Signed in to QuentaShop.')).toBeVisible();
    // One session for one opening, and its address has been used: the store signed in through it
    // and no spare was asked for.
    expect(multipassSessionLog()).toHaveLength(1);
    expect(multipassSessionLog()[0]!.used).toBe(true);
    await expectAccessible(page, 'QuentaShop store');

    await store(page).getByRole('link', { name: 'Curl Cream' }).click();
    await store(page).getByRole('link', { name: 'Buy now' }).click();
    await expect(store(page).getByRole('heading', { name: 'Checkout' })).toBeVisible();
    // Back is the app's own button outside the frame. On the checkout page it asks first instead
    // of leaving at once.
    await shopScreen(page).getByRole('button', { name: 'Back' }).click();
    // Accepts either dialog role, and being a locator it also finds the second confirmation after
    // the payment.
    const alert = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await expect(alert.getByText('Are you sure?')).toBeVisible();
    await expect(alert.getByText('You are on checkout. Are you sure that you want to return to screen?')).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(shopScreen(page)).toBeVisible();

    await store(page).getByRole('link', { name: 'Pay now' }).click();
    await expect(store(page).getByRole('heading', { name: 'Thank you for your order' })).toBeVisible();
    // The thank-you page reports itself twice; the order counts once.
    await page.waitForTimeout(300);
    // Checked after the pause, when a second event from the repeated report would have had time to
    // appear.
    await expect.poll(async () => (await named(page, 'User Ordered B2B Quenta Shop')).length).toBe(1);
    await shopScreen(page).getByRole('button', { name: 'Back' }).click();
    // Leaving still asks after the order is placed; OK closes the store, where Cancel kept it open
    // before.
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(shopScreen(page)).toBeHidden();
    await expect.poll(async () => (await named(page, 'User Closed B2B Quenta Shop')).length).toBe(1);
    const [closed] = await named(page, 'User Closed B2B Quenta Shop');
    // The closing event has to remember the purchase made earlier in the same visit, and that the
    // visit ended with Back.
    expect(closed!.properties).toMatchObject({ made_purchase: true, close_method: 'back', presentation_type: 'web_embed_shopify' });
    // Moving through product, checkout and thank-you pages does not count as loading the shop
    // again.
    expect(await named(page, 'B2B Quenta Shop Load Success')).toHaveLength(1);

    // No session of the app reached the store pages, and the one-time address reached no event or address bar.
    expect(storePageRequests().length).toBeGreaterThan(3);
    // The check above makes sure there are requests to look at; an empty log would pass this one
    // without showing anything.
    expect(storePageRequests().filter((request) => request.authorization || request.accessToken)).toEqual([]);
    // Turning the whole list into text searches names and nested properties alike, so the address
    // cannot hide in a field that nobody thought to check.
    expect(JSON.stringify(await analytics(page))).not.toContain('multipass');
    expect(page.url()).not.toContain('multipass');
  });

  test('Priya, without the retail right, gets no session', async ({ app, page }) => {
    await openSignedIn(app, page, STYLIST);
    // Goes by address and not through the hub, so the screen itself has to refuse.
    await app.open('/quenta-shop/shop');
    await expect(shopScreen(page).getByText('Shopping on QuentaShop needs the right to manage products.')).toBeVisible();
    // The refusal comes before a session is requested, not after one was made and thrown away.
    expect(multipassSessionLog()).toHaveLength(0);
  });
});

const overview = (page: Page) => page.getByTestId('inventory-overview');
const bulk = (page: Page) => page.getByTestId('bulk-inventory-search');
/**
 * Rows are buttons named "select" plus the product; the exact match keeps one name from also
 * matching a longer one.
 */
const productRow = (page: Page, name: string) => bulk(page).getByRole('button', { name: `select ${name}`, exact: true });

async function openInventory(page: Page) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Inventory', exact: true }).click();
  await expect(overview(page)).toBeVisible();
}

async function openBulkAdd(page: Page) {
  const bulkOption = page.getByRole('button', { name: 'Bulk add' });
  await openSheet(overview(page).getByRole('button', { name: 'Add product options' }), bulkOption);
  // The banner belongs to the same sheet, so it is checked before the click that leaves it.
  await expect(page.getByTestId('quenta-shop-banner')).toBeVisible();
  await bulkOption.click();
  await expect(bulk(page)).toBeVisible();
}

test.describe('bulk add and price comparison', () => {
  test.beforeEach(async ({ app, page }) => {
    // The order matters: flags first, then sign-in, then the inventory, whose options depend on
    // them.
    await switchFlagsOn(app.url);
    await openSignedIn(app, page);
    await openInventory(page);
  });

  test('Maya ticks across a brand and a search and adds them at their selling prices', async ({ page }) => {
    await openBulkAdd(page);
    await expect(bulk(page).getByText('Suggested brands')).toBeVisible();
    await expect(bulk(page).getByTestId('brand-menu-item')).toHaveCount(6);
    await expectAccessible(page, 'Bulk add brands');
    await bulk(page).getByRole('button', { name: 'Lumen', exact: true }).click();
    // Takes the first matching event; its brand must be the one that was clicked.
    const [brandEvent] = await named(page, 'User Clicked Bulk Add Suggested Brand');
    expect(brandEvent!.properties).toMatchObject({ brand: 'Lumen' });
    await productRow(page, 'Repair Mask').click();
    await productRow(page, 'Bond Oil').click();
    // The shop's sample kit carries no variant number: it cannot be ticked.
    await expect(productRow(page, 'Sample Kit')).toBeDisabled();
    await expectAccessible(page, 'Bulk add results');
    // The search replaces the brand's list. The two ticks are no longer tied to visible rows, and
    // the count of 2 shows that they are kept all the same.
    await bulk(page).getByLabel('Search products or brand').fill('shampoo');
    await expect(productRow(page, 'Shampoo No. 1')).toBeVisible();
    await expect(bulk(page).getByTestId('selected-products-count')).toHaveText('2 selected');
    await bulk(page).getByRole('button', { name: 'add products button' }).click();
    await expect(page.getByText('Tada! 2 products are added')).toBeVisible();
    // Items already in the inventory have no variant id, so this leaves the ones that came from
    // the shop.
    const added = storedRetailItems('bt-zinnia-studio').filter((item) => item.shopify_variant_id);
    // Reduced to three fields so that generated values do not matter. The order is checked too:
    // Repair Mask was ticked first and is stored first.
    expect(added.map(({ name, price, shopify_variant_id }) => ({ name, price, shopify_variant_id }))).toEqual([
      { name: 'Repair Mask', price: 25, shopify_variant_id: '4567' },
      { name: 'Bond Oil', price: 19.99, shopify_variant_id: '4568' },
    ]);
  });

  test('a failing batch keeps the ticks and the button', async ({ page, consoleErrors }) => {
    // Prepared before the products are sent: the write that follows is answered with status 500.
    failNextProductWrites(500);
    await openBulkAdd(page);
    await bulk(page).getByRole('button', { name: 'Lumen', exact: true }).click();
    await productRow(page, 'Repair Mask').click();
    await bulk(page).getByRole('button', { name: 'add products button' }).click();
    await expect(page.getByText('Oops! Something went wrong while adding your products. Please try again.')).toBeVisible();
    // The failed write must not clear the choice, and the button stays enabled so the same batch
    // can be sent again.
    await expect(bulk(page).getByTestId('selected-products-count')).toHaveText('1 selected');
    await expect(bulk(page).getByRole('button', { name: 'add products button' })).toBeEnabled();
    const expected = /status of 500 /;
    // Drops just the expected 500 messages, changing the fixture's array in place so that other
    // errors stay recorded in it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
  });

  test('the price comparison finds the best offer, and says so when it cannot', async ({ page, consoleErrors }) => {
    await overview(page).getByRole('link', { name: 'Compare prices & save' }).click();
    const search = page.getByTestId('price-search');
    await expect(search.getByText('Find the best prices from multiple suppliers')).toBeVisible();
    await expectAccessible(page, 'Price search');
    await search.getByLabel('Search a product to compare').fill('curl');
    await expect(search.getByTestId('price-search-result-list')).toBeVisible();
    await expectAccessible(page, 'Price search results');
    await search.getByRole('button', { name: 'Compare prices of Curl Cream' }).click();
    // Looked up at each use, so the same locator serves the second product after the first
    // comparison is closed.
    const comparison = page.getByTestId('price-comparison');
    await expect(comparison.getByTestId('price-verdict')).toHaveText("You're getting the best price");
    // A product can have several variant rows under one name; the first is the one that carries
    // the best-price mark.
    const best = comparison.getByTestId('variant-row-Curl Cream').first();
    await expect(best.getByText('$86.00')).toBeVisible();
    await expect(best.getByTestId('best-price-indicator')).toContainText('Best price');
    await expect(best.getByText('16% less')).toBeVisible();
    await expectAccessible(page, 'Price comparison');
    await best.getByRole('button', { name: 'View on QuentaShop' }).click();
    // The offer opens in a frame of its own, with a different title from the store's. Escape
    // closes it, and Back then returns to the search.
    await expect(page.frameLocator('iframe[title="QuentaShop offer"]').getByRole('heading')).toBeVisible();
    await page.keyboard.press('Escape');
    await comparison.getByRole('button', { name: 'Back' }).click();

    await search.getByLabel('Search a product to compare').fill('plain brush');
    await search.getByRole('button', { name: 'Compare prices of Plain Brush' }).click();
    await expect(comparison.getByText('There is no price history for this product yet.')).toBeVisible();
    // Without price history there is nothing to judge, so the verdict must be absent and not
    // merely neutral. The message above is awaited first, so the comparison has finished loading.
    await expect(comparison.getByTestId('price-verdict')).toHaveCount(0);
    await comparison.getByRole('button', { name: 'Back' }).click();

    await search.getByLabel('Search a product to compare').fill('curl gloss');
    await search.getByRole('button', { name: 'Compare prices of Curl Gloss' }).click();
    // A failed lookup gives this message instead of a comparison; its 404 is then taken out of the
    // console errors.
    await expect(page.getByText("We couldn’t lookup this product's prices. Please try a different product.")).toBeVisible();
    const expected = /status of 404 /;
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
  });
});
