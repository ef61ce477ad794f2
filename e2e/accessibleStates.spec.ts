import type { Page, Route } from '@playwright/test';

import { setAppointmentsNow } from '../local-backend/features/appointments';
import { expectAccessible, findBlockingViolations } from './accessibility';
import { fillJonathansHaircut } from './bookingSteps';
import { expect, openSignedIn, SIGNED_IN_TAB_BAR, test } from './fixtures';
import { focused } from './keyboard';

// Monday noon in San Francisco, where the business is; the browser sits in Tokyo, where it is Tuesday.
const NOW = '2026-12-28T20:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
test.beforeEach(async ({ page }) => {
  setAppointmentsNow(NOW);
  await page.clock.install({ time: new Date(NOW) });
});
test.afterEach(() => setAppointmentsNow(null));

const details = (page: Page) => page.getByTestId('appointment-details-screen');
const openDetails = (app: { open: (path?: string) => Promise<unknown> }, guid: string) =>
  app.open(`/appointment/appointment?appointmentGUID=${encodeURIComponent(guid)}`);

/** Holds every read whose path ends so until the returned release is called: the screen stays loading. */
async function holdReads(page: Page, pathEnd: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => pathEnd.test(url.pathname),
    async (route: Route) => {
      await released;
      await route.continue().catch(() => undefined);
    },
  );
  return release;
}

// Closed out and paid, a no-show, cancelled, one of a repeat, the paid visit of a bundle, a register
// visit, one still to check out days later.
const PAST_APPOINTMENTS: [what: string, guid: string][] = [
  ['completed and paid', 'apt-0012'],
  ['a no-show with its fee', 'apt-0011'],
  ['cancelled and closed', 'apt-0010'],
  ['a past visit of a repeat', 'apt-0013'],
  ['the paid visit of a bundle', 'apt-0111'],
  ['a visit checked out at the register', 'apt-past-0001'],
  ['still to check out', 'apt-0005'],
];

// The seeded past appointments at a phone's size and a tablet's: whatever scrolls, a keyboard reaches.
for (const size of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  test(`the details of past appointments at ${size.width}×${size.height}: nothing serious for axe`, async ({ app, page }) => {
    await page.setViewportSize(size);
    await openSignedIn(app, page);
    const found: Record<string, string[]> = {};
    for (const [what, guid] of PAST_APPOINTMENTS) {
      await openDetails(app, guid);
      await expect(details(page).getByTestId('appointment-details-date')).toBeVisible();
      const violations = await findBlockingViolations(page);
      if (violations.length > 0) found[`${what} (${guid})`] = violations.map(({ rule, targets }) => `${rule}: ${targets.join(', ')}`);
    }
    expect(found).toEqual({});
  });
}

// Each screen held at its first read: its spinner says what is loading, and axe finds nothing serious.
const LOADING_STATES: [screen: string, path: string, read: RegExp, spinner: string][] = [
  ['the appointment details', '/appointment/appointment?appointmentGUID=apt-0012', /\/appointments\/apt-0012$/, 'Loading appointment'],
  ['the expenses list', '/expenses/new-expenses-list', /\/api\/v3\/expenses$/, 'Loading expenses'],
];

test.describe('loading states', () => {
  for (const [screen, path, read, spinner] of LOADING_STATES) {
    test(`${screen}: a named spinner while the read is held`, async ({ app, page }) => {
      await openSignedIn(app, page);
      const release = await holdReads(page, read);
      await app.open(path);
      await expect(page.getByRole('progressbar', { name: spinner, exact: true })).toBeVisible();
      await expectAccessible(page, `${screen}, loading`);
      release();
      await expect(page.getByRole('progressbar', { name: spinner, exact: true })).toHaveCount(0);
    });
  }
});

// The booking is chosen while the add sheet still slides in: the sheet closes all the same, and focus, which
// it held, comes back to the calendar's heading rather than into the closed sheet or onto the page.
test('after a booking made from the keyboard, focus stands on the calendar shown after, not on the page', async ({ app, page }) => {
  test.setTimeout(90_000);
  await openSignedIn(app, page);
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Calendar' }).click();
  const calendar = page.getByTestId('calendar-screen');
  await calendar.getByRole('button', { name: 'Tap to schedule an event' }).focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('calendar-schedule-event-sheet');
  await expect(sheet).toBeFocused();
  await sheet.getByRole('button', { name: 'Tap to book an appointment' }).focus();
  await page.keyboard.press('Enter');
  const form = page.getByTestId('book-appointment-screen');
  await expect(form.getByRole('heading', { name: 'New appointment' })).toBeFocused();

  const confirm = await fillJonathansHaircut(page, '2026-12-28T13:30');
  await confirm.focus();
  await page.keyboard.press('Enter');
  await expect(form).toHaveCount(0);

  // The sheet the booking was chosen from closed with it: focus goes to the calendar's heading.
  const heading = calendar.getByRole('heading', { name: /^Calendar, / });
  await expect(heading, `focus is on ${await focused(page)}`).toBeFocused();
  // From there Tab walks the calendar's own bar, as from the top of the screen.
  await page.keyboard.press('Tab');
  await expect(calendar.getByRole('button', { name: 'Open calendar preferences' })).toBeFocused();
});
