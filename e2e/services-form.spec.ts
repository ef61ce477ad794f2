/*
 * Browser tests of the service form: creating, editing and deleting a service, its options,
 * deposit rules, picture upload and option order. Helpers lead from the Features tab to the form
 * and work its nested editors, each of which returns to the screen that opened it. The tests check
 * the page and also listen to the requests it sends, or read the back end's catalog, to prove what
 * was saved. Listeners are attached before sign-in so that no request is missed.
 */
import type { Locator, Page } from '@playwright/test';

import { catalogServiceByGuid } from '../local-backend/features/services';
import { expect, openSignedIn, test } from './fixtures';

// Ivy owns Lumen Brow Bar and has not verified her payments account.
const UNVERIFIED_OWNER = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

// A fixed date with the timers left running: the sheets animate on the page's own frames.
test.beforeEach(async ({ page }) => {
  // This instant is 10:00 on 2 March in Los Angeles and already 03:00 on 3 March in Tokyo.
  await page.clock.setFixedTime(new Date('2026-03-02T18:00:00Z'));
});

/**
 * Stacked screens can leave more than one element with the same test id in the page. The filter
 * drops hidden ones, and taking the first keeps Playwright's strict mode from failing on several
 * matches.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const form = (page: Page) => visible(page, 'service-form');
const optionEditor = (page: Page) => visible(page, 'add-service-options');
/**
 * The title is compared as a case-insensitive substring of the dialog's name, so part of a title
 * is enough.
 */
const alertDialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const serviceRows = (page: Page) => page.getByTestId('services-list').getByTestId('zinnia-item');

async function openServices(page: Page) {
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Services', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();
}

/**
 * More than one button may carry this name, so the first is taken.
 */
async function openNewService(page: Page) {
  await page.getByRole('button', { name: 'Add service' }).first().click();
  await expect(form(page)).toBeVisible();
}

/** Chooses start, processing and end minutes in the duration editor and returns to its opener. */
async function chooseDuration(page: Page, start: number, processing: number, end: number) {
  // Expects processing time to be off on entry: the switch is clicked without looking at its
  // state, so a duration that already has processing would lose it. The Processing and End tabs
  // are used only after that click.
  await expect(visible(page, 'durationTotal')).toBeVisible();
  await page.locator(`[data-testid="duration-start_duration-${start}"]:visible`).click();
  await page.getByRole('switch', { name: 'Add Processing Time' }).click();
  await page.getByRole('tab', { name: 'Processing' }).click();
  await page.locator(`[data-testid="duration-processing_duration-${processing}"]:visible`).click();
  await page.getByRole('tab', { name: 'End' }).click();
  await page.locator(`[data-testid="duration-end_duration-${end}"]:visible`).click();
  // There is no Save here; going back hands the three parts to the opener.
  await page.locator('[data-testid="durationEntry"]:visible').getByRole('button', { name: /back/i }).click();
}

/**
 * Fields left out keep what the editor starts with. The tests are against undefined, so an empty
 * price would still be typed and 0 minutes would still be looked up as a choice.
 */
async function addOption(page: Page, name: string, fields: { price?: string; minutes?: number } = {}) {
  await form(page).getByTestId('service-form-add-option').click();
  const editor = optionEditor(page);
  await expect(editor).toBeVisible();
  // The editor slides up over the form, which stays drawn beneath it.
  await expect(form(page)).toBeVisible();
  await editor.getByTestId('option-name').fill(name);
  if (fields.price !== undefined) await editor.getByTestId('option-price').fill(fields.price);
  if (fields.minutes !== undefined) {
    await editor.getByTestId('option-duration').click();
    await page.locator(`[data-testid="duration-start_duration-${fields.minutes}"]:visible`).click();
    // Leaves the duration editor for the option editor, where Save still has to be pressed.
    await page.locator('[data-testid="durationEntry"]:visible').getByRole('button', { name: /back/i }).click();
  }
  await optionEditor(page).getByRole('button', { name: 'Save' }).click();
  // The editor lies over the form, so the next action on the form must wait until it has gone.
  await expect(optionEditor(page)).toHaveCount(0);
}

