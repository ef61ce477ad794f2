/*
 * Drives the onboarding lab page through its cards and checks what each action leaves on the
 * screen, in the local back end's state or in the event lists on the page's window. Each test
 * signs in and then opens the lab; the two checklist tests next pick where progress is kept,
 * because the cards work on that mode. Back-end state is read by direct calls from the test, so no
 * request is needed to see what was stored.
 */
import type { Page } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { onboardingStateOf } from '../local-backend/features/onboarding';
import { expect, fixTheClock, openSignedInPage, SIGNED_IN_TAB_BAR, signInToTabs, test } from './fixtures';
import { trackRequests } from './settle';

// Tuesday 29 December 2026, 10:00 in the business's zone (Los Angeles); already Wednesday in Tokyo.
const NOW = '2026-12-29T18:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
// 18:00 UTC is 10:00 on the 29th at UTC-8 and 03:00 on the 30th at UTC+9, so code that takes the
// browser's day for the business's is one day off.
fixTheClock(NOW);

const STUDIO = 'bt-zinnia-studio';
const IVY = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };

type Recorded = { name?: string; customData?: Record<string, unknown> };
/**
 * Inside this module the name hides the DOM's own Window type. Both lists are optional because a
 * page may not have recorded anything yet; readers fall back to an empty array.
 */
type Window = { __zqAnalytics?: { events: Recorded[] }; __zqAttribution?: { events: Recorded[] } };

const card = (page: Page) => page.getByTestId('onboarding-overview-card');
const alertDialog = (page: Page) => page.getByRole('alertdialog');
const analyticsEvents = (page: Page) =>
  page.evaluate(() => ((window as unknown as Window).__zqAnalytics?.events ?? []).map((event) => event.name));

async function openLab(page: Page) {
  // The path replaces the current one on the same origin, so the page must already be in the app.
  // This is a full load: only what outlives a reload reaches the lab.
  await page.goto(new URL('/dev/onboarding-lab', page.url()).toString());
  await expect(page.getByTestId('onboarding-lab')).toBeVisible();
}

async function chooseMode(page: Page, mode: 'Server' | 'Device') {
  await page.getByTestId('lab-card').getByRole('button', { name: `Keep progress: ${mode}` }).click();
  // Waiting for this line keeps a following card click from landing while the former mode still
  // holds.
  await expect(page.getByTestId('lab-card-mode')).toHaveText(`Progress is kept on the ${mode === 'Server' ? 'back end' : 'device'}`);
}

/** From the tabs, once the home screen's reads are in. */
async function signOut(page: Page) {
  // Tracking starts before the navigation so that reads sent during the load are counted too.
  const requests = trackRequests(page);
  await page.goto(new URL('/', page.url()).toString());
  await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toBeVisible();
  // A read still under way when the session ends could be answered with 401, which the device-mode
  // test would count as a refusal.
  await requests.settled();
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByRole('button', { name: 'Switch business' }).click();
  await page.getByRole('dialog', { name: 'Your Businesses' }).getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
}

test('server mode: two tasks marked at once both reach the back end, and the set-up is done', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openLab(page);
  await chooseMode(page, 'Server');
  await expect(card(page).getByRole('progressbar', { name: '1 of 3 set-up tasks done' })).toBeVisible();
  await expect(card(page).getByTestId('step-card-completed-Set up website')).toBeVisible();

  // The two clicks follow each other with no wait, so the second save may start before the first
  // is answered. If one overwrote the other, a task would stay open below.
  await card(page).getByTestId('step-card-Set up booking').click();
  await card(page).getByTestId('step-card-Set up payments').click();

  await expect(card(page).getByText("You're all set")).toBeVisible();
  // Read once, without a poll: both saves have to be stored by the time the card says all is set.
  const held = onboardingStateOf(STUDIO);
  expect(held.checklist.map((item) => [item.id, item.status])).toEqual([
    ['WEBSITE_SET_UP', 'COMPLETE'],
    ['BOOKING_SET_UP', 'COMPLETE'],
    ['PAYMENT_SET_UP', 'COMPLETE'],
  ]);
  expect(held).toMatchObject({ status: 'COMPLETE', version: 7 });
});

test('device mode: the flags drive the tasks, and another owner signing in finds none of them', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openLab(page);
  await chooseMode(page, 'Device');
  // Maya's payments account takes payments: that task is done on the device too.
  await expect(card(page).getByTestId('step-card-completed-Set up payments')).toBeVisible();
  await card(page).getByTestId('step-card-Set up website').click();
  await expect(card(page).getByTestId('step-card-completed-Set up website')).toBeVisible();
  await card(page).getByTestId('step-card-Set up booking').click();
  await expect(card(page).getByText("You're all set")).toBeVisible();
  // Nothing of it went to the back end's checklist.
  expect(onboardingStateOf(STUDIO).checklist[1]).toMatchObject({ status: 'NOT_STARTED' });

  // The screens still mounted under the Features tab as the session ends read nothing more: nothing is refused.
  const refused: string[] = [];
  // Listening starts just before the sign-out, so only refusals from the end of the session on are
  // collected. Keeping the path makes a failure name the endpoint.
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  await signOut(page);
  expect(refused).toEqual([]);
  await signInToTabs(page, IVY);
  await openLab(page);
  await chooseMode(page, 'Device');
  // Same browser as before, other owner: a test id without "completed" is an open task. Flags kept
  // per browser instead of per owner would show both tasks as done here.
  await expect(card(page).getByTestId('step-card-Set up website')).toBeVisible();
  await expect(card(page).getByTestId('step-card-Set up booking')).toBeVisible();
  // Lumen Brow Bar is just starting out: nothing to move over.
  await expect(page.getByTestId('lab-help-status')).toHaveText('No offer for this business.');
});

