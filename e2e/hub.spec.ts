import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

const TAB_BAR = 'signed-in-tab-bar';

async function openHub(page: Page) {
  await signIn(page);
  await page.getByTestId(TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await expect(page.getByTestId('feature-hub-screen')).toBeVisible();
}

const hub = (page: Page) => page.getByTestId('feature-hub-screen');

test('the demo owner opens the features hub, sees its sections and opens an entry', async ({ app }) => {
  const page = await app.open('/');
  await openHub(page);

  await expect(hub(page).getByRole('heading', { name: 'Features' })).toBeVisible();
  for (const section of ['Discover', 'Booking', 'Payments', 'Catalog', 'Team', 'Marketing', 'Insights']) {
    await expect(hub(page).getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  await expect(hub(page).getByRole('textbox', { name: 'Search' })).toBeVisible();
  // The seeded offer: 50 for the owner, 25 for the friend.
  await expect(hub(page).getByText(/Give \$25\s*get \$50/)).toBeVisible();
  await expect(hub(page).getByRole('button', { name: 'Latest feature release' })).toBeVisible();

  await hub(page).getByRole('button', { name: 'Services', exact: true }).click();
  await expect(page.getByTestId('services-list')).toBeVisible();
});

test('a card opens from the keyboard', async ({ app }) => {
  const page = await app.open('/');
  await openHub(page);

  await hub(page).getByRole('button', { name: 'Reviews', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('placeholder-screen:Reviews')).toBeVisible();
});

test('the grid takes more columns on a tablet-wide window', async ({ app, page }) => {
  const cardTops = async (names: string[]) =>
    Promise.all(
      names.map(
        async (name) => (await hub(page).getByRole('button', { name, exact: true }).boundingBox())?.y,
      ),
    );
  const catalog = ['Services', 'Packages', 'Inventory', 'Quenta Forms & Waivers'];

  await app.open('/');
  await openHub(page);
  // A phone: two columns.
  const [services, packages, inventory] = await cardTops(catalog);
  expect(services).toBe(packages);
  expect(inventory).toBeGreaterThan(services ?? 0);

  await page.setViewportSize({ width: 1024, height: 768 });
  await expect(async () => {
    const tops = await cardTops(catalog);
    expect(new Set(tops).size).toBe(1);
  }).toPass();
});
