/*
 * Walks through the expense screens as the owner: the menu, the paged list, the form, the
 * categories and receipt pictures, and once as a stylist who is kept out. openExpenses signs in
 * and presses the card, and each test goes on from there. Actions are made in the browser, while
 * their results are checked on the page and often in the local back end's store too. Those store
 * reads don't retry, so they come after the page has shown that the change went through.
 */
import type { Page } from '@playwright/test';

import { expenseCategoriesOf, expensesOf } from '../local-backend/features/home';
import { expectAccessible } from './accessibility';
import { type Account, type App, expect, openSignedIn, test } from './fixtures';

// Monday noon in Los Angeles, where the business is; the browser sits in Tokyo, where it is Tuesday.
const NOW = '2026-12-28T20:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
test.beforeEach(async ({ page }) => {
  // Install puts the page's timers under the test's control while time still runs on from this
  // moment. It comes before the app is opened, and the paging test needs it for runFor.
  await page.clock.install({ time: new Date(NOW) });
});

/**
 * The key for reading this business's expenses and categories from the store.
 */
const ZINNIA = 'bt-zinnia-studio';
const STYLIST: Account = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };

/**
 * No screen is awaited here, because the outcome depends on the account: the owner gets the menu,
 * the stylist the no-access view.
 */
async function openExpenses(app: App, page: Page, account?: Account) {
  await openSignedIn(app, page, account);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Expenses', exact: true }).click();
}

const menu = (page: Page) => page.getByTestId('expenses-menu-screen');
const list = (page: Page) => page.getByTestId('expenses-list-screen');
const rows = (page: Page) => list(page).getByTestId('expense-row');
const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** The list requests of the browser, as "path?query". */
function listRequests(page: Page, path: string) {
  // The array stays live: the handler goes on pushing after the return. Call this before the app
  // is opened, or the first requests are missed, and read the array at the end.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match exactly, so a request for a single expense below it, or a POST that
    // saves one, isn't counted.
    if (request.method() === 'GET' && url.pathname === path) seen.push(url.search);
  });
  return seen;
}

async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the mouse is first put over the list.
  // The distance is larger than needed; the browser stops at the end of the content.
  await list(page).getByTestId('expenses-list').hover();
  await page.mouse.wheel(0, 20_000);
}

