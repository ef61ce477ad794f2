/*
 * Browser tests of a client's documents and of the origin survey on the profile. They write,
 * change and delete a plain note, try to leave an unfinished SOAP note, read a client's existing
 * notes and forms, and answer the survey. Tab labels carry a count, so a saved document is checked
 * both by its text and by the number on its tab. Pressing a plain note opens an action sheet,
 * which needs the repeated press in chooseInActionSheet.
 */
import type { Page } from '@playwright/test';

import { openClient, setClientsClock } from './clientsHelpers';
import { expect, openSignedIn, test } from './fixtures';

setClientsClock();

/** The action sheet ignores presses while it slides in, as on a phone: press until it has taken one. */
async function chooseInActionSheet(page: Page, label: string) {
  const option = page.getByRole('button', { name: label, exact: true });
  await expect(async () => {
    // The short limits end a failed attempt quickly so that toPass can start another. The option's
    // disappearance, not the click itself, is taken as proof that the press was accepted.
    await option.click({ timeout: 1000 });
    await expect(option).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

async function openNotes(page: Page, name: string) {
  await openClient(page, name);
  await page.getByRole('button', { name: 'Notes', exact: true }).click();
}

test('the owner creates, edits and deletes a note', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openNotes(page, 'Ben Carter');
  // Ben starts without documents, which is what makes "Notes (1)" and, later, "SOAP (1)" the right
  // counts after one save.
  await expect(page.getByText('No documents', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Add document' }).click();
  await page.getByTestId('new-document-freeform').click();
  await expect(page.getByText('Add Note', { exact: true })).toBeVisible();
  await page.getByTestId('freeform-note-content').fill('Likes a firm scalp massage');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByRole('tab', { name: 'Notes (1)' })).toBeVisible();
  // The note's number is not known beforehand, so the pattern accepts any digits. A locator is
  // looked up anew at each use, so this one follows the note through the edit and finally shows
  // that it is gone.
  const note = page.getByRole('button', { name: /^Note #\d+$/ });
  await expect(note).toContainText('Likes a firm scalp massage');

  await note.click();
  await chooseInActionSheet(page, 'Edit Note');
  // The editor must open with the stored text, or saving could overwrite the note with only what
  // was typed anew.
  await expect(page.getByTestId('freeform-note-content')).toHaveValue('Likes a firm scalp massage');
  await page.getByTestId('freeform-note-content').fill('Likes a gentle scalp massage');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(note).toContainText('Likes a gentle scalp massage');

  await note.click();
  await chooseInActionSheet(page, 'Delete Note');
  await expect(page.getByRole('heading', { name: 'Delete this note?' })).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('No documents', { exact: true })).toBeVisible();
  await expect(note).toHaveCount(0);
});

test('a SOAP note without a name says so, and typed text is not dropped without asking', async ({
  app,
  page,
}) => {
  await openSignedIn(app, page);
  await openNotes(page, 'Ben Carter');
  await page.getByRole('button', { name: 'Add document' }).click();
  await page.getByTestId('new-document-soap').click();
  await expect(page.getByText('New SOAP Note', { exact: true })).toBeVisible();

  await page.getByTestId('soap-note-subjective').fill('Scalp feels tight');
  // Saving without a name is refused and the form stays open, so the text typed above is still
  // unsaved when Back is pressed.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Please enter a name', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { name: 'Discard this note?' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to Note' }).click();
  // Choosing to stay must keep the form as it was, including the typed text.
  await expect(page.getByTestId('soap-note-subjective')).toHaveValue('Scalp feels tight');

  await page.getByTestId('soap-note-form_name').fill('Scalp check');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'SOAP (1)' })).toBeVisible();
  // A SOAP note is listed under its own tab, so that tab has to be opened before the note can be
  // pressed.
  await page.getByRole('tab', { name: 'SOAP (1)' }).click();
  await page.getByRole('button', { name: /^Note #\d+$/ }).click();
  await expect(page.getByText('Soap Note', { exact: true })).toBeVisible();
  await expect(page.getByTestId('soap-note-view-subjective')).toHaveText('Scalp feels tight');
});

test("the rich client's documents: notes by type and day, and forms by appointment", async ({
  app,
  page,
}) => {
  await openSignedIn(app, page);
  await openNotes(page, 'Ana Souza');
  await expect(page.getByRole('tab', { name: 'Notes (3)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'SOAP (2)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Forms (2)' })).toBeVisible();
  // Days and times in Los Angeles, whatever the browser's zone.
  await expect(page.getByText('Dec 18, 2026', { exact: true })).toBeVisible();
  // 9:05am in Los Angeles is 2:05am on the next day in Tokyo, so using the browser's zone would
  // change both the time and the day heading.
  await expect(page.getByRole('button', { name: 'Note #5001' })).toContainText('9:05am');

  await page.getByRole('tab', { name: 'Forms (2)' }).click();
  await expect(page.getByText('Completed', { exact: true })).toBeVisible();
  await expect(page.getByText('Incomplete', { exact: true })).toBeVisible();
  // The button is named after the appointment that the form belongs to, so the answers checked
  // below are those given for that visit.
  await page.getByRole('button', { name: 'client-form:ap-9001-past-0' }).click();
  await expect(page.getByTestId('form-results').getByText('Any allergies?')).toBeVisible();
  await expect(page.getByTestId('form-results').getByText('Latex', { exact: true })).toBeVisible();
});

test('answering the origin survey shows the answer on the profile', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openClient(page, 'Ben Carter');
  await page.getByRole('button', { name: 'Client Origin' }).click();
  await expect(page.getByText('Add Origin', { exact: true })).toBeVisible();
  // Save stays disabled until an answer is chosen. The survey asks in two steps, first a category
  // and then a choice within it.
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
  await page.getByTestId('ClientOriginCategory_Instagram').click();
  await page.getByTestId('ClientOriginButton_Story').click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('client-details-header')).toContainText('Ben Carter');
  // The profile joins both steps into one line, the category first and then the choice.
  await expect(page.getByText('Instagram - Story', { exact: true })).toBeVisible();
});
