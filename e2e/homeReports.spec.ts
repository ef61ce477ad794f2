/*
 * Walks the e-mailed reports journey from the Features tab through staff, report type and period
 * to "Send", then compares the mails the back end has stored with what was chosen. Open checkouts
 * and time tracking are switched directly in the back end before the app is opened. Mails are
 * compared as whole lists, so a report sent twice or too early fails as surely as a wrong one.
 */
import type { Page } from '@playwright/test';

import { reportMails, setOpenCheckouts } from '../local-backend/features/home';
import { salonPreferencesOf } from '../local-backend/features/settings';
import { expectAccessible } from './accessibility';
import { type Account, type App, expect, openSignedIn, test } from './fixtures';

// Monday noon in Los Angeles, where the business is; the browser sits in Tokyo, where it is Tuesday.
const NOW = '2026-12-28T20:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
test.beforeEach(async ({ page }) => {
  // Installed before the app opens, so the page's first dates already use it. Time runs on from
  // noon here instead of standing still.
  await page.clock.install({ time: new Date(NOW) });
});

const ZINNIA = 'bt-zinnia-studio';
const STYLIST: Account = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };

/**
 * Stops at the click on the hub card, because the next screen differs: the owner gets a staff
 * chooser, the stylist goes straight to the report types.
 */
async function openFeature(app: App, page: Page, name: string, account?: Account) {
  await openSignedIn(app, page, account);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name, exact: true }).click();
}

const reportTypes = (page: Page) => page.getByTestId('reports-screen');
const dateScreen = (page: Page) => page.getByTestId('report-date-screen');
const alertDialog = (page: Page) => page.getByRole('alertdialog');
/** The browser logs the refusals a journey expects; any other console error still fails it. */
function allowRefusals(consoleErrors: string[], status: 403 | 422) {
  const expected = new RegExp(`status of ${status}`);
  // Emptied and refilled in place, because the test and its fixture share this one array; a new
  // array would leave the fixture with the old messages. With status 422, a 422 message is dropped
  // and a script error stays.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
}

const send = (page: Page) => dateScreen(page).getByRole('button', { name: 'Send', exact: true });

test.describe('e-mailed reports', () => {
  // The flag lives in the back end's memory, so it is cleared even when a test fails halfway.
  test.afterEach(() => setOpenCheckouts(ZINNIA, false));

  test('the owner, all staff: one timesheet type, "Send" waits for a period, a double click e-mails one report', async ({ app, page }) => {
    await openFeature(app, page, 'Reports');
    const chooser = page.getByTestId('reports-choose-staff');
    await expect(chooser.getByText('Choose Staff')).toBeVisible();
    await expectAccessible(page, 'Reports, choose staff');
    await chooser.getByText('All Staff').click();

    await expect(reportTypes(page).getByText('Choose Report')).toBeVisible();
    // The match must be exact: a loose one ignores case and would also count "All employees
    // timesheets".
    await expect(reportTypes(page).getByText('Timesheets', { exact: true })).toHaveCount(1);
    await expect(reportTypes(page).getByText('All employees timesheets')).toBeVisible();
    await expect(reportTypes(page).getByText('Worker timesheets')).toHaveCount(0);
    await expectAccessible(page, 'Reports, types');
    await reportTypes(page).getByText('Sales', { exact: true }).click();

    await expect(dateScreen(page).getByText('Select Date')).toBeVisible();
    // No period has been chosen yet, and the report must not go out without one.
    await expect(send(page)).toBeDisabled();
    await expect(dateScreen(page).getByText(/All reports will be emailed to owner@zinniaquenta\.test/)).toBeVisible();
    await expectAccessible(page, 'Reports, select date');
    await dateScreen(page).getByRole('radio', { name: /^This month/ }).click();
    // Two clicks in quick succession; the single mail expected below shows that the second sent
    // nothing.
    await send(page).dblclick();
    await expect(alertDialog(page).getByText('Report has been sent!')).toBeVisible();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // "This month" covers the whole of December although it is only the 28th, and a null user_id
    // stands for "All Staff".
    expect(reportMails()).toEqual([
      expect.objectContaining({ report_type: 'sales', date_type: 'thisMonth', start_date: '2026-12-01', end_date: '2026-12-31', user_id: null }),
    ]);
  });

  test('open checkouts: "Oops" with the message, and "OK" sends it past them', async ({ app, page, consoleErrors }) => {
    setOpenCheckouts(ZINNIA, true);
    await openFeature(app, page, 'Reports');
    await page.getByTestId('reports-choose-staff').getByText('All Staff').click();
    await reportTypes(page).getByText('Expenses', { exact: true }).click();
    await dateScreen(page).getByRole('radio', { name: /^Last month/ }).click();
    await send(page).click();
    await expect(alertDialog(page).getByText('Oops')).toBeVisible();
    await expect(alertDialog(page).getByText(/open checkouts/)).toBeVisible();
    // Checked while the "Oops" dialog is open, so the first attempt has been answered and must
    // have left no mail behind.
    expect(reportMails()).toHaveLength(0);
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(alertDialog(page).getByText('Report has been sent!')).toBeVisible();
    expect(reportMails()).toEqual([expect.objectContaining({ report_type: 'expenses', start_date: '2026-11-01', end_date: '2026-11-30' })]);
    // Runs last, when the refusal has been logged. Filtering earlier could miss the message and
    // fail the test.
    allowRefusals(consoleErrors, 422);
  });

  test("Priya's own report offers her timesheet, not all employees'", async ({ app, page }) => {
    // Set before sign-in, so that the app can find time tracking on when it first reads the
    // preferences.
    salonPreferencesOf(ZINNIA).time_tracking_enabled = true;
    await openFeature(app, page, 'Reports', STYLIST);
    // She has no staff to choose from, so the types follow the hub directly. Finding her own
    // timesheet first makes the absence check below meaningful.
    await expect(reportTypes(page).getByText('Worker timesheets')).toBeVisible();
    await expect(reportTypes(page).getByText('All employees timesheets')).toHaveCount(0);
  });
});
