/*
 * Walks through the team features against the local back end, as the owner or as a stylist with
 * fewer rights: permissions, services, invitations, time tracking, locations, removal and roles.
 * Every test starts with the browser clock installed at the same moment, and the small helpers
 * lead from the Features hub to a card, a member or the editor. Where saving matters, a test waits
 * for the confirmation and then reloads or reads the store, so that it sees what was kept and not
 * just what the form shows. Feature flags are set before signing in.
 */
import type { Page } from '@playwright/test';

import { appointmentsStore } from '../local-backend/features/appointments';
import { expect, openSignedIn, setBackendFlags, signInToTabs, test } from './fixtures';

const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page }) => {
  // 18:00 UTC is 10:00 on Monday 2 March in Los Angeles and 19:00 in Berlin, so a time shown in
  // the browser's zone stands out. The clock has to be installed before the app opens, or the page
  // would start on real time.
  await page.clock.install({ time: new Date('2026-03-02T18:00:00Z') });
});

/** The back end's refusals a journey expects show as failed resources in the console. */
function allowRefusals(consoleErrors: string[], statuses: number[]) {
  // With `[422]` this matches messages that begin with the fixed text and `422 `. The space after
  // the group keeps a longer number from matching by its first digits.
  const expected = new RegExp(
    `^Failed to load resource: the server responded with a status of (${statuses.join('|')}) `,
  );
  const unexpected = consoleErrors.filter((message) => !expected.test(message));
  // The array is emptied and refilled in place because the caller holds the same one. Assigning a
  // new array to the parameter would leave the caller's list unchanged. Messages that do not match
  // stay in it, in their order.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
}

/**
 * Needs the signed-in tab bar in view. The exact name matters, as a plain string would also match
 * a card whose longer name contains it.
 */
async function openHubCard(page: Page, name: string) {
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name, exact: true }).click();
}

const openTeam = (page: Page) => openHubCard(page, 'Staff');

const teamList = (page: Page) => page.getByTestId('team-list-screen');
const profile = (page: Page) => page.getByTestId('member-profile-screen');
const editor = (page: Page) => page.getByTestId('permissions-editor');

/**
 * Starts from the team list and returns once the profile shows the member's name as a heading, so
 * callers can press its buttons straight away. The button name matches as a substring, so text
 * after the name does not matter.
 */
async function openMember(page: Page, name: string) {
  await teamList(page)
    .getByRole('button', { name: `Open ${name}` })
    .click();
  await expect(profile(page).getByRole('heading', { name })).toBeVisible();
}

test("the owner changes a provider's permissions, and they are kept after a reload", async ({
  app,
  page,
}) => {
  await openSignedIn(app, page);
  await openTeam(page);
  await openMember(page, 'Priya Raman');

  await profile(page).getByRole('button', { name: 'Permissions', exact: true }).first().click();
  const refunds = editor(page).getByRole('switch', { name: 'Issue Refunds' });
  // The press toggles the switch, so it has to start off. If it were already on, the same press
  // would remove the permission.
  await expect(refunds).not.toBeChecked();
  await refunds.click();
  await expect(refunds).toBeChecked();
  await editor(page).getByRole('button', { name: 'Save' }).click();
  // The confirmation must appear before the reload, which could otherwise cut off the save on its
  // way.
  await expect(editor(page).getByText('Permissions saved')).toBeVisible();

  // A reload reopens the editor, which loads the member's permissions as the back end kept them.
  await page.reload();
  await expect(editor(page).getByRole('switch', { name: 'Issue Refunds' })).toBeChecked();
});

test("a member's permission levels say the level chosen, in the editor and in the level's choice", async ({ app, page }) => {
  await app.open('/');
  await signInToTabs(page);
  await openTeam(page);
  await openMember(page, 'Priya Raman');
  await profile(page).getByRole('button', { name: 'Permissions', exact: true }).first().click();
  const level = editor(page).getByRole('button', { name: /^My Calendar, / });
  // The label carries both the setting and its level, so `My Calendar, View Only` leaves `View
  // Only`. A missing label becomes an empty string, which the list of known levels then rejects.
  const chosen = ((await level.getAttribute('aria-label')) ?? '').replace('My Calendar, ', '');
  expect(['None', 'View Only', 'View & Edit', 'Only Theirs']).toContain(chosen);
  await level.click();
  // The choice marks the level chosen as checked, the others not.
  await expect(page.getByRole('radio', { name: chosen, exact: true })).toHaveAttribute('aria-checked', 'true');
  // Exactly one radio may be checked. Together with the line above this means that the checked one
  // is the level named in the editor.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
});