test('the first-appointment tip shows while its flag is set; closing clears it and is recorded', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openLab(page);
  const tooltip = page.getByTestId('lab-tooltip');
  await expect(page.getByTestId('appointment-popover')).toBeHidden();
  await tooltip.getByRole('button', { name: 'Show the tip' }).click();
  const popover = page.getByTestId('appointment-popover');
  await expect(popover.getByText('Tap the + button to create your first appointment.')).toBeVisible();
  await popover.getByRole('button', { name: 'Close tip' }).click();
  await expect(popover).toBeHidden();
  await expect(tooltip.getByTestId('lab-tooltip-state')).toHaveText('The tip is off');
  // Polled, as the event may be recorded a little after the tip has gone.
  await expect.poll(() => analyticsEvents(page)).toContain('User Closes First Appointment Tooltip');
});

test('Zinnia Hair Studio is offered help; a request that fails says "Oops!" after the confirmation and stores nothing', async ({ app, consoleErrors }) => {
  const page = await openSignedInPage(app);
  // Any request to this path is answered here with a 500 and does not reach the back end.
  await page.route('**/api/v2/users/tandrel', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[{"message":"down"}]}' }));
  await openLab(page);
  await expect(page.getByTestId('lab-help-status')).toHaveText('Help moving data can be offered to this business.');
  await page.getByTestId('lab-help').getByRole('button', { name: 'Offer help' }).click();
  await expect(alertDialog(page)).toContainText('Request help transferring data?');
  await alertDialog(page).getByRole('button', { name: 'Yes, please!' }).click();
  // "Yes, please!" confirms at once; the failed request is said after the confirmation.
  await expect(alertDialog(page)).toContainText('Tandrel Service Requested');
  await alertDialog(page).getByRole('button', { name: 'Great!' }).click();
  await expect(alertDialog(page)).toContainText('Oops!');
  expect(usersState().tandrel).toEqual([]);
  // The refused request itself is what this journey is about.
  const expected = /^Failed to load resource: the server responded with a status of 500 /;
  // The filter runs before splice empties the array, and the array is changed in place so that
  // other holders of it see the result. Errors other than the expected 500 stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
});

test('importing three services creates the two that can be, reports the third and draws their colours', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openLab(page);
  const section = page.getByTestId('lab-import');
  await section.getByRole('button', { name: 'Import 3 services from the website' }).click();
  await expect(section.getByTestId('lab-import-result')).toContainText('2 created, 1 not imported');
  await expect(section.getByTestId('lab-import-result')).toContainText('loyalty refund: the price is not $0.00 to $99,999.99');
  const bars = section.getByTestId('imported-service-color-bar');
  await expect(bars).toHaveCount(2);
  await expect(section.getByText('Signature  Silk Press')).toBeVisible();
  // all() does not wait: it takes the bars present at that moment. The count of 2 above keeps this
  // loop from passing over an empty list.
  for (const bar of await bars.all()) {
    // Browsers report computed colours as rgb(), so hex 72 00 ca is written as 114, 0, 202.
    await expect(bar).toHaveCSS('background-color', 'rgb(114, 0, 202)');
  }
});

test('completing onboarding stores the stage and reports the tutorial done without an e-mail', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openLab(page);
  await expect(page.getByTestId('lab-stage-value')).toHaveText('Stage: none (counts as finished)');
  await page.getByTestId('lab-stage').getByRole('button', { name: 'Complete onboarding' }).click();
  await expect(page.getByTestId('lab-stage-value')).toHaveText('Stage: complete');
  expect(usersState().userFields['usr-0001']).toMatchObject({ onboarding_stage: 'complete' });
  const recorded = await page.evaluate(() => (window as unknown as Window).__zqAttribution?.events ?? []);
  // The outer array is matched whole, so a second event of any name fails this; objectContaining
  // lets the one event carry further fields.
  expect(recorded).toEqual([expect.objectContaining({ name: 'COMPLETE_TUTORIAL', customData: expect.objectContaining({ guid: 'usr-0001' }) })]);
  // Those further fields are why the whole event is searched as text: an e-mail key or the owner's
  // address is found at any depth.
  expect(JSON.stringify(recorded)).not.toMatch(/email|owner@zinniaquenta/);
});
