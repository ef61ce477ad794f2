/*
 * Walks through the personal side of the settings in a browser: deleting an account, contact
 * details, picture and about text, social accounts and notification switches. Most journeys enter
 * through openSettingsRow, act on a screen, then check the result on the page and in the back
 * end's state or request log. Where a refused entry must send nothing, writesTo records the page's
 * requests from before sign-in. Journeys that provoke a failed request remove just that failure's
 * messages from the console errors at the end.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { TWO_STEP_CODE } from '../local-backend/features/accounts';
import { setMemberPaymentsAccount } from '../local-backend/features/payments';
import { fieldsOf } from '../local-backend/features/team/teamState';
import { failNextSettingsWrites, memberPreferencesOf, settingsRequestLog } from '../local-backend/features/settings';
import { expect, fixTheClock, openSignedInPage, SIGNED_IN_TAB_BAR, signInToTabs, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-29T18:00:00.000Z');

const PRIYA = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const ZINNIA = 'bt-zinnia-studio';
/**
 * The same id is written into the team member paths given to writesTo below, so the two have to
 * change together.
 */
const MAYA = 'usr-0001';

/** The bodies of the writes to a path the page sends, by method. */
function writesTo(page: Page, method: string, path: RegExp): unknown[] {
  // Returned while still empty and filled by the listener later; a caller sees new bodies through
  // the same array.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // Only the path is matched, so a query string does not matter. Patterns must not carry the g
    // flag, because test() would then remember its position and could miss the next request.
    if (request.method() === method && path.test(new URL(request.url()).pathname)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Works from a signed-in page that shows the tab bar. The row's name must match in full, so a
 * longer label containing it is not pressed by mistake.
 */
async function openSettingsRow(page: Page, name: string) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name, exact: true }).click();
}

test('the owner deletes account and business through the form; "Keep Account" closes the sheet; Priya deletes only her account', async ({
  app,
  context,
}) => {
  const page = await openSignedInPage(app);
  await openSettingsRow(page, 'Personal & contact info');
  const row = page.getByTestId('delete-account-button');
  await expect(row).toContainText('Delete Account & Business');

  // The closed sheet stays drawn below the screen, so it is opened by the row and waited for in view.
  const sheet = page.getByTestId('delete-account-sheet');
  await row.click();
  await expect(sheet).toBeInViewport();
  await sheet.getByRole('button', { name: 'Keep Account' }).click();
  await expect(sheet).not.toBeInViewport();

  await row.click();
  await expect(sheet).toBeInViewport();
  // The wait starts before the press and is awaited after it; started later, it could miss a form
  // that opens quickly. It listens on the context because the form arrives as a new page.
  const popup = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'Delete Account & Business' }).click();
  const form = await popup;
  // The address is read only once the form has loaded, since a new page can still be on its way
  // there.
  await form.waitForLoadState();
  const url = new URL(form.url());
  expect(url.pathname).toBe('/api/request_forms/delete_account');
  // Compares the complete set of parameters, so an additional one would fail as surely as a
  // missing one.
  expect(Object.fromEntries(url.searchParams)).toEqual({ business_token: ZINNIA, business_member_token: 'bmt-maya-zinnia' });
  await expect(form.getByRole('heading', { name: 'Delete your account' })).toBeVisible();
  // The form takes no request without a session.
  expect((await form.request.post(form.url())).status()).toBe(401);
  await form.close();

  // Back to the start of the app, as the tab bar is needed to reach Log out before the second
  // account signs in on the same page.
  await app.open('/');
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Log out' }).click();
  await signInToTabs(page, PRIYA);
  await openSettingsRow(page, 'Personal & contact info');
  // The anchors matter: the owner's label also begins with "Delete Account", so a plain contains
  // check would accept "Delete Account & Business" here.
  await expect(page.getByTestId('delete-account-button')).toHaveText(/^Delete Account$/);
});