/**
 * Clicks without checking the result, because an unverified owner's switch is expected to stay
 * off; the switch is returned so that the caller can check it. The name goes into the pattern
 * unescaped, so one with characters special to regular expressions would need escaping. It is
 * anchored at the start only, so extra text after the label is allowed.
 */
async function switchOn(scope: Locator, name: string) {
  const toggle = scope.getByRole('switch', { name: new RegExp(`^${name}`) });
  await toggle.click();
  return toggle;
}

test('the owner creates a service with a deposit and two options, then deletes an option and the service', async ({
  app,
  page,
}) => {
  const posted: string[] = [];
  page.on('request', (request) => {
    // The pattern ends at the collection's address, so posts to anything below a single service
    // are not counted.
    if (request.method() === 'POST' && /\/api\/v4\/services$/.test(request.url())) posted.push(request.postData() ?? '');
  });
  await openSignedIn(app, page);
  await openServices(page);
  await openNewService(page);

  await form(page).getByTestId('service-form-name').fill('Brow Lamination');
  await form(page).getByTestId('cell-duration').click();
  await chooseDuration(page, 30, 15, 10);
  // 30 start + 15 processing + 10 end = 55 minutes.
  await expect(form(page).getByTestId('cell-duration')).toContainText('55min');

  await form(page).getByTestId('service-form-price').fill('60.00');
  await form(page).getByTestId('cell-price-type').click();
  await page.getByTestId('priceType-STARTING_AT').click();
  await expect(form(page).getByTestId('cell-price-type')).toContainText('Starting at');

  await form(page).getByTestId('cell-color').click();
  await page.getByRole('radio').first().click();
  // The cell shows the colour in rgb() form, while the request further down carries only the three
  // numbers.
  await expect(form(page).getByTestId('cell-color')).toContainText('rgb(173, 20, 87)');

  await form(page).getByTestId('cell-category').click();
  await page.getByRole('button', { name: 'Add category' }).click();
  await page.getByTestId('new-category-input').fill('Brows');
  await page.getByRole('button', { name: 'Save' }).click();
  // Saving a new category also selects it for this service, with no further choice.
  await expect(form(page).getByTestId('cell-category')).toContainText('Brows');

  const deposit = await switchOn(form(page), 'Require Deposit');
  await expect(deposit).toBeChecked();
  // This field exists only while the deposit is required, so the switch has to come first.
  await form(page).getByTestId('cell-deposit-amount').fill('15.00');
  await switchOn(form(page), 'Deposit for New Clients Only');

  // The first option starts as the service itself: its price, deposit and duration.
  await addOption(page, 'Classic');
  // Overrides the inherited 60.00 and the starting minutes, which lets the request prove that an
  // option's values are its own.
  await addOption(page, 'With Tint', { price: '75.00', minutes: 45 });
  const options = form(page).getByTestId('serviceOptionsList');
  await expect(options).toContainText('Classic');
  await expect(options).toContainText('With Tint');

  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('services-list')).toBeVisible();
  const row = serviceRows(page).filter({ hasText: 'Brow Lamination' });
  await expect(row).toContainText('2 Options');
  // Read once, after the list is back on screen. Both options travel inside this single request.
  expect(posted).toHaveLength(1);
  // The cast describes only the parts checked below; nothing verifies the shape at run time, so a
  // missing part surfaces as a failed or throwing assertion.
  const body = JSON.parse(posted[0]) as {
    price: { priceType: string; amount: { value: number } };
    deposit: { isRequired: boolean; isOnlyForNewClients: boolean; amount: { value: number } };
    duration: { start: number; processing: number; end: number };
    color: string;
    category: { name: string };
    options: { name: string; price: { amount: { value: number } } }[];
  };
  // Amounts are sent in cents: 60.00 becomes 6000 and the deposit of 15.00 becomes 1500.
  expect(body.price).toMatchObject({ priceType: 'STARTING_AT', amount: { value: 6000 } });
  expect(body.deposit).toMatchObject({ isRequired: true, isOnlyForNewClients: true, amount: { value: 1500 } });
  expect(body.duration).toMatchObject({ start: 30, processing: 15, end: 10 });
  expect(body.color).toBe('173, 20, 87');
  expect(body.category.name).toBe('Brows');
  // Classic was given no price and carries the service's 6000, while With Tint has its own 75.00
  // as 7500. The order is that of adding.
  expect(body.options.map((option) => [option.name, option.price.amount.value])).toEqual([
    ['Classic', 6000],
    ['With Tint', 7500],
  ]);

  // Open it, delete one option after its confirmation: it is saved at once.
  await row.click();
  await expect(form(page)).toBeVisible();
  // The anchor matters: the buttons that reorder options also contain the option's name, but begin
  // with "Move".
  await form(page).getByTestId('serviceOptionsList').getByRole('button', { name: /^With Tint/ }).click();
  await optionEditor(page).getByRole('button', { name: 'Delete Option' }).click();
  await alertDialog(page, 'Delete this Option').getByRole('button', { name: 'Yes' }).click();
  await expect(optionEditor(page)).toHaveCount(0);
  await expect(form(page).getByTestId('serviceOptionsList')).not.toContainText('With Tint');
  await expect(form(page).getByTestId('serviceOptionsList')).toContainText('Classic');

  // Then the service, after its confirmation.
  await form(page).getByRole('button', { name: 'Delete Service' }).click();
  const confirm = alertDialog(page, 'Delete this Service?');
  await confirm.getByRole('button', { name: 'Yes, delete' }).click();
  await expect(page.getByTestId('services-list')).toBeVisible();
  // The list has to be visible before this count, or zero would be met while the form was still
  // open.
  await expect(serviceRows(page).filter({ hasText: 'Brow Lamination' })).toHaveCount(0);
});