test('the owner pages through all expenses by day, then the recurring ones and back', async ({ app, page }) => {
  const pages = listRequests(page, '/api/v3/expenses');
  await openExpenses(app, page);
  await expect(menu(page).getByText('Get An Expense Report')).toBeVisible();
  await expectAccessible(page, 'Expenses menu');
  await menu(page).getByText('View & Track All Expenses').click();

  await expect(rows(page)).toHaveCount(20);
  // 5 March comes twice, apart: the back end placed its late-evening expense among 6 March's.
  await expect(list(page).getByText('March 05, 2025', { exact: true })).toHaveCount(2);
  await expect(list(page).getByText('March 20, 2025', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Expenses list');
  // There are 45 expenses at 20 a page, so the row count goes 20, 40, 45. The short inner timeout
  // makes toPass scroll again soon if one scroll didn't bring the next page.
  for (const count of [40, 45]) {
    await expect(async () => {
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(count, { timeout: 1_000 });
    }).toPass();
  }
  // One more scroll at the end, with two seconds of timers run, gives a fourth request the chance
  // to appear. The exact list then shows that paging stopped after the 5 rows of page 3 and that
  // no page was fetched twice.
  await scrollToEnd(page);
  await page.clock.runFor(2_000);
  expect(pages).toEqual(['?page=1&limit=20', '?page=2&limit=20', '?page=3&limit=20']);

  await list(page).getByRole('tab', { name: 'Recurring' }).click();
  await expect(rows(page)).toHaveCount(3);
  await rows(page).filter({ hasText: 'Studio rent' }).click();
  const editor = page.getByTestId('expense-form-screen');
  await expect(editor.getByText('Edit Recurring Expense')).toBeVisible();
  await expect(editor.getByRole('textbox', { name: 'Amount' })).toHaveValue('2400.00');
  await expectAccessible(page, 'Edit recurring expense');
  await editor.getByRole('button', { name: 'Close' }).click();
  // Closing the editor must lead back to the same tab, not to the full list, which would show more
  // than 3 rows.
  await expect(rows(page)).toHaveCount(3);
  await expect(list(page).getByRole('tab', { name: 'Recurring', selected: true })).toBeVisible();
});

test('a new expense, once saved, is shown in the list with its category', async ({ app, page }) => {
  await openExpenses(app, page);
  await menu(page).getByText('Add New Expense').click();
  const form = page.getByTestId('expense-form-screen');
  await form.getByTestId('expense-form-category').click();
  // Picking a category closes its screen and returns to the form, where the remaining fields are
  // filled.
  await page.getByTestId('expense-category-select-screen').getByText('Marketing', { exact: true }).click();
  await form.getByRole('textbox', { name: 'Amount' }).fill('42.50');
  await form.getByRole('textbox', { name: 'Vendor' }).fill('Print Shop');
  await form.getByRole('button', { name: 'Save' }).click();
  // The new expense is expected at the top. Seeing its row also means that the save is done before
  // the store is read.
  await expect(rows(page).first()).toContainText('Print Shop · Marketing');
  // The row shows the category's name, while the store holds its id, 3 for Marketing.
  expect(expensesOf(ZINNIA).find((expense) => expense.vendor === 'Print Shop')).toMatchObject({ expense_category_id: 3 });
});

test('a category added on "Select Category" comes last, a blank one is refused, and a deleted one is gone', async ({ app, page, consoleErrors }) => {
  await openExpenses(app, page);
  await menu(page).getByText('Add New Expense').click();
  await page.getByTestId('expense-form-screen').getByTestId('expense-form-category').click();
  const select = page.getByTestId('expense-category-select-screen');
  await expect(select.getByText('Utilities')).toBeVisible();
  await select.getByRole('button', { name: 'Add category' }).click();

  const add = page.getByTestId('expense-category-new-screen');
  // An empty name is stopped by the disabled button. Three spaces, tried further down, leave the
  // button enabled and are refused only after "Save".
  await expect(add.getByRole('button', { name: 'Save' })).toBeDisabled();
  await add.getByRole('textbox').fill('Travel');
  await add.getByRole('button', { name: 'Save' }).click();
  await expect(select.getByTestId(/^expense-category-option-/).last()).toHaveText(/Travel/);
  // The store must keep the same order as the screen: the four existing categories, then the new
  // one.
  expect(expenseCategoriesOf(ZINNIA).map((category) => category.name)).toEqual(['Rent', 'Supplies', 'Marketing', 'Utilities', 'Travel']);

  await select.getByRole('button', { name: 'Add category' }).click();
  await add.getByRole('textbox').fill('   ');
  await add.getByRole('button', { name: 'Save' }).click();
  await expect(alertDialog(page).getByText('Oops')).toBeVisible();
  await expect(alertDialog(page).getByText("A category's name can't be blank")).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // Dismissing the message leaves the form open with what was typed, so a user can correct it.
  await expect(add.getByRole('textbox')).toHaveValue('   ');
  await add.getByRole('button', { name: 'Close' }).click();

  // The choice comes back to the form.
  await select.getByText('Travel').click();
  await expect(page.getByTestId('expense-form-category')).toContainText('Travel');
  await page.getByTestId('expense-form-screen').getByRole('button', { name: 'Close' }).click();
  await menu(page).getByText('View & Track All Expenses').click();
  await list(page).getByRole('button', { name: 'list-categories-button' }).click();
  const categories = page.getByTestId('expense-categories-screen');
  await categories.getByText('Travel').click();
  await page.getByTestId('expense-category-edit-screen').getByRole('button', { name: 'Delete Category' }).click();
  await alertDialog(page).getByRole('button', { name: 'Delete' }).click();
  // Utilities is awaited first, so that the missing Travel is checked against a drawn list and not
  // an empty screen.
  await expect(categories.getByText('Utilities')).toBeVisible();
  await expect(categories.getByText('Travel')).toHaveCount(0);
  expect(expenseCategoriesOf(ZINNIA).map((category) => category.name)).not.toContain('Travel');
  // The refused blank name makes the browser log an error with status 422, which is expected here.
  // The array is changed in place because the fixture handed over this very array; assigning a new
  // one wouldn't reach it. Other errors stay in.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 422/.test(message)));
});

test('Priya may not manage expenses: the no-access view from the card and by address, and nothing is read', async ({ app, page }) => {
  const pages = listRequests(page, '/api/v3/expenses');
  await openExpenses(app, page, STYLIST);
  await expect(page.getByTestId('no-access-screen')).toBeVisible();
  // The address keeps the origin of the current page and replaces its path. Going there loads the
  // app anew, so the check holds without passing through the card.
  await page.goto(new URL('/expenses/new-expenses-list', page.url()).toString());
  await expect(page.getByTestId('no-access-screen')).toBeVisible();
  await expect(page.getByText('Tap here to create your first expense for your business')).toHaveCount(0);
  // The listener lives on the page and survives the reload, so the empty array covers both ways
  // in.
  expect(pages).toEqual([]);
});

// A 1×1 PNG.
const RECEIPT_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test('a receipt picture is picked on the form, stored with the expense, seen full screen, and removed', async ({ app, page }) => {
  await openExpenses(app, page);
  await menu(page).getByText('Add New Expense').click();
  const form = page.getByTestId('expense-form-screen');
  await form.getByRole('textbox', { name: 'Amount' }).fill('23.10');
  await form.getByRole('textbox', { name: 'Vendor' }).fill('Receipt Paper Co');
  // The wait is started before the click and awaited after it. Awaiting it here would block, as
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add receipt picture' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
  await expect(form.getByRole('button', { name: 'View receipt' })).toBeVisible();
  await expectAccessible(page, 'Expense form with a receipt');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(rows(page).first()).toContainText('Receipt Paper Co');
  // Kept for the end of the test, where the same expense is found again by its id.
  const saved = expensesOf(ZINNIA).find((expense) => expense.vendor === 'Receipt Paper Co');
  expect(saved?.receipt_image_url).toMatch(/\/api\/expense-receipts\//);

  // Pressing the saved row opens the same form screen, now with the stored receipt.
  await rows(page).first().click();
  await form.getByRole('button', { name: 'View receipt' }).click();
  const receipt = page.getByTestId('expense-receipt-screen');
  await expect(receipt.getByTestId('expense-receipt-picture')).toBeVisible();
  // Square, three quarters of the window wide.
  const box = await receipt.getByTestId('expense-receipt-picture').locator('img').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // Rounding keeps fractions of a pixel from failing the check. In a window 1280 wide, both sides
  // of the picture must come to 960.
  expect(Math.round(box?.width ?? 0)).toBe(Math.round(width * 0.75));
  expect(Math.round(box?.height ?? 0)).toBe(Math.round(box?.width ?? 0));
  await expectAccessible(page, 'Expense receipt');
  // More than one button may carry this name, and a click on several matches would fail, hence the
  // first.
  await receipt.getByRole('button', { name: 'Show the receipt full screen' }).first().click();
  const preview = page.getByTestId('expense-receipt-preview');
  await expect(preview).toBeVisible();
  await expectAccessible(page, 'Expense receipt preview');
  await preview.getByRole('button', { name: 'Close preview' }).click();
  await expect(preview).toHaveCount(0);

  await receipt.getByRole('button', { name: 'Remove picture' }).click();
  await expect(form.getByRole('button', { name: 'Add receipt picture' })).toBeVisible();
  await form.getByRole('button', { name: 'Save' }).click();
  // The form closing is the sign that the save is finished; the store is read only after that.
  await expect(form).toHaveCount(0);
  // The optional chaining gives undefined if the expense is gone, and toBeNull refuses undefined.
  // So this also proves that the expense itself outlived its picture.
  expect(expensesOf(ZINNIA).find((expense) => expense.id === saved?.id)?.receipt_image_url).toBeNull();
});

test('a receipt file that is not a picture is refused with a message, and the expense is not saved without a word', async ({ app, page }) => {
  await openExpenses(app, page);
  await menu(page).getByText('Add New Expense').click();
  const form = page.getByTestId('expense-form-screen');
  await form.getByRole('textbox', { name: 'Amount' }).fill('12.00');
  await form.getByRole('textbox', { name: 'Vendor' }).fill('Not A Picture Ltd');
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add receipt picture' }).click();
  // Name, type and content all say that this is no picture, so the test doesn't tell which of them
  // leads to the refusal.
  await (await chooser).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 not a picture') });
  await expect(form.getByText('Choose a JPEG or PNG picture of the receipt.')).toBeVisible();
  await expect(form.getByRole('button', { name: 'View receipt' })).toHaveCount(0);
  // The form still offers to add a picture, so another file can be chosen after the refusal.
  await expect(form.getByRole('button', { name: 'Add receipt picture' })).toBeVisible();
});