test('contact info: an empty first name cannot be saved, a verified phone changes by code, the consent turns on', async ({ app }) => {
  const page = await app.open('/');
  // Both recorders are attached before sign-in, so the empty lists checked later cover everything
  // the page has sent.
  const consents = writesTo(page, 'PUT', /\/user\/communication_consent$/);
  const memberWrites = writesTo(page, 'PATCH', /\/team_members\/usr-0001$/);
  await signInToTabs(page);
  await openSettingsRow(page, 'Personal & contact info');
  await page.getByRole('button', { name: 'Contact Information' }).click();
  const contact = page.getByTestId('contact-information-screen');

  await contact.getByTestId('contact-first-name').click();
  const firstName = page.getByRole('textbox', { name: 'First Name' });
  await firstName.fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  // Save takes no empty name: the editor stays, nothing is sent.
  await expect(firstName).toBeVisible();
  expect(memberWrites).toEqual([]);
  // The refused name leaves the editor open, so it has to be closed before the phone row can be
  // pressed.
  await page.getByRole('button', { name: 'Back' }).click();

  await contact.getByTestId('contact-phone').click();
  await page.getByRole('textbox', { name: 'Cell Phone' }).fill('123.456.7890');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('update-phone-mfa-screen')).toBeVisible();
  await expect(page.getByText("We'll text a code to 123.456.7890 to confirm it is yours.")).toBeVisible();
  // Asking for a new number sends no team member write; the journey leaves at the code step, so
  // the number is never confirmed.
  expect(memberWrites).toEqual([]);
  await page.getByTestId('update-phone-mfa-screen').getByRole('button', { name: 'Back' }).click();
  // More than one button can match "Back" here, and a press on several matches is an error, so the
  // first in the document is taken.
  await page.getByRole('button', { name: 'Back' }).first().click();

  const consent = page.getByRole('switch', { name: /SMS Consent/ });
  await expect(consent).not.toBeChecked();
  await consent.click();
  // Turning the switch on must send one request, and the body is read only once it is there.
  await expect.poll(() => consents.length).toBe(1);
  expect(consents[0]).toEqual({ source: 'mobile', consent_type: 'transactional_sms', status: 'optin' });
  await expect(consent).toBeChecked();
});

// A one-pixel PNG.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

test('the owner uploads her picture and writes her about text', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openSettingsRow(page, 'Personal & contact info');
  const screen = page.getByTestId('personal-information-screen');

  // The file chooser opens in answer to the press, so the wait for it must already be running; it
  // is awaited on the line that sets the file.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Upload picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  // Until the upload lands there may be no avatar, and the empty text keeps the poll trying
  // instead of failing on a missing value. The picture is stored as a data address holding the PNG
  // itself.
  await expect.poll(() => fieldsOf(ZINNIA, MAYA).avatar ?? '').toMatch(/^data:image\/png;base64,/);
  await expect(screen.getByRole('img', { name: 'Maya Okafor' })).toBeVisible();

  await screen.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByRole('textbox', { name: 'About' }).fill('Colour and cuts since 2019.');
  await page.getByRole('button', { name: 'Save' }).click();
  // The return from the editor is the signal that the save is through, as the stored text is then
  // read just once.
  await expect(screen).toBeVisible();
  expect(fieldsOf(ZINNIA, MAYA).about).toBe('Colour and cuts since 2019.');
});

