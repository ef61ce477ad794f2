/*
 * Covers three client journeys: saving and removing a card, a card whose removal is refused, and
 * the contacts import that a browser cannot offer. The two card tests hold the time still and
 * share openCardOnFile, while the contacts test runs a moving clock. In each test the clock is set
 * before sign-in, so the app starts on the test's date. The card tests check the client's card
 * panel again at the end, not only the message shown after the action.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { openClient } from './clientsHelpers';
import { expect, openSignedIn, test } from './fixtures';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

const NOW = new Date('2026-12-28T18:00:00Z');

// A fixed time, not an installed clock, where a bottom sheet animates in on real timers.
const fixTime = (page: Page) => page.clock.setFixedTime(NOW);
// The action sheet counts its slide-in on the clock, so it needs one that moves.
const installClock = (page: Page) => page.clock.install({ time: NOW });

/**
 * Leaves the page on the card panel and waits for it, so callers can check its content at once.
 * The page must be signed in already.
 */
async function openCardOnFile(page: Page, name: string) {
  await openClient(page, name);
  await page.getByText('Card on file', { exact: true }).click();
  await expect(page.getByTestId('client-cards')).toBeVisible();
}

/**
 * Fills the three fields without submitting, which lets the caller examine the completed form
 * before saving.
 */
async function enterCard(page: Page, number: string) {
  await page.getByLabel('Card number', { exact: true }).fill(number);
  await page.getByLabel('MM/YY', { exact: true }).fill('08/29');
  await page.getByLabel('CVC', { exact: true }).fill('123');
}

test('the owner adds a card with a test token and removes it again', async ({ app, page }) => {
  await fixTime(page);
  await openSignedIn(app, page);
  await openCardOnFile(page, 'Ben Carter');
  const cards = page.getByTestId('client-cards');
  await expect(cards.getByText('No card on file', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Tap for New Card' }).click();
  await expect(page.getByText('Add credit card', { exact: true })).toBeVisible();
  await enterCard(page, '4242 4242 4242 4242');
  // The accessibility check runs on the filled form, before the save replaces it with the
  // confirmation.
  await expectAccessible(page, 'Client card entry');
  await page.getByRole('button', { name: 'Save card to profile' }).click();
  await expect(page.getByText("A new payment method has been saved to your client's profile")).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  await expect(page.getByTestId('client-card-info')).toContainText('4242');
  // The expiry shown is 12/30 although 08/29 was typed: the panel shows what was stored for the
  // card, not an echo of the form.
  await expect(page.getByTestId('client-card-info')).toContainText('Expiry date 12/30');
  await page.getByRole('button', { name: 'Remove card', exact: true }).click();
  await expect(page.getByText('Are you sure you want to remove this payment method?')).toBeVisible();
  await page.getByRole('button', { name: 'Remove card from client profile' }).click();
  await expect(page.getByText("The payment method has been removed from your client's profile")).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // Back to the text the test began with, which shows the removal reached the panel and not just
  // the confirmation.
  await expect(cards.getByText('No card on file', { exact: true })).toBeVisible();
});

test('the card of a client whose membership renews on it cannot be removed', async ({ app, page }) => {
  await fixTime(page);
  await openSignedIn(app, page);
  await openCardOnFile(page, 'Ana Souza');
  await expect(page.getByTestId('client-card-info')).toContainText('4242');
  await expect(page.getByText('This card can be used for checkout and will be charged for any membership renewals.')).toBeVisible();
  await page.getByRole('button', { name: 'Remove card', exact: true }).click();
  await expect(page.getByText('Unable to remove card on file')).toBeVisible();
  await page.getByRole('button', { name: 'Sounds good' }).click();
  // The card is still listed after the refusal is dismissed, so the refusal did not remove it.
  await expect(page.getByTestId('client-card-info')).toContainText('4242');
});

test("the contacts picker says the device's contacts are not available in the browser", async ({ app, page }) => {
  await installClock(page);
  await openSignedIn(app, page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Clients' }).click();
  await page.getByRole('button', { name: 'Tap to add new client' }).click();
  // The action sheet ignores presses while it slides in: press until it has taken one.
  const fromContacts = page.getByRole('button', { name: 'Add from Contacts', exact: true });
  // One pass may press in vain and time out after a second; toPass then starts the block again. It
  // ends only when the button has gone, since a click that raises no error does not prove the
  // sheet took it.
  await expect(async () => {
    await fromContacts.click({ timeout: 1000 });
    await expect(fromContacts).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(page.getByText("The device's contacts are not available in the browser")).toBeVisible();
});
