/*
 * Browser tests of the app-wide search: finding a client, a service and a team member, working by
 * keyboard, and what is offered when nothing matches. Each test starts with openSearch, which
 * signs in and hands back the search field. Results are buttons whose names begin with the item
 * and its kind, and opening one shows a preview that the tests read separately.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

const SEARCH_FIELD = 'Search features, settings, clients, team and services';

/**
 * Two textboxes are involved: clicking the one on the feature hub brings up the real field. The
 * focus check proves that the field is ready for typing without a click of its own.
 */
async function openSearch(page: Page) {
  await signIn(page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('textbox', { name: 'Search' }).click();
  const field = page.getByRole('textbox', { name: SEARCH_FIELD });
  await expect(field).toBeFocused();
  return field;
}

const preview = (page: Page) => page.getByTestId('search-result-preview');

test('the demo owner searches for a seeded client and opens it', async ({ app }) => {
  const page = await app.open('/');
  const field = await openSearch(page);
  await expect(page.getByRole('heading', { name: 'Suggested' })).toBeVisible();

  // Types key by key, so the search passes through "A" and "An" before "Ana", unlike fill, which
  // sets the text in one go.
  await field.pressSequentially('Ana');
  const client = page.getByRole('button', { name: /^Ana Souza, Client/ });
  await expect(client).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Clients' })).toBeVisible();
  await client.click();

  await expect(preview(page).getByRole('heading', { name: 'Ana Souza' })).toBeVisible();
  await expect(preview(page).getByText('ana@example.test')).toBeVisible();
});

test('results are reached with Tab and opened with Enter; Enter in the field opens the first', async ({
  app,
}) => {
  const page = await app.open('/');
  const field = await openSearch(page);
  await field.pressSequentially('blowout');
  const service = page.getByRole('button', { name: /^Blowout, Service/ });
  await expect(service).toBeVisible();

  // The number of stops between the field and the result is not fixed, so Tab is pressed until the
  // result has focus. Six presses are the limit; after that the focus check below fails instead of
  // the loop running on.
  for (
    let step = 0;
    step < 6 && !(await service.evaluate((node) => node === document.activeElement));
    step += 1
  ) {
    // Sent to the page, not the field: pressing through the field's locator would focus it again
    // and undo the progress.
    await page.keyboard.press('Tab');
  }
  await expect(service).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(preview(page).getByRole('heading', { name: 'Blowout' })).toBeVisible();

  await preview(page).getByRole('button', { name: 'Back' }).click();
  // Replaces "blowout" outright. The wait for Maya's row matters because Enter opens whatever
  // result is first at that moment.
  await field.fill('maya');
  await expect(page.getByRole('button', { name: /^Maya Okafor, Team member/ })).toBeVisible();
  await field.press('Enter');
  await expect(preview(page).getByRole('heading', { name: 'Maya Okafor' })).toBeVisible();
});

test('nothing found offers support; the browser build says the chat is not available', async ({ app }) => {
  const page = await app.open('/');
  const field = await openSearch(page);
  await field.pressSequentially('zzzz');
  // The apostrophe is the typographic one; a straight one would not match.
  await expect(page.getByRole('heading', { name: 'We couldn’t find a match!' })).toBeVisible();

  await page.getByRole('button', { name: 'Contact support' }).click();
  await expect(page.getByRole('heading', { name: 'Chat is not available' })).toBeVisible();
  await expect(page.getByText(/works only in the ZinniaQuenta phone app, not in the browser/)).toBeVisible();

  await page.getByRole('button', { name: 'Other ways to contact us' }).click();
  await expect(page.getByRole('button', { name: /^Call Us/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Email Us/ })).toBeVisible();
});