test('an owner whose payments account is not verified is asked to verify first, and the deposit stays off', async ({
  app,
  page,
}) => {
  await openSignedIn(app, page, UNVERIFIED_OWNER);
  await openServices(page);
  // Her catalog is empty, so the suggestions open by themselves: close them before adding by hand.
  const suggestions = page.getByRole('dialog', { name: 'Suggested services' });
  await suggestions.getByRole('button', { name: 'Close' }).click();
  await expect(suggestions).toBeHidden();
  await openNewService(page);
  // The click brings up the dialog instead of a required deposit, so the helper's returned switch
  // is checked only after Cancel.
  const deposit = await switchOn(form(page), 'Require Deposit');
  const dialog = alertDialog(page, 'Get Verified First!');
  await expect(dialog).toContainText('To require a deposit, you will need to set up your payments account.');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(deposit).not.toBeChecked();
  // With the deposit off, its amount field is not drawn at all.
  await expect(form(page).getByTestId('cell-deposit-amount')).toHaveCount(0);
});

test('a deposit below the minimum and an empty name show their messages', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openServices(page);
  await openNewService(page);

  // Saving the untouched form reports the missing name twice: in a dialog, and in the form once
  // that dialog is closed.
  await form(page).getByRole('button', { name: 'Save' }).click();
  const notDone = alertDialog(page, "You're not done yet!");
  await expect(notDone).toContainText('You must enter a name for the service');
  await notDone.getByRole('button', { name: 'OK' }).click();
  await expect(form(page)).toContainText('You must enter a name for the service');

  // Name and price are filled in so that the deposit is what stops the next Save: 0.25 is under
  // the 0.50 minimum.
  await form(page).getByTestId('service-form-name').fill('Brow Tint');
  await form(page).getByTestId('service-form-price').fill('25');
  await switchOn(form(page), 'Require Deposit');
  await form(page).getByTestId('cell-deposit-amount').fill('0.25');
  await form(page).getByRole('button', { name: 'Save' }).click();
  // The message is written with a backtick in place of an apostrophe, and the expected text has to
  // match it.
  await expect(alertDialog(page, "You're not done yet!")).toContainText('Deposit amount can`t be less than $0.50');
  await alertDialog(page, "You're not done yet!").getByRole('button', { name: 'OK' }).click();
  await expect(form(page)).toContainText('Deposit amount can`t be less than $0.50');
  // The form staying open shows that the refused save did not lead back to the list.
  await expect(form(page)).toBeVisible();
});

