/*
 * Plays the setup assistant's chat in a browser whose clock is held, so each message and button
 * appears only when a test lets time pass. openAssistant signs nobody in: it takes a signed-in
 * page, freezes its clock and opens the chat; toFirstStep and skipTo then move the script to the
 * step under test. Timers inside the page follow the held clock while requests to the back end
 * take real time, so replies that depend on a save are awaited by advancing in small steps. Saved
 * values are read from the back end's state.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { assistantFieldsOf, onboardingSwitches } from '../local-backend/features/onboarding';
import { salonPreferencesOf } from '../local-backend/features/settings';
import { expect, fixTheClock, openSignedInPage, test } from './fixtures';

// Tuesday 29 December 2026, 10:00 in the business's zone (Los Angeles); already Wednesday in Tokyo.
const NOW = '2026-12-29T18:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

const STUDIO = 'bt-zinnia-studio';
const GREETING = "Hi there! I'm Zinnia, your personal assistant 👋";
const NOT_SAVED = 'Hmm, that setting was not saved. Want to try again?';
/**
 * Listed in the order the script offers them. skipTo goes through the list once, so a step placed
 * too early would be passed over before it shows.
 */
const STEP_BUTTONS = [
  'Business Name',
  'Cover Picture',
  'About Me',
  'Business Hours',
  'Require Card',
  'Booking Window',
  'Time Increments',
  'Processing Fee',
];

type Recorded = { name?: string };
type Window = { __zqAnalytics?: { events: Recorded[] } };

const chat = (page: Page) => page.getByTestId('chat-bot-screen');
const footerButton = (page: Page, name: string) => chat(page).getByRole('button', { name, exact: true });
/**
 * A function and not a value, so each call reads what the back end holds at that moment.
 */
const fields = () => assistantFieldsOf('usr-0001', STUDIO, salonPreferencesOf);
/**
 * Gives an empty list when the page has no recorder, so polling can begin before the first event
 * exists.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() => ((window as unknown as Window).__zqAnalytics?.events ?? []).map((event) => event.name));

// A refusal the journey asks for is the browser's to log; nothing else may be.
const dropRefusals = (consoleErrors: string[]) =>
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of (422|503) /.test(message)));

/**
 * Signed in, the menu, then the assistant with the page's clock held: its timers run only when told. The
 * assistant's code is fetched first (its loading waits on timers), by opening and closing it once.
 */
async function openAssistant(page: Page) {
  // The navigation is built on the address the page already has, keeping its host and port.
  await page.goto(new URL('/chatbot-checklist', page.url()).toString());
  const menu = page.getByTestId('chat-bot-menu');
  await expect(menu.getByRole('heading', { name: 'Set up your business with Zinnia' })).toBeVisible();
  await menu.getByRole('button', { name: 'Chat with Zinnia' }).click();
  await expect(chat(page).getByTestId('chat-bot-card')).toBeVisible();
  await page.getByRole('button', { name: 'Close the assistant' }).click();
  await expect(menu.getByRole('button', { name: 'Chat with Zinnia' })).toBeVisible();
  // The time comes from the page, whose clock is set to a fixed date and differs from the test's
  // own. The clock can only be paused at a later moment, hence the extra second.
  await page.evaluate(() => Date.now()).then((now) => page.clock.pauseAt(now + 1000));
  // This second opening is the one the tests use: its script starts with the clock already held,
  // so nothing has been said yet.
  await menu.getByRole('button', { name: 'Chat with Zinnia' }).click();
  await expect(chat(page).getByTestId('chat-bot-card')).toBeVisible();
}

/** The script from its start to the business-name step's buttons. */
async function toFirstStep(page: Page) {
  // The greeting comes at 500 ms, the next two messages 1000 ms apart and the buttons 1500 ms
  // after the last, 4000 ms in all.
  await page.clock.runFor(500 + 1000 + 1000 + 1500);
  await expect(footerButton(page, 'Business Name')).toBeVisible();
}

/** Waits for `text` in the chat, letting the held clock run on a little at a time (a reply waits for its save). */
async function expectSaid(page: Page, text: string) {
  // Each try moves the page 100 ms on and looks for up to 250 ms of real time, which gives the
  // save's answer a chance to arrive. One large jump could be over before the reply's timer had
  // even been set.
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(chat(page).getByText(text, { exact: true }).last()).toBeVisible({ timeout: 250 });
  }).toPass();
}

/** Skips from the step showing to `label`'s buttons. */
async function skipTo(page: Page, label: string) {
  for (const step of STEP_BUTTONS) {
    if (step === label) break;
    // isVisible answers at once without waiting, so steps already behind are passed over. From the
    // first step to "Booking Window" that means up to five skips.
    if (!(await footerButton(page, step).isVisible())) continue;
    await footerButton(page, 'Skip').click();
    // Time for the next message after 500 ms and its buttons 1500 ms later; without it the next
    // step would not be showing and would be taken as already done.
    await page.clock.runFor(500 + 1500);
  }
  await expect(footerButton(page, label)).toBeVisible();
}

