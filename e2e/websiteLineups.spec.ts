/*
 * Checks the screens that put team members and services in order. The two openers work alike: they
 * sign in, start recording the matching PATCH requests, open the screen by its address or through
 * its Website Setup row, and return the page with the growing list of writes. The tests then
 * compare what is shown, what was sent and, for the team, what the back end stored. The numbering
 * differs by list: team positions start at 1, the website order of services at 0, and the booking
 * order has a rule of its own.
 */
import type { Page, Request } from '@playwright/test';

import { teamMembers } from '../local-backend/features/team';
import { expect, fixTheClock, openSignedInPage, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
// 10:00 on 29 December in Los Angeles is already 03:00 on 30 December in Tokyo.
fixTheClock('2026-12-29T18:00:00.000Z');

const ZINNIA = 'bt-zinnia-studio';

const lineup = (page: Page) => page.getByTestId('team-lineup-screen');
const save = (page: Page) => lineup(page).getByRole('button', { name: 'Save', exact: true });
const priyaSwitch = (page: Page) => lineup(page).getByRole('switch', { name: 'Show Priya Raman on the booking site' });

/** The lineup's writes, in the order the page sent them. */
function recordLineupWrites(page: Page) {
  const writes: { path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // The pattern is not tied to the end of the path, because a preferences write carries the
    // member's guid after it.
    if (request.method() === 'PATCH' && /team_members\/ordering|team_member_preferences/.test(path)) {
      // Cuts everything up to and including "/api/v3/", so "/api/v3/team_members/ordering" is kept
      // as "team_members/ordering".
      writes.push({ path: path.replace(/^.*\/api\/v3\//, ''), body: request.postDataJSON() });
    }
  });
  return writes;
}

const websiteSetup = (page: Page) => page.getByTestId('website-setup-screen');

/** Opens Website Setup and presses one of its rows. */
async function throughSetupRow(app: { open: (path?: string) => Promise<Page> }, page: Page, name: string) {
  await app.open('/settings/website/website');
  await websiteSetup(page).getByRole('button', { name, exact: true }).click();
}

async function openLineup(app: { open: (path?: string) => Promise<Page> }, { viaRow = false } = {}) {
  const page = await openSignedInPage(app);
  // Recording starts before the screen opens, so a write sent merely by opening it would show up
  // in the tests that expect none.
  const writes = recordLineupWrites(page);
  if (viaRow) await throughSetupRow(app, page, 'Team Lineup');
  else await app.open('/settings/website/team-members-ordering');
  // Priya's switch is drawn with the list, so waiting for it keeps a test from pressing rows that
  // are not there yet.
  await expect(priyaSwitch(page)).toBeVisible();
  return { page, writes };
}

test('the lineup: Theo above Maya and "Save" sends one whole ordering, removed members left out', async ({ app }) => {
  const { page, writes } = await openLineup(app);
  await expect(save(page)).toBeDisabled();
  await lineup(page).getByRole('button', { name: 'Move Theo Lindqvist up' }).click();
  await save(page).click();
  // Polled because the click returns before the back end has stored the new order.
  await expect.poll(() => teamMembers(ZINNIA)[0]?.full_name).toBe('Theo Lindqvist');
  await expect(save(page)).toBeDisabled();

  // One request carries the whole list, even though a single member was moved.
  expect(writes).toHaveLength(1);
  const ordering = (writes[0]!.body as { ordering: { guid: string; ordering_position: number }[] }).ordering;
  const active = teamMembers(ZINNIA).filter((member) => !member.deleted);
  // The positions run 1, 2, 3 and so on without a gap, one for each member not deleted; index 0
  // becomes position 1.
  expect(ordering.map((entry) => entry.ordering_position)).toEqual(active.map((_, index) => index + 1));
  // Theo and Maya have changed places and Priya, third before, is third still.
  expect(teamMembers(ZINNIA).filter((member) => !member.deleted).map((member) => member.full_name).slice(0, 3)).toEqual([
    'Theo Lindqvist',
    'Maya Okafor',
    'Priya Raman',
  ]);
  const dana = teamMembers(ZINNIA).find((member) => member.full_name === 'Dana Whitfield');
  expect(ordering.map((entry) => entry.guid)).not.toContain(dana?.guid);
});

test('Priya off: her visibility is sent first, then the ordering; on and off again leaves "Save" off', async ({ app }) => {
  const { page, writes } = await openLineup(app);
  await priyaSwitch(page).click();
  await expect(priyaSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await priyaSwitch(page).click();
  // Two presses bring the switch back to its stored state. "Save" follows the difference from what
  // is stored, not whether something was touched.
  await expect(save(page)).toBeDisabled();

  // The third press leaves Priya off, so there is now one real change to save.
  await priyaSwitch(page).click();
  await save(page).click();
  // One "Save" makes two requests here, and both must have gone out before their order is
  // compared.
  await expect.poll(() => writes.length).toBe(2);
  await expect(save(page)).toBeDisabled();
  // The preferences write names the member in its path; usr-0003 is Priya.
  expect(writes.map((write) => write.path)).toEqual(['team_member_preferences/usr-0003', 'team_members/ordering']);
  expect(writes[0]!.body).toEqual({ online_visible: false });
  expect(teamMembers(ZINNIA).find((member) => member.guid === 'usr-0003')?.preferences.online_visible).toBe(false);
  // A switch never moves anyone: the order sent and stored is the one shown.
  const sent = (writes[1]!.body as { ordering: { guid: string; ordering_position: number }[] }).ordering;
  // The ordering is sent although nobody was moved, with the same places as before.
  expect(sent.slice(0, 3)).toEqual([
    { guid: 'usr-0001', ordering_position: 1 },
    { guid: 'usr-0002', ordering_position: 2 },
    { guid: 'usr-0003', ordering_position: 3 },
  ]);
  expect(teamMembers(ZINNIA).map((member) => member.full_name).slice(0, 3)).toEqual(['Maya Okafor', 'Theo Lindqvist', 'Priya Raman']);
  await expect(priyaSwitch(page)).toHaveAttribute('aria-checked', 'false');
});

test('"Back" with edits asks: "Cancel" keeps them, "OK" leaves, and nothing is sent', async ({ app }) => {
  // Opened through the row because "OK" has to lead back to Website Setup, which is checked at the
  // end.
  const { page, writes } = await openLineup(app, { viaRow: true });
  await priyaSwitch(page).click();
  await lineup(page).getByRole('button', { name: 'Back' }).click();
  // The locator is looked up anew at each use, so it serves both the dialog that is cancelled and
  // the one that is confirmed.
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Are you sure?');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(priyaSwitch(page)).toHaveAttribute('aria-checked', 'false');
  // "Cancel" must keep the edit itself and not just the screen, so the switch is still off and
  // there is still something to save.
  await expect(save(page)).toBeEnabled();

  await lineup(page).getByRole('button', { name: 'Back' }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(lineup(page)).toHaveCount(0);
  await expect(websiteSetup(page).getByRole('button', { name: 'Team Lineup', exact: true })).toBeVisible();
  // The list covers the whole visit, so neither the switch nor leaving the screen sent a write.
  expect(writes).toEqual([]);
});

const ordering = (page: Page) => page.getByTestId('service-ordering-screen');
const orderingSave = (page: Page) => ordering(page).getByRole('button', { name: 'Save', exact: true });
/**
 * Row ids share a prefix and end differently, so rows are matched by the prefix, inside one list
 * so that the two orders are not mixed.
 */
const rowsOf = (page: Page, list: string) => ordering(page).getByTestId(list).locator('[data-testid^="service-ordering-row:"]');

/** The service-order writes the page sent. */
function recordOrderWrites(page: Page) {
  // One shape for both requests: the list sits under a key of its own in each, with
  // "ordering_position" in the website order and "order" in the booking order, hence the optional
  // fields.
  const writes: { path: string; body: Record<string, { order?: number; ordering_position?: number; service_guid?: string }[]> }[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'PATCH' && /services\/(update_ordering|booking_order)$/.test(path)) {
      writes.push({ path: path.replace(/^.*\/api\/v3\//, ''), body: request.postDataJSON() });
    }
  });
  return writes;
}

async function openOrdering(app: { open: (path?: string) => Promise<Page> }, { viaRow = false } = {}) {
  const page = await openSignedInPage(app);
  const writes = recordOrderWrites(page);
  if (viaRow) await throughSetupRow(app, page, 'Service Lineup');
  else await app.open('/settings/website/services-ordering');
  // Waiting for all 12 rows means that the order is read from the full list, not from one still
  // filling up.
  await expect(rowsOf(page, 'website-order-list')).toHaveCount(12);
  return { page, writes };
}

test('"Website Order": the stored order, the unplaced after by name; a hidden service says why; a move and "Save" store 0..n-1', async ({ app }) => {
  const { page, writes } = await openOrdering(app, { viaRow: true });
  const rows = rowsOf(page, 'website-order-list');
  // The first three are not in alphabetical order, so they come from the stored order; "Balayage"
  // and "Bang Trim" begin the part sorted by name.
  await expect(rows.nth(0)).toContainText("Women's Haircut");
  await expect(rows.nth(1)).toContainText('Single Process Color');
  await expect(rows.nth(2)).toContainText('Blowout');
  await expect(rows.nth(3)).toContainText('Balayage');
  await expect(rows.nth(4)).toContainText('Bang Trim');

  const kids = rows.filter({ hasText: "Kids' Cut" });
  await kids.getByRole('button', { name: 'Hidden Eye Icon' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Service not visible on website');
  await alert.getByRole('button').first().click();

  // Reading why a service is hidden is not an edit, so there is nothing to save yet.
  await expect(orderingSave(page)).toBeDisabled();
  // "Blowout" goes from index 2 to index 1 and passes "Single Process Color". The row locators
  // look the list up again, so nth(1) now finds it.
  await ordering(page).getByRole('button', { name: 'Move Blowout up' }).click();
  await expect(rows.nth(1)).toContainText('Blowout');
  await orderingSave(page).click();
  await expect.poll(() => writes.length).toBe(1);
  await expect(orderingSave(page)).toBeDisabled();
  expect(writes[0]!.path).toBe('services/update_ordering');
  // All 12 services are sent, numbered 0 to 11, including those that had no stored place before.
  expect(writes[0]!.body.ordering!.map((entry) => entry.ordering_position)).toEqual(Array.from({ length: 12 }, (_, index) => index));
  await expect(rows.nth(1)).toContainText('Blowout');
});

test('"Booking Order": two picked from none, then one more added after the kept ones', async ({ app }) => {
  const { page, writes } = await openOrdering(app);
  await ordering(page).getByRole('tab', { name: 'Booking Order' }).click();
  const booking = ordering(page).getByTestId('booking-order-tab');
  await expect(booking).toContainText('Do any of your services require a specific order when being booked?');

  // Names are pressed one after another in the order given. The wait for the picker to disappear
  // keeps the next step from acting while it still covers the ordering screen.
  const pick = async (names: string[]) => {
    const picker = page.getByTestId('service-picker-screen');
    for (const name of names) await picker.getByText(name, { exact: true }).click();
    await picker.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(picker).toHaveCount(0);
  };
  await booking.getByRole('button', { name: 'Add and modify services' }).click();
  await pick(['Blowout', 'Balayage']);
  await expect(rowsOf(page, 'booking-order-list')).toHaveCount(2);
  await orderingSave(page).click();
  await expect.poll(() => writes.length).toBe(1);
  // The first services added follow the none kept: k + 1 on.
  expect(writes[0]!.body.service_booking_order!.map((entry) => entry.order)).toEqual([1, 2]);

  await expect(orderingSave(page)).toBeDisabled();
  // The button has another name now that the list has entries: "Add and modify services" was the
  // one for an empty list.
  await booking.getByRole('button', { name: 'Add more services' }).click();
  await pick(['Bang Trim']);
  await expect(rowsOf(page, 'booking-order-list')).toHaveCount(3);
  await orderingSave(page).click();
  await expect.poll(() => writes.length).toBe(2);
  // The two kept services are renumbered 0 and 1, and the added one gets k + 1 with k = 2 kept, so
  // 3. The number 2 is skipped; what counts is that the new one sorts last.
  expect(writes[1]!.body.service_booking_order!.map((entry) => entry.order)).toEqual([0, 1, 3]);
});