test('the owner assigns two services to a member', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openTeam(page);
  await openMember(page, 'Lena Brooks');
  // The starting count matters, because the test ends on a total: none assigned plus two ticked
  // gives `2 services`.
  await expect(profile(page).getByRole('button', { name: /Assigned services/ })).toContainText('0 services');

  await profile(page)
    .getByRole('button', { name: /Assigned services/ })
    .click();
  const picker = page.getByTestId('service-picker-screen');
  await picker.getByRole('checkbox', { name: 'Blowout' }).click();
  await picker.getByRole('checkbox', { name: 'Single Process Color' }).click();
  await picker.getByRole('button', { name: 'Save' }).click();

  await expect(profile(page).getByRole('button', { name: /Assigned services/ })).toContainText('2 services');
});

test('the owner invites a member, who is listed as pending; an e-mail already in the team is refused', async ({
  app,
  page,
  consoleErrors,
}) => {
  await openSignedIn(app, page);
  await openTeam(page);

  // Fills in and submits the form from the team list, then hands the form back so the caller can
  // look at it after a refusal. Both calls send the same name and phone, so the e-mail is what
  // differs between them.
  const invite = async (email: string) => {
    await teamList(page).getByRole('button', { name: 'Invite team member' }).click();
    const form = page.getByTestId('invite-team-member-form');
    await form.getByLabel('First Name').fill('Nia');
    await form.getByLabel('Last Name').fill('Brooks');
    await form.getByLabel('Email').fill(email);
    await form.getByLabel('Phone').fill('4155550199');
    await form.getByRole('button', { name: 'NEXT' }).click();
    return form;
  };

  await invite('nia@zinniaquenta.test');
  await expect(page.getByText(/Nia has been added to your salon/)).toBeVisible();
  // Closes the prompt that follows a successful invitation, which brings the list back for the
  // check of the new row and for the second invitation.
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(teamList(page).getByRole('button', { name: 'Open Nia Brooks' })).toContainText(
    'Invite pending',
  );

  const form = await invite('stylist@zinniaquenta.test');
  await expect(page.getByText('Oops! There was an issue')).toBeVisible();
  await expect(page.getByText('This email is already used by another team member or user.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The refusal must not lose what was typed: once the message is closed, the form is still there
  // with the e-mail in it.
  await expect(form.getByLabel('Email')).toHaveValue('stylist@zinniaquenta.test');
  // Called last, when the refused request has already logged its error. It filters what the array
  // holds at this moment, so an error logged afterwards would stay in.
  allowRefusals(consoleErrors, [422]);
});

// Any member reads who works here; opening a member and inviting are the team managers'.
test('a member without team rights reads the team list, with no contacts and no member or invite to open', async ({
  app,
  page,
}) => {
  const colleagues: Record<string, unknown>[] = [];
  // Attached before signing in so that the first load of the team is not missed. It collects the
  // raw records as sent, since a contact could be absent from the screen and still be in the
  // answer.
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname === '/api/v3/team_members' && response.ok()) {
      colleagues.push(...((await response.json()) as { data: Record<string, unknown>[] }).data);
    }
  });
  await openSignedIn(app, page, STYLIST);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await expect(page.getByTestId('feature-hub-screen')).toBeVisible();

  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Staff', exact: true }).click();
  const team = page.getByTestId('team-list-screen');
  await expect(team.getByText('Maya Okafor')).toBeVisible();
  // The missing buttons are checked after a member's name is visible. On a list still loading they
  // would be absent as well.
  await expect(page.getByTestId('no-access-screen')).toHaveCount(0);
  await expect(team.getByRole('button', { name: 'Invite team member' })).toHaveCount(0);
  await expect(team.getByRole('button', { name: /^Open / })).toHaveCount(0);
  // The handler reads each body asynchronously, so the rows can be on screen before the array is
  // filled. Waiting for a first record keeps the next check from running on an empty list.
  await expect.poll(() => colleagues.length).toBeGreaterThan(0);
  // Keeps the records, other than that of `usr-0003`, that have a non-empty e-mail, phone or
  // payroll id. One such field is enough to fail, and the record itself then appears in the
  // message.
  expect(colleagues.filter((member) => member.guid !== 'usr-0003' && (member.email || member.phone || member.payroll_id))).toEqual([]);
});

