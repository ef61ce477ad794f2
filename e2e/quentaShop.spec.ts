import type { Page } from '@playwright/test';

import { multipassSessionLog, storePageRequests } from '../local-backend/features/products';
import { expectAccessible } from './accessibility';
import { expect, fixTheClock, SIGNED_IN_TAB_BAR, signInToTabs, test } from './fixtures';

const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };

// Tuesday 29 December 2026, 09:00 in the business's zone (Los Angeles); the browser is in Tokyo.
fixTheClock('2026-12-29T17:00:00.000Z');
test.use({ timezoneId: 'Asia/Tokyo' });

type Tracked = { name?: string; type?: string; properties?: Record<string, unknown> };
const analytics = (page: Page) =>
  page.evaluate(() => (globalThis as { __zqAnalytics?: { events: Tracked[] } }).__zqAnalytics?.events ?? []);
const named = async (page: Page, name: string) => (await analytics(page)).filter((event) => event.name === name);

async function switchFlagsOn(url: string) {
  const response = await fetch(new URL('/features/__dev/flags', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ flags: { 'quenta-shop-b2b': true, 'bulk-add-inventory': true, 'price-comparison': true } }),
  });
  expect(response.ok).toBe(true);
}

const shopScreen = (page: Page) => page.getByTestId('quenta-shop-screen');
const store = (page: Page) => page.frameLocator('iframe[title="QuentaShop store"]');

async function openShopFromHub(page: Page) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  const hub = page.getByTestId('feature-hub-screen');
  const card = hub.getByRole('button', { name: 'Quenta Shop, Beta', exact: true });
  // The orders section comes last; the hub draws it once scrolled to.
  await expect(async () => {
    await hub.hover();
    await page.mouse.wheel(0, 2000);
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass();
  await card.click();
  await expect(shopScreen(page)).toBeVisible();
}

test.describe('the store', () => {
  test.beforeEach(async ({ app }) => switchFlagsOn(app.url));

  test('Maya shops signed in by the one-time address; the checkout asks before leaving and the order is reported once', async ({ app, page }) => {
    await app.open('/');
    await signInToTabs(page);
    await openShopFromHub(page);
    await expect(store(page).getByRole('heading', { name: 'All products' })).toBeVisible();
    await expect(store(page).getByText('Signed in to QuentaShop.')).toBeVisible();
    expect(multipassSessionLog()).toHaveLength(1);
    expect(multipassSessionLog()[0]!.used).toBe(true);
    await expectAccessible(page, 'QuentaShop store');

    await store(page).getByRole('link', { name: 'Curl Cream' }).click();
    await store(page).getByRole('link', { name: 'Buy now' }).click();
    await expect(store(page).getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await shopScreen(page).getByRole('button', { name: 'Back' }).click();
    const alert = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await expect(alert.getByText('Are you sure?')).toBeVisible();
    await expect(alert.getByText('You are on checkout. Are you sure that you want to return to screen?')).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(shopScreen(page)).toBeVisible();

    await store(page).getByRole('link', { name: 'Pay now' }).click();
    await expect(store(page).getByRole('heading', { name: 'Thank you for your order' })).toBeVisible();
    // The thank-you page reports itself twice; the order counts once.
    await page.waitForTimeout(300);
    await expect.poll(async () => (await named(page, 'User Ordered B2B Quenta Shop')).length).toBe(1);
    await shopScreen(page).getByRole('button', { name: 'Back' }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(shopScreen(page)).toBeHidden();
    await expect.poll(async () => (await named(page, 'User Closed B2B Quenta Shop')).length).toBe(1);
    const [closed] = await named(page, 'User Closed B2B Quenta Shop');
    expect(closed!.properties).toMatchObject({ made_purchase: true, close_method: 'back', presentation_type: 'web_embed_shopify' });
    expect(await named(page, 'B2B Quenta Shop Load Success')).toHaveLength(1);

    // No session of the app reached the store pages, and the one-time address reached no event or address bar.
    expect(storePageRequests().length).toBeGreaterThan(3);
    expect(storePageRequests().filter((request) => request.authorization || request.accessToken)).toEqual([]);
    expect(JSON.stringify(await analytics(page))).not.toContain('multipass');
    expect(page.url()).not.toContain('multipass');
  });

  test('Priya, without the retail right, gets no session', async ({ app, page }) => {
    await app.open('/');
    await signInToTabs(page, STYLIST);
    await app.open('/quenta-shop/shop');
    await expect(shopScreen(page).getByText('Shopping on QuentaShop needs the right to manage products.')).toBeVisible();
    expect(multipassSessionLog()).toHaveLength(0);
  });
});
