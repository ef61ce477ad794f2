/*
 * Tests the AI chat, as a writer for text campaigns and as a free conversation, and the smart
 * summary on appointment details. Tests set up the local backend by changing its state objects in
 * the test process, act through the page, then compare the screen with what the backend recorded.
 * Chat replies and retries wait on page timers, and these move when a test runs the clock forward,
 * so the state between two replies can be checked exactly. Bubble counts carry much of the chat
 * checking: the greeting is the first, followed by the question and its replies.
 */
import type { Locator, Page } from '@playwright/test';

import { chatState } from '../local-backend/features/ai';
import { failRosaSummaryTwice, summaryState } from '../local-backend/features/ai/summaries';
import { usersState } from '../local-backend/features/accounts';
import { appointmentsStore } from '../local-backend/features/appointments';
import { expect, fixTheClock, openSignedIn, setBackendFlags, setBook, test } from './fixtures';

// The AI writer and conversation, and the client's smart summary, with the clock held still and the
// browser in Tokyo, east of the business.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-28T20:00:00Z');

const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const chat = (page: Page) => page.getByTestId('quenta-ai-chat-screen');
const bubbles = (page: Page) => chat(page).getByTestId('quenta-ai-message');
const details = (page: Page) => page.getByTestId('appointment-details-screen');
/**
 * Matches hidden behind other screens are dropped, and of the visible ones the last in document
 * order is taken, which picks the sheet's entry over the same word earlier in the page.
 */
const sheetEntry = (page: Page, name: string) => page.getByText(name, { exact: true }).filter({ visible: true }).last();

/**
 * Removes expected failures from the fixture's own array, in place. The filter runs before splice
 * empties the list, so nothing else is lost. Messages logged later are not covered: call it once
 * the failure has shown on screen.
 */
const ignoreStatus = (consoleErrors: string[], status: number) =>
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !message.includes(`status of ${status}`)));

/** A long press as a finger makes it: down, held past the press's long-press delay on the held clock, up. */
async function longPress(page: Page, target: Locator) {
  // Mouse positions are relative to the viewport, so the target is scrolled into view before it is
  // measured.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(800);
  await page.mouse.up();
}

async function ask(page: Page, text: string) {
  await chat(page).getByTestId('quenta-ai-chat-input').fill(text);
  await chat(page).getByRole('button', { name: 'Send message button' }).click();
}

/**
 * Ends with one bubble, the greeting, and later counts in the tests start from there. Accepting
 * the terms is part of the path, since a fresh sign-in meets them first.
 */
async function openConversation(app: { open: (path?: string) => Promise<Page> }, page: Page) {
  await openSignedIn(app, page);
  await app.open('/quenta-ai/chat?intent=conversational');
  await chat(page).getByText('Accept and start').click();
  await expect(bubbles(page)).toHaveCount(1);
}

