/*
 * Checks the appointment details page and the deposit collection that starts from it. Tests reach
 * the page from Home's list or from a calendar card, and compare what is shown with the seeded
 * appointment and the signed-in member's rights. Deposit tests change the back end's data before
 * signing in, go through the form, then read the stored transactions to see what was really
 * charged. The clocks of page and back end are fixed together before each test, and a change to
 * the shared list of cards is undone by the test that makes it.
 */
import type { Page } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { appointmentsStore, CLIENTS_WITH_CARD_ON_FILE, setAppointmentsNow } from '../local-backend/features/appointments';
import { registerCharges } from '../local-backend/features/register';
import { expect, openSignedIn, test } from './fixtures';
import { stopsTo } from './keyboard';

// Monday noon in San Francisco, where the business is; the browser sits in Tokyo, where it is Tuesday.
const NOW = '2026-12-28T20:00:00.000Z';
const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const STYLIST_MEMBER = 'bmt-priya-zinnia';
// The browser's date is already December 29 while the business is still at noon on December 28, so
// a time shown in the wrong zone becomes visible.
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  // Both sides get the same instant before the page opens; otherwise the app and the back end
  // could disagree on which day is today.
  setAppointmentsNow(NOW);
  await page.clock.setFixedTime(new Date(NOW));
});
test.afterEach(() => setAppointmentsNow(null));