// A 1-by-1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a picked picture is sent as a file; a failed upload keeps the form, says so, and saving again creates no second service', async ({
  app,
  page,
  consoleErrors,
}) => {
  const posts: string[] = [];
  const uploads: { contentType: string; body: Buffer }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/api\/v4\/services$/.test(request.url())) posts.push(request.url());
    if (request.method() === 'PATCH' && /\/image$/.test(request.url())) {
      // A missing header or body is recorded as empty, so the assertions later report it instead
      // of this listener throwing.
      uploads.push({ contentType: request.headers()['content-type'] ?? '', body: request.postDataBuffer() ?? Buffer.alloc(0) });
    }
  });
  // Answers only the image address with a failure; creating the service still reaches the back
  // end. Intercepted requests raise the request event too, so the refused upload is counted.
  await page.route(/\/api\/v4\/services\/[^/]+\/image$/, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'Storage is unavailable' }] }) }),
  );
  await openSignedIn(app, page);
  await openServices(page);
  await openNewService(page);
  await form(page).getByTestId('service-form-name').fill('Brow Tint');
  await form(page).getByTestId('service-form-price').fill('25');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'Add Image' }).click();
  await (await chooser).setFiles({ name: 'brows.png', mimeType: 'image/png', buffer: PICTURE });
  // The button's changed name shows that the form has taken the picture, so Save will include it.
  await expect(form(page).getByRole('button', { name: 'Edit Image' })).toBeVisible();

  await form(page).getByRole('button', { name: 'Save' }).click();
  const failed = alertDialog(page, "You're not done yet!");
  // Saving takes two requests, the service first and its picture second. The first has succeeded
  // here, which is why the form must remember that the service exists.
  await expect(failed).toContainText('The service was saved, but its image could not be uploaded. Press Save to try again.');
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(form(page).getByTestId('service-form-name')).toHaveValue('Brow Tint');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
  // Looks for the picture's exact bytes inside the multipart body.
  expect(uploads[0].body.includes(PICTURE)).toBe(true);
  // Latin-1 turns each byte into one character, so the part's header can be searched although the
  // body is binary. The file is sent as image.png, not under its picked name brows.png.
  expect(uploads[0].body.toString('latin1')).toMatch(/name="new_image"; filename="image\.png"/);

  // Takes the same pattern as the route above, so that the next upload reaches the back end.
  await page.unroute(/\/api\/v4\/services\/[^/]+\/image$/);
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('services-list')).toBeVisible();
  await expect(serviceRows(page).filter({ hasText: 'Brow Tint' })).toHaveCount(1);
  // The second Save repeats only the upload: still one post, but two uploads.
  expect(posts).toHaveLength(1);
  expect(uploads).toHaveLength(2);
  // The refused upload is this test's own doing; the browser reports it.
  const refused = /status of 503/;
  // Edits the fixture's array in place, since assigning a new one would leave the fixture holding
  // the old. Only the 503 messages go; other errors stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refused.test(message)));
});

test("a service's options move up and down by their buttons and are saved in that order", async ({ app, page }) => {
  await openSignedIn(app, page);
  await openServices(page);
  await serviceRows(page).filter({ hasText: 'Gloss Treatment' }).click();
  const options = form(page).getByTestId('serviceOptionsList');
  // Short hair starts first, so it cannot go up. After the move Long hair is at the top, and
  // waiting for its button to be disabled ensures the new order is in the form before saving.
  await expect(options.getByRole('button', { name: 'Move Short hair up', exact: true })).toBeDisabled();
  await options.getByRole('button', { name: 'Move Long hair up', exact: true }).click();
  await expect(options.getByRole('button', { name: 'Move Long hair up', exact: true })).toBeDisabled();
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('services-list')).toBeVisible();
  // Read from the back end's catalog, not the page. Positions are numbered from 0 in the new
  // order.
  const stored = catalogServiceByGuid('bt-zinnia-studio', 'svc-0009');
  expect(stored?.options.map((option) => [option.name, option.position])).toEqual([
    ['Long hair', 0],
    ['Short hair', 1],
  ]);
});