test('the owner has a text campaign written: the terms once, replies 2 s apart, "Use" fills the message', async ({ app, page }) => {
  await setBook(app.url, 10);
  await openSignedIn(app, page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByTestId('grid-card-Text Marketing').click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  const subscribed = page.getByTestId('select-crm-clients').getByRole('tab', { name: /^Subscribed/ });
  // The tab is optional: count() answers at once without waiting, and the step is skipped when
  // there is none.
  if (await subscribed.count()) await subscribed.click();
  await page.getByTestId('select-crm-clients').getByRole('button', { name: 'Select All', exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('customize-message').getByRole('button', { name: 'Quenta AI' }).click();

  await expect(chat(page).getByText('Go to Terms and Conditions')).toBeVisible();
  // Showing the terms must not start a chat; the backend has its first one after they are
  // accepted.
  expect(chatState().chats).toEqual([]);
  await chat(page).getByText('Accept and start').click();
  await expect(bubbles(page)).toHaveCount(1);
  expect(chatState().chats).toHaveLength(1);

  await ask(page, 'A spring colour offer');
  // Greeting, question and first reply. The second and third replies follow after 2000 ms each,
  // giving 4 and then 5.
  await expect(bubbles(page)).toHaveCount(3);
  // Sending stays blocked while replies are still to come.
  await expect(chat(page).getByRole('button', { name: 'Send message button' })).toBeDisabled();
  await page.clock.runFor(2000);
  await expect(bubbles(page)).toHaveCount(4);
  await page.clock.runFor(2000);
  await expect(bubbles(page)).toHaveCount(5);
  await expect(bubbles(page).nth(4)).toHaveText('These are drafts from your records: edit them before you send.');
  // Index 2 is the first reply, after the greeting at 0 and the question at 1. Its text is kept to
  // compare with the message field later.
  const reply = await bubbles(page).nth(2).innerText();
  // Drafted from the records: the business, its city and a service with its length and price.
  expect(reply).toMatch(/^Zinnia Hair Studio in San Francisco: book .+, \d+ (h|min).*, \$[\d,]+\.\d\d\. Reply STOP to opt out\.$/);

  await longPress(page, bubbles(page).nth(2));
  await sheetEntry(page, 'Use').click();
  const message = page.getByTestId('customize-message').getByRole('textbox', { name: 'Text message' });
  // The draft lands in the campaign's own text field, without spaces around it.
  await expect(message).toHaveValue(reply.trim());
  await setBook(app.url, null);
});

test('a conversation: "Good" is shown and stored, "Copy" fills the clipboard', async ({ app, page, context }) => {
  // Reading the clipboard from the page at the end needs this permission; it is granted before the
  // page asks.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openConversation(app, page);
  await ask(page, 'How can I get more rebookings?');
  await page.clock.runFor(2000);
  // Greeting, question and two replies, the second of them released by the clock step.
  await expect(bubbles(page)).toHaveCount(4);

  // The greeting is not among the stored assistant messages, so the first entry belongs to bubble
  // 2 and the second to bubble 3.
  const [first, second] = chatState().messages.filter((entry) => entry.role === 'assistant');
  await longPress(page, bubbles(page).nth(2));
  await sheetEntry(page, 'Good').click();
  await expect(chat(page).getByTestId(`${first!.id}-upvote`)).toBeVisible();
  // Exactly one record, tied to the stored message's id and to the signed-in user, with 1 as the
  // vote for "Good".
  await expect.poll(() => chatState().feedback).toEqual([expect.objectContaining({ message_id: first!.id, vote: 1, user_guid: 'usr-0001' })]);

  await longPress(page, bubbles(page).nth(3));
  await sheetEntry(page, 'Copy').click();
  // Compared with the stored text and not the drawn one; polled because writing to the clipboard
  // is asynchronous.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(second!.message);
});

test('reset empties the chat and no older reply comes later; the limit offers a reset too', async ({ app, page, consoleErrors }) => {
  await openConversation(app, page);
  await ask(page, 'First question');
  // The second reply still waits on its timer when the chat is reset.
  await expect(bubbles(page)).toHaveCount(3);
  await chat(page).getByRole('button', { name: 'Reset' }).click();
  // A locator is looked up afresh at each use, so this one also serves for the dialog that the
  // limit opens further down.
  const confirm = page.getByRole('alertdialog', { name: 'Reset Chat?' });
  await confirm.getByRole('button', { name: 'Reset' }).click();
  await expect(bubbles(page)).toHaveCount(1);
  // Well past the 2 seconds after which the pending reply was due, so a timer that survived the
  // reset would have added a bubble by now.
  await page.clock.runFor(5000);
  await expect(bubbles(page)).toHaveCount(1);

  // From here the backend allows one question a day, and the second is answered with status 429.
  chatState().switches = { dailyLimit: 1 };
  await ask(page, 'Second question');
  const limit = page.getByRole('alertdialog', { name: 'Error' });
  await expect(limit).toContainText("today's limit");
  await limit.getByRole('button', { name: 'Reset' }).click();
  // Reset in the limit's alert does not clear the chat by itself; it leads to the same
  // confirmation as the Reset button.
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  // Just the greeting: the refused question does not stay in the chat.
  await expect(bubbles(page)).toHaveCount(1);
  ignoreStatus(consoleErrors, 429);
});

test('a failing and a stalling assistant each give their toast, and the question is taken back', async ({ app, page, consoleErrors }) => {
  await openConversation(app, page);
  chatState().switches = { failure: 503 };
  await ask(page, 'Are you there?');
  await expect(page.getByText('The AI service is temporarily unavailable. Please try again later.')).toBeVisible();
  await expect(bubbles(page)).toHaveCount(1);
  ignoreStatus(consoleErrors, 503);

  // The whole switches object is replaced, so the 503 from the first half no longer applies and
  // the request now hangs.
  chatState().switches = { stall: true };
  await ask(page, 'Still there?');
  // Greeting and question: while the answer is pending the question stays visible, and it goes
  // when the wait is given up.
  await expect(bubbles(page)).toHaveCount(2);
  // A minute on the page's clock, not in real time.
  await page.clock.runFor(60_000);
  await expect(page.getByText('The AI response is taking longer than expected. Please try again in a moment.')).toBeVisible();
  await expect(bubbles(page)).toHaveCount(1);
});

/**
 * The backend counts requests per client and appointment, under keys such as
 * 'ct-9005/at-apt-0005'. The sum starts from 0, so an empty record gives 0 and not an error.
 */
const summaryRequests = () => Object.values(summaryState().requests).reduce((sum, count) => sum + count, 0);

test('the smart summary: Ana Souza’s five cards and a note, kept on reopening; Rosa Diaz after "Try again"', async ({ app, page, consoleErrors }) => {
  await openSignedIn(app, page);
  await page.getByTestId('home-appointments-row-apt-0003').click();
  const summary = details(page).getByTestId('appointment-summary');
  await expect(summary.getByTestId('appointment-summary-card')).toHaveCount(5);
  await expect(summary.getByText('Relevant Notes')).toBeAttached();

  await summary.getByText('Additional feedback').first().click();
  // The spaces at both ends are deliberate: the stored feedback must come out trimmed.
  await page.getByTestId('feedback-bottom-sheet-input').fill('  Mention her colour history first.  ');
  await page.getByRole('button', { name: 'Submit feedback' }).click();
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  expect(summaryState().feedback).toEqual([expect.objectContaining({ text: 'Mention her colour history first.', user_guid: 'usr-0001' })]);

  // Taken before leaving the screen. Comparing with this number shows that reopening sends no new
  // request, however many the first opening took.
  const asked = summaryRequests();
  await details(page).getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('home-appointments-row-apt-0003').click();
  await expect(details(page).getByTestId('appointment-summary-card')).toHaveCount(5);
  expect(summaryRequests()).toBe(asked);

  // Has to be set before the appointment opens, because the first request leaves as soon as its
  // details load.
  failRosaSummaryTwice();
  await app.open('/appointment/appointment?appointmentGUID=apt-0005');
  // It fails, is tried once more a second later, fails again: the error block.
  await expect.poll(() => summaryState().requests['ct-9005/at-apt-0005'] ?? 0).toBe(1);
  // 1500 ms covers the one-second pause before the automatic retry, which uses up the second
  // failure. "Try again" is then the third request and succeeds.
  await page.clock.runFor(1500);
  await expect(details(page).getByText('Unable to load client smart summary')).toBeVisible();
  await details(page).getByRole('button', { name: 'Try again' }).click();
  await expect(details(page).getByTestId('appointment-summary-card')).toHaveCount(2);
  ignoreStatus(consoleErrors, 500);
});

test('no summary is asked for without the client-history right', async ({ app, page }) => {
  // Changed before signing in, so the session starts without the right.
  usersState().permissions['bmt-priya-zinnia']!.manage_client_history_and_notes = 'none';
  await openSignedIn(app, page, STYLIST);
  await page.getByTestId('home-appointments-row-apt-0006').click();
  // The details must be drawn before the count is checked; a count of 0 on a page still loading
  // would prove nothing.
  await expect(details(page).getByTestId('appointment-client-name')).toHaveText('Ana Souza');
  await expect(details(page).getByTestId('appointment-details-service')).toContainText('Balayage');
  expect(summaryRequests()).toBe(0);
});

test('no summary is asked for a walk-in', async ({ app, page }) => {
  const walkIn = appointmentsStore().find((entry) => entry.record.guid === 'apt-0007')!.record;
  // Changes the stored record itself, so the backend serves this appointment without a client.
  // Every client field is cleared together, leaving no name or token behind.
  Object.assign(walkIn, { client_id: null, client_name: null, client_token: null, client_email: null, client_phone: null });
  await openSignedIn(app, page);
  await app.open('/appointment/appointment?appointmentGUID=apt-0007');
  await expect(details(page).getByText('No client')).toBeVisible();
  await expect(details(page).getByTestId('appointment-summary')).toHaveCount(0);
  expect(summaryRequests()).toBe(0);
});

test('with the business’s AI summary switched off, the details show none and none is asked for', async ({ app, page }) => {
  // Set before signing in, so the app starts with the flag off.
  await setBackendFlags(app.url, { flags: { 'ai-appointment-summary': false } });
  await openSignedIn(app, page);
  await page.getByTestId('home-appointments-row-apt-0003').click();
  // Waits for the loaded details, so that the missing summary is a result and not just a page
  // still being drawn.
  await expect(details(page).getByTestId('appointment-client-name')).toHaveText('Ana Souza');
  await expect(details(page).getByTestId('appointment-summary')).toHaveCount(0);
  expect(summaryRequests()).toBe(0);
});

test('on a tablet the chat keeps to one readable centred column', async ({ app, page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await openConversation(app, page);
  const input = (await chat(page).getByTestId('quenta-ai-chat-input').boundingBox())!;
  const bubble = (await bubbles(page).first().boundingBox())!;
  // The column is at most 720 points wide, with equal room on either side.
  const left = input.x - 16;
  expect(left).toBeGreaterThan(100);
  // Compares the room on the right with the room on the left. A centred column starts at 152: 1024
  // - 872 - 152 = 0. The limit of 4 lets it sit less than 2 points off centre.
  expect(Math.abs(1024 - (left + 720) - left)).toBeLessThan(4);
  // The messages keep to the same column as the input and do not start to the left of it.
  expect(bubble.x).toBeGreaterThanOrEqual(left);
  await expect(chat(page).getByTestId('quenta-ai-chat-input')).toBeVisible();
});
