import type { Locator, Page } from '@playwright/test';

import { appointmentsStore, setAppointmentsNow } from '../local-backend/features/appointments';
import { CALENDAR_MEMBER } from '../local-backend/features/calendar';
import { waitlistEntries } from '../local-backend/features/waitlist';
import { type App, expect, openSignedIn, test } from './fixtures';

// Wednesday 14 January 2026, 10:00 in the business's zone (Los Angeles); in the browser's zone (Tokyo)
// it is already Thursday.
const NOW = '2026-01-14T18:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(() => setAppointmentsNow(NOW));
test.afterAll(() => setAppointmentsNow(null));

const waitlist = (page: Page) => page.getByTestId('waitlist-screen');
const rows = (page: Page) => waitlist(page).locator('[data-testid^="waitlist-entry-"]');

async function openWaitlist(app: App, page: Page, account?: { email: string; password: string }) {
  await page.clock.install({ time: new Date(NOW) });
  await openSignedIn(app, page, account);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Waitlist', exact: true }).click();
  await expect(waitlist(page)).toBeVisible();
}

/** Opens the date and time picker from `row`, sets the browser's own field (a wall clock) and confirms it. */
async function pickStart(page: Page, row: Locator, wallClock: string) {
  const field = page.locator('input[type="datetime-local"]').locator('visible=true');
  // A sheet asked to open before it has measured itself stays shut: press until its field is up.
  await expect(async () => {
    if (!(await field.isVisible())) await row.click();
    await expect(field).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await field.fill(wallClock);
  await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
  await expect(field).toHaveCount(0);
}

/** Picks an option of a sheet until `next` is up: a sheet can drop a press that comes before it is ready. */
async function pickFromSheet(opener: Locator, option: Locator, next: Locator) {
  await expect(async () => {
    if (await next.isVisible()) return;
    if (!(await option.isVisible())) await opener.click();
    await option.click({ timeout: 1000 });
    await expect(next).toBeVisible({ timeout: 1000 });
  }).toPass();
}

test.describe('the waitlist', () => {
  test('pages through the owner’s entries and filters by provider; closed entries never show', async ({ app, page }) => {
    test.setTimeout(60_000);
    // The list draws only the rows near the screen: the pages it asked for tell how many arrived.
    const pageSizes: number[] = [];
    page.on('response', async (response) => {
      if (!/\/api\/v3\/waitlists\?/.test(response.url())) return;
      // A late answer may come after the test has ended.
      const body = (await response.json().catch(() => null)) as { data?: unknown[] } | null;
      if (body?.data) pageSizes.push(body.data.length);
    });
    await openWaitlist(app, page);
    await expect(rows(page).first()).toBeVisible();
    await expect.poll(() => pageSizes).toEqual([25]);
    // The oldest entry comes with the second page, on scrolling to the end.
    const oldest = waitlist(page).getByTestId('waitlist-entry-7001');
    await page.getByTestId('waitlist-list').hover();
    await expect(async () => {
      if (!(await oldest.isVisible())) await page.mouse.wheel(0, 2000);
      await expect(oldest).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect.poll(() => pageSizes.slice(0, 2)).toEqual([25, 2]);
    // The expired and the filled entries.
    await expect(waitlist(page).getByTestId('waitlist-entry-7031')).toHaveCount(0);
    await expect(waitlist(page).getByTestId('waitlist-entry-7032')).toHaveCount(0);
    // A house call is marked in its row.
    await expect(waitlist(page).getByTestId('waitlist-entry-7003')).toContainText('House call');

    await waitlist(page).getByRole('button', { name: 'Choose Staff' }).click();
    const picker = page.getByTestId('team-members-picker');
    await picker.getByText('Maya Okafor', { exact: false }).click();
    await picker.getByText('Noa Park').click();
    await picker.getByRole('button', { name: 'Save' }).click();
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toContainText('Noa Park');
  });

  test('a member who may see only their own calendar sees only their own entries, with no staff selector', async ({ app, page }) => {
    await openWaitlist(app, page, CALENDAR_MEMBER);
    await expect(rows(page)).toHaveCount(3);
    await expect(waitlist(page).getByRole('button', { name: 'Choose Staff' })).toHaveCount(0);
  });

  test('an entry added for a client is listed with its service, dates and price', async ({ app, page }) => {
    test.setTimeout(60_000);
    await openWaitlist(app, page);
    await waitlist(page).getByRole('button', { name: 'Add to Waitlist' }).click();
    const form = page.getByTestId('create-waitlist-screen');
    await expect(form.getByTestId('waitlist-provider')).toContainText('Maya Okafor (You)');

    // Nothing chosen yet: the first missing field is named.
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('Please select a client')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await pickFromSheet(form.getByTestId('waitlist-client'), page.getByText('Add from Existing'), page.getByTestId('client-picker'));
    // The search's words stand on the magnifier's line, as its placeholder: no label floats over the field.
    const search = page.getByLabel('Search by name, phone, or email');
    await expect(search).toHaveAttribute('placeholder', 'Search by name, phone, or email');
    await expect(page.getByTestId('client-picker').getByText('Search by name, phone, or email')).toHaveCount(0);
    const [field, magnifier] = await Promise.all([search.boundingBox(), page.getByTestId('client-picker').getByTestId('search-input-prefix-icon').boundingBox()]);
    expect(Math.abs(field!.y + field!.height / 2 - (magnifier!.y + magnifier!.height / 2))).toBeLessThanOrEqual(2);
    await search.fill('ben');
    await page.getByTestId('client-picker').getByText('Ben Carter', { exact: true }).click();
    await expect(form.getByTestId('waitlist-client')).toContainText('Ben Carter');

    await form.getByTestId('waitlist-services').click();
    const services = page.getByTestId('service-picker-screen');
    await services.getByRole('checkbox', { name: 'Blowout' }).click();
    await services.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByTestId('waitlist-services')).toContainText('Blowout');

    // A visit at the salon: no address is asked for, and none is sent.
    await expect(form.getByLabel('Address')).toHaveCount(0);
    await form.getByRole('radio', { name: '2 weeks' }).click();
    await form.getByLabel('Preferred times & other notes').fill('Saturday mornings');

    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('Send a notification?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();

    await expect(waitlist(page)).toBeVisible();
    // Two weeks from the business's Wednesday, whatever the browser's day; made today.
    const added = rows(page).filter({ hasText: 'Ben Carter' }).filter({ hasText: 'Valid until Jan 28, 2026' });
    await expect(added).toHaveCount(1);
    await expect(added).toContainText('Blowout · 45min · $55');
    await expect(added).toContainText('Created on Jan 14, 2026');
    // The newest entry is drawn first (the list recycles its rows, so the page's order is not the screen's),
    // and a service without a picture leaves no empty column before the texts.
    const tops = await rows(page).evaluateAll((elements) =>
      elements.map((element) => ({ top: element.getBoundingClientRect().top, text: (element as HTMLElement).innerText })),
    );
    const drawnFirst = tops.sort((a, b) => a.top - b.top)[0];
    expect(drawnFirst?.text).toContain('Created on Jan 14, 2026');
    expect(drawnFirst?.text).toContain('Ben Carter');
    // It is on show at the top of the list, not held above the row that was first before.
    const listBox = await page.getByTestId('waitlist-list').boundingBox();
    const addedBox = await added.boundingBox();
    expect(addedBox && listBox && Math.round(addedBox.y - listBox.y)).toBe(0);
    const rowBox = await added.boundingBox();
    const nameBox = await added.getByText('Ben Carter', { exact: true }).boundingBox();
    expect(nameBox && rowBox && nameBox.x - rowBox.x).toBeLessThan(40);
    const stored = waitlistEntries('bt-zinnia-studio').filter((entry) => entry.client_id === 9002 && entry.notes === 'Saturday mornings');
    expect(stored.map((entry) => [entry.housecall_address, entry.address, entry.services.map((service) => service.guid)])).toEqual([[false, null, ['svc-0003']]]);
  });

  test('the service picker offers only what the provider performs, and a new entry is the first row in the Tab order', async ({ app, page }) => {
    test.setTimeout(60_000);
    await openWaitlist(app, page);
    await waitlist(page).getByRole('button', { name: 'Add to Waitlist' }).click();
    const form = page.getByTestId('create-waitlist-screen');
    await expect(form.getByTestId('waitlist-provider')).toContainText('Maya Okafor (You)');
    await form.getByTestId('waitlist-services').click();
    const services = page.getByTestId('service-picker-screen');
    await expect(services.getByRole('checkbox', { name: 'Blowout' })).toBeVisible();
    // Kids' Cut is Priya's alone and nobody does a Bang Trim: Add would refuse them for Maya.
    await expect(services.getByRole('checkbox', { name: "Kids' Cut" })).toHaveCount(0);
    await expect(services.getByRole('checkbox', { name: 'Bang Trim' })).toHaveCount(0);
    await services.getByRole('checkbox', { name: 'Blowout' }).click();
    await services.getByRole('button', { name: 'Save' }).click();

    await pickFromSheet(form.getByTestId('waitlist-client'), page.getByText('Add from Existing'), page.getByTestId('client-picker'));
    await page.getByLabel('Search by name, phone, or email').fill('ben');
    await page.getByTestId('client-picker').getByText('Ben Carter', { exact: true }).click();
    await form.getByRole('radio', { name: '2 weeks' }).click();
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: 'No', exact: true }).click();

    // Drawn first and first in the page's order, which the Tab key follows; no reload in between.
    const added = rows(page).filter({ hasText: 'Ben Carter' }).filter({ hasText: 'Valid until Jan 28, 2026' });
    await expect(added).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Ben Carter');
    await expect(rows(page).first()).toContainText('Valid until Jan 28, 2026');
  });

  test('a house call is chosen with its switch, asks for the client’s address and keeps it', async ({ app, page }) => {
    await openWaitlist(app, page);
    await waitlist(page).getByRole('button', { name: 'Add to Waitlist' }).click();
    const form = page.getByTestId('create-waitlist-screen');
    await pickFromSheet(form.getByTestId('waitlist-client'), page.getByText('Add from Existing'), page.getByTestId('client-picker'));
    await page.getByLabel('Search by name, phone, or email').fill('ben');
    await page.getByTestId('client-picker').getByText('Ben Carter', { exact: true }).click();
    await form.getByTestId('waitlist-services').click();
    const services = page.getByTestId('service-picker-screen');
    await services.getByRole('checkbox', { name: 'Blowout' }).click();
    await services.getByRole('button', { name: 'Save' }).click();
    await form.getByRole('radio', { name: '1 week' }).click();

    await form.getByRole('switch', { name: 'House call' }).click();
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('Please select location')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await form.getByLabel('Address').fill('48 Alder Street');
    await form.getByLabel('City').fill('Oakland');
    await form.getByLabel('State').fill('CA');
    await form.getByLabel('ZIP code').fill('94610');
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: 'No', exact: true }).click();

    await expect(waitlist(page)).toBeVisible();
    const stored = waitlistEntries('bt-zinnia-studio').filter((entry) => entry.client_id === 9002 && entry.created_at.startsWith('2026-01-14'));
    expect(stored.map((entry) => [entry.housecall_address, entry.address_information])).toEqual([[true, '48 Alder Street, Oakland, CA 94610']]);
  });

  test('an entry’s details show its client and services, and removing it takes it off the list', async ({ app, page }) => {
    await openWaitlist(app, page);
    const first = rows(page).first();
    const client = (await first.getAttribute('aria-label')) ?? '';
    const testId = (await first.getAttribute('data-testid')) ?? '';
    await first.click();
    const details = page.getByTestId('waitlist-detail-screen');
    await expect(details.getByText(client, { exact: true })).toBeVisible();
    await expect(details.getByText('Preferred times & other notes')).toBeVisible();
    await expect(details.getByRole('button', { name: 'Convert from Waitlist to Appointment' })).toBeVisible();

    await details.getByRole('button', { name: 'Remove From Waitlist' }).click();
    await expect(page.getByText('Were you able to find an appointment for this client?')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(waitlist(page)).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    await expect(waitlist(page).getByTestId(testId)).toHaveCount(0);
  });

  test('converting an entry explains a dropped service, warns of a conflict, books it and takes it off the list', async ({ app, page }) => {
    await openWaitlist(app, page);
    // The haircut with a scalp treatment the owner no longer offers.
    const entry = waitlist(page).getByTestId('waitlist-entry-7005');
    await page.getByTestId('waitlist-list').hover();
    await expect(async () => {
      if (!(await entry.isVisible())) await page.mouse.wheel(0, 500);
      await expect(entry).toBeVisible({ timeout: 500 });
    }).toPass();
    await entry.click();
    const details = page.getByTestId('waitlist-detail-screen');
    await details.getByRole('button', { name: 'Convert from Waitlist to Appointment' }).click();
    const convert = page.getByTestId('convert-waitlist-screen');
    await expect(convert.getByText('Scalp Treatment is no longer offered by this provider, so it has been removed from the appointment.')).toBeVisible();

    await convert.getByRole('button', { name: 'Book', exact: true }).click();
    await expect(page.getByText('Please select date & time')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // Thursday at 10:00 in Los Angeles, when the owner already has a haircut booked: warned, not blocked.
    // The start comes from the date and time picker, on the business's clock (the browser is in Tokyo).
    await expect(convert.getByTestId('convert-start')).toContainText('Choose a date and time');
    await pickStart(page, convert.getByTestId('convert-start'), '2026-01-15T10:00');
    await expect(convert.getByTestId('convert-start')).toContainText('Thu, Jan 15, 2026 at 10:00 AM');
    const conflicts = convert.getByTestId('convert-conflicts-banner');
    await expect(conflicts.getByText('Some conflicts to note before booking:')).toBeVisible();
    await expect(conflicts.getByText('This provider already has 1 appointment scheduled at this time.')).toBeVisible();
    // A salon visit: the business's address stands, none is typed.
    await expect(convert.getByLabel('Address')).toHaveCount(0);
    await convert.getByRole('button', { name: 'Book', exact: true }).click();
    await expect(page.getByText('Send a notification?')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();

    await expect(waitlist(page)).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    await expect(waitlist(page).getByTestId('waitlist-entry-7005')).toHaveCount(0);
    const booked = appointmentsStore().filter(({ record }) => record.guid === 'apt-wl-7005');
    expect(booked.map(({ record }) => record.start_time)).toEqual(['2026-01-15T18:00:00.000Z']);
  });
});
