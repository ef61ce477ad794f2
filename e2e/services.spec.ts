/*
 * Browser tests of the services list: its order, search and reordering, its categories, and the
 * plain view for a member without the editing right. They run on a controllable page clock because
 * a new order is sent only after a delay. Reordering is checked through the request sent and again
 * after a reload, so both the saving and the loading of the order are covered.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const ROW = 'zinnia-item';
const DOT = ' \u00b7 ';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

async function openServices(page: Page) {
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Services', exact: true }).click();
  await expect(page.getByTestId('services-list')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('services-list').getByTestId(ROW);
/**
 * Takes the first line of each row's text as the service's name. It reads the rows once without
 * waiting, so call it after an assertion that the list has settled.
 */
const rowNames = async (page: Page) =>
  (await rows(page).allInnerTexts()).map((text) => text.split('\n')[0].trim());

test.beforeEach(async ({ page }) => {
  // Installs a clock whose timers can be advanced by hand, which a merely fixed date would not
  // allow; the reordering test depends on it.
  await page.clock.install({ time: new Date('2026-03-02T18:00:00Z') });
});

test('the owner sees the sorted catalog, searches it and moves a service to the top for good', async ({
  app,
  page,
}) => {
  const orderingRequests: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().includes('services/update_ordering')) {
      orderingRequests.push(request.postData() ?? '');
    }
  });
  await openSignedIn(app, page);
  await openServices(page);

  await expect(rows(page)).toHaveCount(12);
  // From Balayage on the names run alphabetically; the three before it stand outside that order.
  expect(await rowNames(page)).toEqual([
    "Women's Haircut",
    'Single Process Color',
    'Blowout',
    'Balayage',
    'Bang Trim',
    'Bridal Trial',
    'Gloss Treatment',
    'Keratin Treatment',
    "Kids' Cut",
    "Men's Cut",
    'Scalp Treatment',
    'Updo Styling',
  ]);
  // Duration, price and category are joined by a spaced middle dot.
  await expect(rows(page).filter({ hasText: "Men's Cut" })).toContainText(`1hr${DOT}$45.00${DOT}Haircuts`);
  await expect(rows(page).filter({ hasText: 'Gloss Treatment' })).toContainText(/2 options/i);
  await expect(rows(page).filter({ hasText: 'Keratin Treatment' })).toContainText('($50.00 Deposit)');
  await expect(page.getByTestId('services-description-text')).toBeVisible();

  const search = page.getByTestId('service-search-input');
  await search.fill('gloss');
  await expect(rows(page)).toHaveCount(1);
  // While a search is set the list cannot be reordered.
  await expect(page.getByRole('button', { name: 'Move Gloss Treatment up' })).toHaveCount(0);
  // A lone parenthesis is an invalid regular expression, so this shows that the search treats what
  // is typed as plain text.
  await search.fill('(');
  await expect(page.getByText('No services match "("')).toBeVisible();
  await search.fill('');
  await expect(rows(page)).toHaveCount(12);

  // Men's Cut is tenth, at index 9, so nine moves bring it to index 0. The button is found by name
  // each time and so follows the row.
  for (let step = 0; step < 9; step += 1) {
    await page.getByRole('button', { name: "Move Men's Cut up" }).click();
  }
  await expect(rows(page).first()).toContainText("Men's Cut");
  // The page's clock also runs in real time: a second's margin for a busy machine before the 3 s are up.
  await page.clock.runFor(2000);
  expect(orderingRequests).toHaveLength(0);
  // 2000 + 1100 = 3100 ms passes the 3-second delay, and the nine moves end up in one request.
  await page.clock.runFor(1100);
  // The page's request reaches the test's listener asynchronously, so the count is polled instead
  // of read once.
  await expect.poll(() => orderingRequests.length).toBe(1);
  const sent = JSON.parse(orderingRequests[0]) as {
    ordering: { service_id: number; ordering_position: number }[];
  };
  // Positions count from 0, and the request carries the whole list of twelve, not just the moved
  // service.
  expect(sent.ordering[0]).toEqual({ service_id: 1004, ordering_position: 0 });
  expect(sent.ordering).toHaveLength(12);

  // A reload reopens the services screen, which loads the order the back end kept.
  await page.reload();
  await expect(page.getByTestId('services-list')).toBeVisible();
  await expect(rows(page).first()).toContainText("Men's Cut");
  // The former leaders have each moved down one place and kept their order.
  expect((await rowNames(page)).slice(0, 4)).toEqual([
    "Men's Cut",
    "Women's Haircut",
    'Single Process Color',
    'Blowout',
  ]);
  // Loading the list again must not send an ordering of its own.
  expect(orderingRequests).toHaveLength(1);
});

test('the owner adds a category and renames it', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openServices(page);
  await page.getByTestId('service-categories-button').click();
  const categories = page.getByTestId('category-row');
  await expect(categories).toHaveCount(3);

  await page.getByRole('button', { name: 'Add category' }).click();
  await page.getByTestId('new-category-input').fill('Nails');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(categories.filter({ hasText: 'Nails' })).toBeVisible();

  await categories.filter({ hasText: 'Nails' }).click();
  // Adding and renaming share one input; its being filled with the current name shows that it is
  // editing the existing category.
  const input = page.getByTestId('new-category-input');
  await expect(input).toHaveValue('Nails');
  await input.fill('Nail Art');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(categories.filter({ hasText: 'Nail Art' })).toBeVisible();
  // Three at the start plus one added: the rename changed that category and did not create a
  // fifth.
  await expect(categories).toHaveCount(4);
});

test('a member without the right sees the plain list: no handles, and a tap opens nothing', async ({
  app,
  page,
}) => {
  await openSignedIn(app, page, STYLIST);
  await openServices(page);

  await expect(rows(page)).toHaveCount(12);
  // The twelve rows are already drawn here, so these zero counts mean that the controls are
  // withheld, not late.
  await expect(page.getByRole('button', { name: /^Move / })).toHaveCount(0);
  await expect(page.getByTestId('services-description-text')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add service' })).toHaveCount(0);
  // Forcing skips Playwright's checks that the row can receive the click, so the tap is made even
  // on a row that offers no action.
  await rows(page).filter({ hasText: "Men's Cut" }).click({ force: true });
  await expect(page.getByTestId('services-list')).toBeVisible();
  await expect(page.getByTestId('placeholder-screen:Edit Service')).toHaveCount(0);
});