test('Maya opens the assistant from its menu: its card, the messages on their timers, and the buttons after', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openAssistant(page);
  await expect(chat(page).getByText('Your Personal Assistant').first()).toBeVisible();

  // One millisecond short of the greeting's time, so the next single millisecond pins the delay to
  // exactly 500.
  await page.clock.runFor(499);
  await expect(chat(page).getByText(GREETING)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(chat(page).getByText(GREETING)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(chat(page).getByText(/^I'll walk you through/)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(chat(page).getByText("First things first: what's the name of your business?")).toBeVisible();
  // The same method for the buttons: absent at 1400 ms, present at 1500.
  await page.clock.runFor(1400);
  await expect(footerButton(page, 'Business Name')).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(footerButton(page, 'Business Name')).toBeVisible();
  await expect(footerButton(page, 'Skip')).toBeVisible();
});

test('"Business Name": "Glow" is answered once stored, and the update carries only the name', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openAssistant(page);
  await toFirstStep(page);

  await footerButton(page, 'Business Name').click();
  const name = page.getByRole('textbox', { name: 'Business Name' });
  await expect(name).toHaveValue('Zinnia Hair Studio');
  await name.fill('Glow');
  // Set up before Save is pressed, since the request could otherwise be gone before anyone
  // listens.
  const update = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/users/by-token'));
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  expect((await update).postDataJSON()).toEqual({ business_name: 'Glow' });

  // "Done!" comes with the stored answer and needs no time on the held clock; the comment on the
  // name follows 500 ms later.
  await expect(chat(page).getByText('Done!', { exact: true })).toBeVisible();
  await page.clock.runFor(500);
  await expect(chat(page).getByText('Love that business name!😜')).toBeVisible();
  expect(db().businesses.find((business) => business.token === STUDIO)?.name).toBe('Glow');
});

test('the booking window refuses "-5" in the editor and saves "12.5" as 12', async ({ app, consoleErrors }) => {
  const page = await openSignedInPage(app);
  await openAssistant(page);
  await toFirstStep(page);
  await skipTo(page, 'Booking Window');

  await footerButton(page, 'Booking Window').click();
  const hours = page.getByRole('textbox', { name: 'Window' });
  await hours.fill('-5');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const refusal = page.getByRole('alertdialog');
  await expect(refusal.getByText('Enter the number of hours without a sign.')).toBeVisible();
  await refusal.getByRole('button', { name: 'OK' }).click();
  // The stored window is still 24 hours, so the refused "-5" changed nothing.
  expect(fields().booking_lead_time).toBe(24);

  await hours.fill('12.5');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expectSaid(page, 'Done');
  await expectSaid(page, 'Great!');
  // The fraction is dropped: 12.5 is stored as 12, not rounded up to 13. The replies above wait
  // for the save, so a single read is enough.
  expect(fields().booking_lead_time).toBe(12);
  dropRefusals(consoleErrors);
});

test('"Pick Rate" lists the fee options and its event is sent on opening', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openAssistant(page);
  await toFirstStep(page);
  await skipTo(page, 'Processing Fee');

  await footerButton(page, 'Processing Fee').click();
  for (const label of ['0%', '1.75%', '3.5%']) await expect(page.getByRole('radio', { name: label, exact: true })).toBeVisible();
  // Checked before any rate is chosen, which ties the event to opening the list and not to a
  // choice.
  await expect.poll(() => analyticsEvents(page)).toContain('Business Settings Updated');
  await page.getByRole('radio', { name: '3.5%', exact: true }).click();
  // The label and the stored value differ: "3.5%" is kept as "all_user".
  await expect.poll(() => fields().payment_processing_selection).toBe('all_user');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectSaid(page, 'Done');
});

test('with the back end failing, the assistant says the setting was not saved and offers the step again', async ({ app, consoleErrors }) => {
  const page = await openSignedInPage(app);
  await openAssistant(page);
  await toFirstStep(page);
  // Switched on only after the script has reached its first step, so signing in and opening the
  // chat run against a working back end.
  onboardingSwitches().failUserUpdates = true;

  await footerButton(page, 'Business Name').click();
  await page.getByRole('textbox', { name: 'Business Name' }).fill('Glow');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The refusal's message is timed from when the answer came back.
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(chat(page).getByText(NOT_SAVED)).toBeVisible({ timeout: 250 });
  }).toPass();
  await expect(chat(page).getByText('Done!', { exact: true })).toHaveCount(0);
  // The step's buttons return 1500 ms after the refusal's message, as they do after an ordinary
  // one.
  await page.clock.runFor(1500);
  await expect(footerButton(page, 'Business Name')).toBeVisible();
  expect(db().businesses.find((business) => business.token === STUDIO)?.name).toBe('Zinnia Hair Studio');
  dropRefusals(consoleErrors);
});

test('closing the assistant mid-script leaves no late message', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openAssistant(page);
  await page.clock.runFor(500);
  await expect(chat(page).getByText(GREETING)).toBeVisible();

  await page.getByRole('button', { name: 'Close the assistant' }).click();
  const menu = page.getByTestId('chat-bot-menu');
  await expect(menu).toBeVisible();
  // Well past the 4000 ms the script needs to reach its first buttons, so a timer that outlived
  // the closed chat would have fired by now.
  await page.clock.runFor(10_000);
  // Opened again, the conversation starts afresh: one greeting, at its time.
  await menu.getByRole('button', { name: 'Chat with Zinnia' }).click();
  await expect(chat(page).getByTestId('chat-bot-card')).toBeVisible();
  // Nothing is carried over from the first conversation: the greeting is absent until its 500 ms
  // have passed again, and then appears exactly once.
  await expect(chat(page).getByText(GREETING)).toHaveCount(0);
  await page.clock.runFor(500);
  await expect(chat(page).getByText(GREETING)).toHaveCount(1);
});