test('contact info: a taken e-mail is refused in the editor; a new one is confirmed by the code texted to the phone', async ({ app, consoleErrors }) => {
  const page = await openSignedInPage(app);
  await openSettingsRow(page, 'Personal & contact info');
  await page.getByRole('button', { name: 'Contact Information' }).click();
  await page.getByTestId('contact-information-screen').getByTestId('contact-email').click();

  const email = page.getByRole('textbox', { name: 'Email' });
  // This address belongs to the stylist's account, which is what makes it taken.
  await email.fill('stylist@zinniaquenta.test');
  await page.getByRole('button', { name: 'Save' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Email has already been taken');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The refusal keeps the editor open, so the second address goes into the same field.
  await expect(email).toBeVisible();

  await email.fill('maya@zinnia.test');
  await page.getByRole('button', { name: 'Save' }).click();
  const code = page.getByTestId('update-email-mfa-screen');
  await expect(code).toBeVisible();
  // No button is pressed after this: filling in the full code is enough to submit it.
  await code.getByLabel('Verification code').fill(TWO_STEP_CODE);
  await expect(page.getByRole('alertdialog')).toContainText('Your email address is now maya@zinnia.test.');
  // Looked up by id, because the address is the very thing that has changed.
  expect(db().users.find((user) => user.guid === MAYA)?.email).toBe('maya@zinnia.test');
  // The array is edited in place because the test shares it with its fixture; building a new one
  // would leave the shared one as it was. Messages other than the 422 for the taken address stay
  // in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 422 /.test(message)));
});

test('social accounts: a bare address gets "http://", a blank inside is refused, a script handle too', async ({ app }) => {
  const page = await app.open('/');
  const memberWrites = writesTo(page, 'PATCH', /\/team_members\/usr-0001$/);
  await signInToTabs(page);
  await openSettingsRow(page, 'Personal & contact info');
  await page.getByRole('button', { name: 'Social Accounts' }).click();

  await page.getByTestId('social-account-facebookUrl').click();
  const input = page.getByTestId('social-account-input');
  // The blank makes this no address at all, so it is refused instead of being given the prefix.
  await input.fill('zinnia hair');
  await page.getByRole('button', { name: 'Save' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Invalid URL');
  await expect(alert).toContainText('Please enter a valid URL.');
  await alert.getByRole('button', { name: 'Okay' }).click();

  await input.fill('zinniahair.test');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('social-account-facebookUrl')).toContainText('http://zinniahair.test');
  expect(memberWrites).toEqual([{ facebook_url: 'http://zinniahair.test' }]);

  await page.getByTestId('social-account-instagramUrl').click();
  await page.getByTestId('social-account-input').fill('javascript:alert(1)');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Invalid handle');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Okay' }).click();
  // Still only the Facebook write; the refused handle did not leave the page.
  expect(memberWrites).toHaveLength(1);
});

test('my preferences: the appointments page shows the banner; a switch sends its one field, a failing one springs back', async ({ app, consoleErrors }) => {
  // Done before sign-in, so the app loads with the owner having no payments account, the state in
  // which the earnings banner is expected.
  setMemberPaymentsAccount(ZINNIA, MAYA, null);
  const page = await openSignedInPage(app);
  await openSettingsRow(page, 'My preferences');
  await page.getByRole('button', { name: 'My Appointments Notifications' }).click();
  const center = page.getByTestId('notifications-center-screen');
  await expect(center.getByText('Track appointment earnings')).toBeVisible();

  const summary = center.getByRole('switch', { name: /Daily Summary/ });
  await expect(summary).not.toBeChecked();
  await summary.click();
  await expect.poll(() => memberPreferencesOf(ZINNIA, MAYA).notify_daily_summary).toBe(true);
  const patches = settingsRequestLog().filter((entry) => entry.method === 'PATCH' && entry.path.includes('team_member_preferences'));
  // The body holds just the switch that was pressed, so a save cannot overwrite the other
  // preferences with stale values.
  expect(patches.map((entry) => entry.body)).toEqual([{ notify_daily_summary: true }]);

  // Armed only after the summary's write is stored; any earlier and that write could take the
  // failure meant for the next one.
  failNextSettingsWrites(500);
  const payments = center.getByRole('switch', { name: /Payments Received/ });
  await payments.click();
  // The message is awaited before the switch is checked. The switch also starts off, so checking
  // it first could pass before the failure had come back.
  await expect(page.getByText("That didn't work. Please try again")).toBeVisible();
  await expect(payments).not.toBeChecked();
  expect(memberPreferencesOf(ZINNIA, MAYA).notify_payment_received).toBe(false);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 500 /.test(message)));
});