async function setFlags(app: { url: string }, flags: Record<string, boolean>) {
  await setBackendFlags(app.url, { flags });
}

test('a provider clocks in and out from the hub, and the timesheet shows the shift', async ({
  app,
  page,
}) => {
  await openSignedIn(app, page, STYLIST);
  await openHubCard(page, 'Time Clock');

  const clock = page.getByTestId('time-clock-screen');
  await expect(clock.getByRole('heading', { name: "You're clocked out" })).toBeVisible();
  await clock.getByRole('button', { name: 'Clock in' }).click();
  await expect(clock.getByRole('heading', { name: "You're clocked in" })).toBeVisible();
  // 10:00 in Los Angeles, whatever the browser's own zone.
  await expect(clock.getByText('Clocked in at 10:00 AM')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/time-clock-clocked-in.png' });
  await clock.getByRole('button', { name: 'Shift notes' }).click();
  const notes = page.getByTestId('shift-notes-screen');
  await notes.getByRole('textbox', { name: 'Note' }).fill('Covered the front desk');
  await notes.getByRole('button', { name: 'Add note' }).click();
  await expect(notes.getByText('Covered the front desk')).toBeVisible();
  await notes.getByRole('button', { name: 'Back' }).click();

  // Moves the page's clock from 10:00 to 12:30 without a real wait. The timesheet's `2h 30m` and
  // its total come from this jump.
  await page.clock.fastForward('02:30:00');
  await clock.getByRole('button', { name: 'Clock out' }).click();
  await expect(clock.getByRole('heading', { name: "You're clocked out" })).toBeVisible();
  // Notes belong to a running shift: the button pressed earlier is gone after clocking out.
  await expect(clock.getByRole('button', { name: 'Shift notes' })).toHaveCount(0);

  await clock.getByRole('button', { name: 'View timesheet' }).click();
  const timesheet = page.getByTestId('timesheet-screen');
  await expect(timesheet.getByText('Mon, Mar 2', { exact: true })).toBeVisible();
  await expect(timesheet.getByText('10:00 AM – 12:30 PM · 2h 30m')).toBeVisible();
  await expect(timesheet.getByText('Total 2h 30m')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/timesheet.png' });
});

test("the owner opens time tracking from the hub and reads a member's timesheet", async ({ app, page }) => {
  await openSignedIn(app, page);
  await openHubCard(page, 'Time Tracking');

  const owner = page.getByTestId('time-tracking-owner-screen');
  const sheet = page.getByTestId('time-tracking-bottom-sheet');
  await expect(sheet.getByText('Introducing Time Tracking')).toBeVisible();
  // The introduction has three steps, two passed with Next and the last closed with Got it. The
  // sheet must be hidden before the buttons of the screen behind it are used.
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('button', { name: 'Got it' }).click();
  await expect(sheet).toBeHidden();

  await owner.getByRole('button', { name: 'Timesheets' }).click();
  const employees = page.getByTestId('employees-timesheets-screen');
  // Last week's seeded shifts: three of eight hours with a half-hour break.
  await employees.getByRole('button', { name: 'Previous week' }).click();
  // Three shifts of 8 hours less half an hour each make 3 × 7.5 = 22.5 hours, hence `22h 30m`. The
  // single shift below, 9:00 to 5:00, shows as `7h 30m` for the same reason.
  await employees.getByRole('button', { name: 'Priya Raman, 22h 30m' }).click();
  const timesheet = page.getByTestId('timesheet-screen');
  await expect(timesheet.getByText('Total 22h 30m')).toBeVisible();
  await expect(timesheet.getByText('9:00 AM – 5:00 PM · 7h 30m').first()).toBeVisible();

  // The owner adds a shift for this week, which the timesheet then shows.
  await timesheet.getByTestId('icon-button-add').click();
  const form = page.getByTestId('shift-form-screen');
  await expect(form.getByRole('heading', { name: 'Add Shift' })).toBeVisible();
  // The form proposes the current day of the installed clock, although the timesheet behind it was
  // opened on the week before.
  await expect(form.getByLabel('Date')).toHaveValue('2026-03-02');
  await form.getByLabel('Clock in').fill('7:00 AM');
  await form.getByLabel('Clock out').fill('9:15 AM');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();
  // The sheet still shows last week, so the new shift comes into view after one step forward. 7:00
  // to 9:15 gives the `2h 15m` expected, with no break taken off.
  await timesheet.getByRole('button', { name: 'Next week' }).click();
  await expect(timesheet.getByText('7:00 AM – 9:15 AM · 2h 15m')).toBeVisible();

  await timesheet.getByRole('button', { name: 'Back' }).click();
  await expect(employees).toBeVisible();
});

test('the team settings open from the Staff card and the time-tracking switches save', async ({
  app,
  page,
}) => {
  // With this flag on, the Staff card leads to the settings screen. The tests that leave it unset
  // find the team list behind the same card.
  await setFlags(app, { 'teams-rebrand': true });
  await openSignedIn(app, page);
  await openHubCard(page, 'Staff');

  const settings = page.getByTestId('teams-settings-screen');
  await expect(settings.getByRole('heading', { name: 'Team' })).toBeVisible();
  for (const row of ['Team & permissions', 'Commissions', 'Time tracking', 'Timesheets']) {
    await expect(settings.getByRole('button', { name: row, exact: true })).toBeVisible();
  }
  await expect(settings.getByText('Payroll is live on Desktop')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/team-settings.png' });

  await settings.getByRole('button', { name: 'Time tracking', exact: true }).click();
  const form = page.getByTestId('time-tracking-settings-screen');
  const priya = form.getByRole('switch', { name: 'Priya Raman' });
  await expect(form.getByRole('switch', { name: 'Time tracking for the business' })).toBeChecked();
  await expect(priya).not.toBeChecked();
  await priya.click();
  await form.getByRole('button', { name: 'Save' }).click();
  // Waits for the save to be confirmed, as the page is loaded afresh next and anything still
  // unsaved would be lost.
  await expect(form.getByText('Settings saved')).toBeVisible();

  // Opened again after a reload, the form reads what the back end kept.
  await app.open('/');
  await openHubCard(page, 'Staff');
  // `settings` and `form` are locators, which look their element up at each use. They therefore
  // work on the newly loaded page without being made again.
  await settings.getByRole('button', { name: 'Time tracking', exact: true }).click();
  await expect(form.getByRole('switch', { name: 'Priya Raman' })).toBeChecked();
});

test('My Team lists the members with the locations each works at, and filters by location', async ({
  app,
  page,
}) => {
  await setFlags(app, { 'multi-location-team-member-management': true });
  await openSignedIn(app, page);
  await openHubCard(page, 'Staff');

  const myTeam = page.getByTestId('my-team-screen');
  const row = (token: string) => myTeam.getByTestId(`space-member-${token}`);
  // The business's locations are Mission Street and its Suite B: the owner works at both.
  await expect(row('bmt-maya-zinnia')).toContainText('Maya Okafor');
  await expect(row('bmt-maya-zinnia')).toContainText('All locations');
  // `Mission Street` is also the beginning of `Mission Street Suite B`, so this text alone does
  // not tell the two apart. The filter further down does, when Theo's row disappears under Suite
  // B.
  await expect(row('bmt-theo-zinnia')).toContainText('Mission Street');
  await expect(row('bmt-theo-zinnia')).not.toContainText('All locations');
  await expect(row('bmt-priya-zinnia')).toContainText('Mission Street Suite B');

  await myTeam
    .getByRole('button', { name: /Location/ })
    .first()
    .click();
  await page.getByRole('radio', { name: 'Mission Street Suite B' }).click();
  // Waiting for Priya's row first shows that the filtered list is drawn. The owner stays because
  // both locations are hers, and Theo's absence is read last.
  await expect(row('bmt-priya-zinnia')).toBeVisible();
  await expect(row('bmt-maya-zinnia')).toBeVisible();
  await expect(row('bmt-theo-zinnia')).toHaveCount(0);
});

test('the owner removes a provider with upcoming appointments and hands them to another member', async ({
  app,
  page,
}) => {
  // A function and not a stored list, because it is called before and after the removal and must
  // read the store afresh each time. The store is imported, so the test reads it directly and not
  // through the page.
  const ofPriya = () =>
    appointmentsStore()
      .filter((entry) => entry.businessToken === 'bt-zinnia-studio' && entry.list === 'upcoming')
      .filter((entry) => entry.record.provider_guid === 'usr-0003');
  await app.open('/');
  // The guids are taken beforehand because they are the way to find these appointments later.
  // After the reassignment a search by `usr-0003` no longer returns them.
  const upcoming = ofPriya().map((entry) => entry.record.guid);
  // With no upcoming appointments the checks after the removal would hold without anything having
  // been moved.
  expect(upcoming.length).toBeGreaterThan(0);

  await signInToTabs(page);
  await openTeam(page);
  await openMember(page, 'Priya Raman');
  await profile(page).getByRole('button', { name: 'Remove team member' }).click();
  const remove = page.getByTestId('remove-member-screen');
  await expect(remove.getByText(/reassign Priya Raman's upcoming appointments/)).toBeVisible();
  await remove.getByRole('button', { name: 'Reassign appointments' }).click();

  const reassign = page.getByTestId('reassign-appointments-screen');
  await reassign.getByRole('radio', { name: 'Theo Lindqvist' }).click();
  await reassign.getByRole('button', { name: 'Reassign and remove' }).click();
  await expect(
    reassign.getByText('Priya Raman has been removed and their appointments now belong to Theo Lindqvist'),
  ).toBeVisible();

  // The back end moved every one of them to the chosen member.
  expect(ofPriya()).toEqual([]);
  const moved = appointmentsStore().filter((entry) => upcoming.includes(String(entry.record.guid)));
  // Comparing whole lists checks the number as well as the name: three guids taken earlier need
  // three entries, each with Theo as provider. A lost or doubled appointment changes the length
  // and fails.
  expect(moved.map((entry) => entry.record.provider_full_name)).toEqual(upcoming.map(() => 'Theo Lindqvist'));

  // Back on the list, she is among the removed members, not the active ones.
  await reassign.getByRole('button', { name: 'OK' }).click();
  await expect(teamList(page).getByRole('heading', { name: 'My Team' })).toBeVisible();
  await expect(teamList(page).getByRole('button', { name: 'Open Priya Raman' })).toContainText('Priya Raman (inactive)');
});

test("the role picker ticks the role being asked about, and the member's role again after Cancel", async ({ app, page }) => {
  await openSignedIn(app, page);
  await openTeam(page);
  await openMember(page, 'Priya Raman');
  await profile(page).getByRole('button', { name: 'Permissions', exact: true }).first().click();
  // The button's name begins with `Role` and its text goes on to show the current role, as the
  // last check reads it. Matching just the beginning finds it before and after the change.
  await editor(page).getByRole('button', { name: /^Role/ }).click();

  const picker = page.getByTestId('permissions-select-role');
  const current = picker.getByRole('radio', { name: 'Service Provider (commission)' });
  const assistant = picker.getByRole('radio', { name: 'Assistant' });
  await expect(current).toBeChecked();
  await assistant.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Are you sure you want to change roles?');
  // While the question is open the tick is already on the role asked about, though nothing has
  // been confirmed. The picker therefore shows a pending choice, which Cancel has to undo.
  await expect(assistant).toBeChecked();
  await expect(current).not.toBeChecked();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The dialog must be gone before the ticks are read again, so that they are those left by
  // Cancel.
  await expect(dialog).toHaveCount(0);
  await expect(current).toBeChecked();
  await expect(assistant).not.toBeChecked();

  await assistant.click();
  await expect(assistant).toBeChecked();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  // The second round confirms with Ok, and the editor's own button then has to show the new role.
  // This separates a confirmed change from a tick that merely moved in the picker.
  await expect(editor(page).getByRole('button', { name: /^Role/ })).toContainText('Assistant');
});
