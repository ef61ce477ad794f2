/*
 * Browser tests of changing the client book from the edit form: saving fields, banning and
 * un-banning, a refused deletion, merging two clients, and the add form's contact rule. The
 * editing tests go through openEdit, which leads from the Clients tab to a filled form. Each then
 * follows the dialogs to their end and checks the screen the user lands on, because a dialog that
 * closes does not by itself show that the change was kept.
 */
import type { Page } from '@playwright/test';

import { clientRow, CLIENT_SEARCH_LABEL, openClient, setClientsClock } from './clientsHelpers';
import { expect, openSignedIn, test } from './fixtures';

setClientsClock();

/**
 * Waiting for the name field to hold the client's name shows that the form has been filled from
 * the profile, so what a test types next lands in a loaded form.
 */
async function openEdit(page: Page, name: string) {
  await openClient(page, name);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByText('Edit Client', { exact: true })).toBeVisible();
  await expect(page.getByTestId('client-form-name')).toHaveValue(name);
}

test('the owner edits an e-mail and birthday and sees them on the profile', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openEdit(page, 'Ben Carter');
  await page.getByTestId('client-form-email').fill('ben.carter@example.test');
  // The birthday is typed as month and day without a year, and the profile must show it in the
  // same form.
  await page.getByTestId('client-form-birthday').fill('March 5');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('client-details-header')).toContainText('Ben Carter');
  await expect(page.getByText('ben.carter@example.test', { exact: true })).toBeVisible();
  await expect(page.getByText('March 5', { exact: true })).toBeVisible();
});

test('the owner bans a client with an active package from online booking, after a warning, and lifts the ban', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openEdit(page, 'Ben Carter');
  await page.getByRole('button', { name: 'Ban from Online Booking' }).click();
  // Ben still holds his Trim Duo package.
  const warning = page.getByRole('alertdialog', { name: 'Ban this client?' });
  // An active package puts this warning ahead of the usual confirmation, so banning Ben takes two
  // agreements: one here and one under the heading that follows.
  await expect(warning).toContainText('Ben Carter has active packages. Are you sure you want to ban them from online booking?');
  await warning.getByRole('button', { name: 'Ban client' }).click();
  await expect(page.getByRole('heading', { name: 'BAN FROM ONLINE BOOKING' })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Client banned!')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The ban button has given way to its opposite. Lifting the ban must bring the first button
  // back, which the last line checks.
  await page.getByRole('button', { name: 'Un-ban Client' }).click();
  await expect(page.getByRole('heading', { name: 'RE-ENABLE BOOKING' })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Client un-banned!')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ban from Online Booking' })).toBeVisible();
});

test('deleting a client with an active package says why not', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openEdit(page, 'Ana Souza');
  // The form already limits a client with a membership before deletion is tried: her e-mail cannot
  // be changed.
  await expect(page.getByText('Cannot update email for clients with memberships')).toBeVisible();
  await page.getByRole('button', { name: 'Delete Client' }).click();
  await expect(page.getByRole('heading', { name: 'Cannot delete client' })).toBeVisible();
  await expect(page.getByText(/Ana Souza has active packages and memberships and cannot be deleted/)).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  // The refusal only informs: closing it leads back to the edit form with the client still there.
  await expect(page.getByText('Edit Client', { exact: true })).toBeVisible();
});

test('merging "Jonathan Smith" into "Jon Smith" leaves one of them in the book', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openEdit(page, 'Jon Smith');
  await page.getByRole('button', { name: 'Merge with Another Client' }).click();
  await expect(page.getByText('Select Clients (0/25)', { exact: true })).toBeVisible();
  // With nobody selected there is nothing to merge, so the button stays disabled until the counter
  // moves from 0 to 1.
  await expect(page.getByRole('button', { name: 'Merge', exact: true })).toBeDisabled();
  await page.getByLabel('Search by name, phone, or email').fill('jonathan');
  await page.getByTestId('client-picker').getByText('Jonathan Smith', { exact: true }).click();
  await expect(page.getByText('Select Clients (1/25)', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Merge', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
  // The contact details kept are those of Jon Smith, whose form the merge was started from, not
  // those of the client picked in the list. The dots are escaped so that they match only dots.
  await expect(page.getByText(/we will keep jon\.smith@example\.test and 4155550210 as contact info/)).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Edit Client', { exact: true })).toBeVisible();

  // The first Back leaves the edit form for the profile, the second leaves the profile for the
  // list.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByLabel(CLIENT_SEARCH_LABEL).fill('smith');
  await expect(clientRow(page, 'Jon Smith')).toBeVisible();
  // A search for "smith" would list both clients if the merge had failed; a count of one, with
  // Jon's row visible, shows which of them remained.
  await expect(page.getByRole('button', { name: /^Client: .*Smith/ })).toHaveCount(1);
});

test('the add form refuses a client with neither a phone nor an e-mail', async ({ app, page }) => {
  await openSignedIn(app, page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Clients' }).click();
  await page.getByRole('button', { name: 'Tap to add new client' }).click();
  // The action sheet ignores presses while it slides in: press until it has taken one.
  const addManually = page.getByRole('button', { name: 'Add Manually', exact: true });
  // Each attempt has its own one-second limits. Without them a single click could wait until the
  // whole test timed out, and toPass would never get to press again.
  await expect(async () => {
    await addManually.click({ timeout: 1000 });
    await expect(addManually).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(page.getByText('New Client', { exact: true }).first()).toBeVisible();
  await page.getByTestId('client-form-name').fill('Nora Nocontact');
  await expect(page.getByText('Please enter either a phone number or an email address')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();

  // Either contact is enough: with an e-mail and still no phone, the message goes and Save becomes
  // available.
  await page.getByTestId('client-form-email').fill('nora@example.test');
  await expect(page.getByText('Please enter either a phone number or an email address')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled();
});