const details = (page: Page) => page.getByTestId('appointment-details-screen');
const homeRow = (page: Page, guid: string) => page.getByTestId(`home-appointments-row-${guid}`);
/** Opens an appointment from Home's list: a press the list took while drawing itself again is pressed again. */
async function openFromHome(page: Page, guid: string) {
  await expect(async () => {
    // Clicks just while the details are closed, because the row may be out of reach once they have
    // opened. The short timeouts here and on the next line leave room for several tries within the
    // overall 30 seconds.
    if (!(await details(page).isVisible())) await homeRow(page, guid).click({ timeout: 5_000 });
    await expect(details(page)).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
}
const dialog = (page: Page) => page.getByRole('alertdialog');
/** The deposit transactions taken on Thursday's balayage. */
const depositsOf = (guid: string) =>
  registerCharges('bt-zinnia-studio')
    .filter((charge) => charge.chargeable_guid === guid)
    .flatMap((charge) => charge.transactions.filter((tx) => tx.designation === 'deposit'));

/** This morning's checkout of Ana Souza, as the owner sees it wherever the browser is. */
async function expectAnasCheckout(page: Page) {
  const screen = details(page);
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('appointment-client-name')).toHaveText('Ana Souza');
  // 8:00am on Monday in San Francisco is 1:00am on Tuesday, December 29 in Tokyo. Formatting in
  // the browser's zone would get both the day and the hours wrong.
  await expect(screen.getByTestId('appointment-details-date')).toContainText('Monday, December 28, 2026');
  await expect(screen.getByTestId('appointment-details-time')).toContainText('8:00am - 9:00am');
  await expect(screen.getByTestId('appointment-details-provider')).toContainText('Maya Okafor');
  await expect(screen.getByTestId('appointment-details-service')).toContainText("Women's Haircut");
  await expect(screen.getByTestId('appointment-details-service')).toContainText('$85.00');
  await expect(screen.getByTestId('appointment-details-total')).toContainText('$85.00');
}

test('the owner opens an appointment from the Home list and sees its client, services, times and price', async ({
  app,
  page,
}) => {
  await openSignedIn(app, page);
  await openFromHome(page, 'apt-0003');
  await expectAnasCheckout(page);
  // The owner may see client profiles: the contact details and their buttons are there.
  await expect(details(page).getByTestId('appointment-client-phone')).toHaveText('+1 (415) 555-0201');
  await expect(details(page).getByTestId('appointment-client-email')).toHaveText('ana@example.test');
  await expect(details(page).getByRole('button', { name: 'Call Ana Souza' })).toBeEnabled();
  await expect(details(page).getByTestId('appointment-forms-and-waivers')).toBeVisible();
  // Waiting for checkout with a fee and a card on file: the fee can be collected.
  await expect(details(page).getByTestId('appointment-no-show-collect-fee')).toBeEnabled();
  // The address names the appointment by its guid only.
  expect(page.url()).toContain('apt-0003');
  expect(page.url()).not.toContain('Ana');

  // A keyboard reaches Checkout in a few stops: past Back and Edit, a skip link leads to the actions.
  await details(page).getByRole('heading', { name: 'Details' }).focus();
  const skip = details(page).getByRole('link', { name: 'Skip to the actions' });
  // Passes when the link is reached within three stops, so adding focusable controls ahead of it
  // can break this.
  expect(await stopsTo(page, skip, 5)).toBeLessThanOrEqual(3);
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  // Following the link must move keyboard focus to Checkout, not merely scroll to it.
  await expect(details(page).getByTestId('appointment-checkout')).toBeFocused();
});

test('a calendar card opens the same details', async ({ app, page }) => {
  await openSignedIn(app, page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Calendar' }).click();
  await page.getByTestId('calendar-screen').getByTestId('calendar-event-apt-0003-svc-0001').click();
  // The same helper serves the Home and calendar routes, so both are held to identical values.
  await expectAnasCheckout(page);
});

test('a member without the rights sees no contact details and is told so when collecting a deposit', async ({
  app,
  page,
}) => {
  // Edits the stored rights directly, before signing in, so the app starts with them already
  // reduced.
  const rights = usersState().permissions[STYLIST_MEMBER];
  rights.checkout_clients = false;
  rights.manage_client_profile = 'none';
  rights.manage_client_history_and_notes = 'none';
  await openSignedIn(app, page, STYLIST);
  await openFromHome(page, 'apt-0006');
  const screen = details(page);
  await expect(screen.getByTestId('appointment-client-name')).toHaveText('Ana Souza');
  await expect(screen.getByTestId('appointment-details-service')).toContainText('Balayage');
  await expect(screen.getByTestId('appointment-client-phone')).toHaveCount(0);
  await expect(screen.getByTestId('appointment-client-email')).toHaveCount(0);
  // Searches for the address as text too, in case it appears somewhere other than the contact
  // field.
  await expect(screen.getByText('ana@example.test')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Call Ana Souza' })).toBeDisabled();
  await expect(screen.getByTestId('appointment-client-notes')).toHaveCount(0);

  await screen.getByTestId('appointment-collect-deposit').click();
  await expect(dialog(page)).toContainText('Oops');
  await expect(dialog(page)).toContainText("You don't have permissions");
  await dialog(page).getByRole('button').first().click();
  await expect(page.getByTestId('collect-deposit-screen')).toHaveCount(0);
  // The refusal must also leave nothing behind: no deposit was stored.
  expect(depositsOf('apt-0006')).toEqual([]);
});

test('collecting a deposit refuses 0, 100 and 0.30 of a 100 total with their messages, then takes 30 once', async ({
  app,
  page,
}) => {
  // Thursday's balayage, booked at $100 with $25 due.
  const record = appointmentsStore().find((entry) => entry.record.guid === 'apt-0006')!.record;
  // The total and the service's price are raised together so the two stay consistent, and before
  // sign-in so the app reads the new amounts. The record is kept for checking its deposit flag at
  // the end.
  record.total_price = 100;
  (record.services as { price: number }[])[0].price = 100;
  await openSignedIn(app, page);
  await openFromHome(page, 'apt-0006');
  await details(page).getByTestId('appointment-collect-deposit').click();

  const screen = page.getByTestId('collect-deposit-screen');
  await expect(screen.getByTestId('charge-client-name')).toHaveText('Ana Souza');
  // The appointment travels in memory: the address carries none of it.
  expect(decodeURIComponent(page.url())).not.toMatch(/Ana|ana@|4155550201/);
  await expect(screen.getByTestId('collect-deposit-due')).toHaveText('Deposit due: $25.00');
  const amount = screen.getByLabel('Deposit Amount');
  const collect = screen.getByTestId('collect-deposit-button');
  // On a $100 total, 0 is no amount, 100 would leave $0.00 to pay, and 0.30 is below the $0.50
  // minimum. Going by the messages, the accepted range here runs from $0.50 to $99.50.
  for (const [typed, message] of [
    ['0', 'Enter the deposit amount.'],
    ['100', 'The deposit must leave at least $0.50 of the total to pay.'],
    ['0.30', 'The deposit must be at least $0.50.'],
  ]) {
    await amount.fill(typed);
    await collect.click();
    await expect(screen.getByText(message)).toBeVisible();
  }
  // None of the three refused amounts got as far as a charge.
  expect(depositsOf('apt-0006')).toEqual([]);

  await amount.fill('30');
  // A double click must charge once; the single transaction checked below would be two if both
  // clicks went through.
  await collect.dblclick();
  await expect(dialog(page)).toContainText('Deposit collected');
  await expect(dialog(page)).toContainText('$30.00 was charged to the card on file.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(details(page)).toBeVisible();
  // The page reads the appointment again: nothing is due any more.
  await expect(details(page).getByTestId('appointment-collect-deposit')).toHaveCount(0);
  expect(depositsOf('apt-0006').map((tx) => [tx.amount, tx.status])).toEqual([[30, 'succeeded']]);
  expect(record.deposit_collected).toBe(true);
});

test('a client without a card on file pays the deposit by the method chosen next, here in cash', async ({ app, page }) => {
  // Ana's card is gone: the deposit of Thursday's balayage can only be taken another way.
  const withCard = CLIENTS_WITH_CARD_ON_FILE as number[];
  const anaIndex = withCard.indexOf(9001);
  // Guards the splice: with an index of -1 it would remove the last client in the list instead of
  // Ana.
  expect(anaIndex).toBeGreaterThanOrEqual(0);
  // Changes the imported array itself, not a copy, since the back end has to see that the card is
  // gone.
  withCard.splice(anaIndex, 1);
  try {
    const record = appointmentsStore().find((entry) => entry.record.guid === 'apt-0006')!.record;
    await openSignedIn(app, page);
    await openFromHome(page, 'apt-0006');
    await details(page).getByTestId('appointment-collect-deposit').click();
    const screen = page.getByTestId('collect-deposit-screen');
    await screen.getByLabel('Deposit Amount').fill('20');
    await screen.getByTestId('collect-deposit-button').click();

    // Without a card the form charges nothing itself and passes the typed amount on to the choice
    // of payment method.
    await expect(page.getByTestId('payment-method-amount-due')).toHaveText('$20.00');
    await page.getByRole('button', { name: 'Cash' }).click();
    await expect(page.getByText('Payment taken')).toBeVisible();
    expect(depositsOf('apt-0006').map((tx) => [tx.payment_type, tx.amount, tx.status])).toEqual([
      ['cash', 20, 'succeeded'],
    ]);
    expect(record.deposit_collected).toBe(true);
  } finally {
    // Puts the id back at its old position without removing any other, even when the test fails.
    // Tests that rely on Ana's card use the same array.
    withCard.splice(anaIndex, 0, 9001);
  }
});

test("the client's notes are the second page beside the contact panel", async ({ app, page }) => {
  await openSignedIn(app, page);
  await openFromHome(page, 'apt-0003');
  const pages = details(page).getByTestId('appointment-client-pages');
  // exact is needed because a name matches by substring, and "Client" would also find "Client
  // notes".
  await expect(pages.getByRole('tab', { name: 'Client', exact: true })).toHaveAttribute('aria-selected', 'true');
  await pages.getByRole('tab', { name: 'Client notes' }).click();
  await expect(pages.getByRole('tab', { name: 'Client notes' })).toHaveAttribute('aria-selected', 'true');
  await expect(pages.getByTestId('appointment-client-notes')).toBeInViewport();
  // The contact panel should have moved out of view, so being in the viewport is checked rather
  // than being present in the page.
  await expect(pages.getByTestId('appointment-client-name')).not.toBeInViewport();
});
