/*
 * Checks the reporting chat in the two forms that the flag `ai-reporting-beta-v2` chooses between:
 * the coach when it is on, the metrics chat when it is off. Expected figures mostly come from the
 * back end's own answerQuestion, run here on the same records, so the tests compare what is drawn
 * with what was worked out; the weekday counts are made again from the appointments. chatState is
 * shared with the running back end and serves both to read the chats made and to arrange failures.
 * Flags are set before sign-in, and a hold or a failure switch before the request it is meant for.
 */
import type { Page, Route } from '@playwright/test';

import { db } from '../local-backend/db';
import { answerQuestion, chatState } from '../local-backend/features/ai';
import { appointmentsStore } from '../local-backend/features/appointments';
import { type App, expect, fixTheClock, openSignedIn, setBackendFlags, test } from './fixtures';

// The reporting chat with the business's agents, the clock held still, the browser in Tokyo and the
// business in Los Angeles (Monday 28 December there, so "this month" is 1 to 28 December).
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-28T20:00:00Z');

/**
 * The wording matters: answerQuestion gets the same string as the chat, and one test derives a
 * suggestion from it by changing "this" to "last".
 */
const TOTAL_SALES = 'What were my total sales this month?';
const REVENUE = 'Where does my revenue come from this year?';
const BUSIEST = 'Which weekday is my busiest?';

/** What the back end works out for a question from the business's records, now. */
const figuresFor = (question: string) => answerQuestion(question, db().businesses.find((business) => business.token === 'bt-zinnia-studio')!);
type Rows = { label: string; value: number }[];
/**
 * Use it only for questions answered with a chart: without one, find gives undefined and reading
 * rows throws.
 */
const chartRows = (question: string) => (figuresFor(question).figures.find((figure) => figure.kind === 'chart') as { rows: Rows }).rows;
/**
 * A row of 2500 among rows adding up to 10000 reads 25%. Each share is rounded by itself, so they
 * need not add up to 100: three equal rows read 33% each. The rows must not sum to zero.
 */
const share = (value: number, rows: Rows) => `${Math.round((value / rows.reduce((sum, row) => sum + row.value, 0)) * 100)}%`;

const screen = (page: Page) => page.getByTestId('reporting-chat-screen');
const input = (page: Page) => screen(page).getByLabel('Ask AI any data question');
type Event = { name?: string; properties?: Record<string, unknown> };
/**
 * The list is read in the page and filtered here in the test process. A page without __zqAnalytics
 * counts as having no events, and an event without a name is dropped.
 */
const reportingEvents = async (page: Page) =>
  (await page.evaluate(() => (globalThis as { __zqAnalytics?: { events: Event[] } }).__zqAnalytics?.events ?? [])).filter((event) =>
    event.name?.startsWith('AI Reporting Chat'),
  );
/**
 * Removes the console messages for an expected failure, by their status text, from the fixture's
 * own array in place. Call it after the failing request, or the message arrives too late to be
 * removed.
 */
const ignoreStatus = (consoleErrors: string[], status: number) =>
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !message.includes(`status of ${status}`)));

async function openChat(app: App, page: Page, { coach, message }: { coach: boolean; message?: string }) {
  // The flag is set before sign-in, so the app already starts with it.
  await setBackendFlags(app.url, { flags: { 'ai-reporting-beta-v2': coach } });
  await openSignedIn(app, page);
  await app.open(`/quenta-ai/reporting-chat${message ? `?message=${encodeURIComponent(message)}` : ''}`);
  await expect(screen(page).getByText('Ask a question')).toBeVisible();
}

/** Holds the next question on its way to the back end until the returned function is called. */
async function holdNextQuestion(page: Page) {
  // Starts as a function that does nothing because TypeScript cannot tell that the Promise
  // callback below runs at once and replaces it.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Only the first matching request is held; later ones pass untouched. The route is in place when
  // this function's promise resolves, so await it before sending the question, and call the
  // returned function or that request stays pending.
  await page.route('**/chats/messages', async (route: Route) => {
    await released;
    await route.continue();
  }, { times: 1 });
  return release;
}

/**
 * Returns once Send is clicked, without waiting for an answer; the callers wait for the text they
 * expect.
 */
async function ask(page: Page, question: string) {
  await input(page).fill(question);
  await screen(page).getByRole('button', { name: 'Send' }).click();
}

test.describe('the coach (beta flag on)', () => {
  test('opened with a question: the thinking line, the records’ total, December’s line in whole dollars; no sent event', async ({ app, page }) => {
    await setBackendFlags(app.url, { flags: { 'ai-reporting-beta-v2': true } });
    await openSignedIn(app, page);
    // The hold goes in before the chat opens, because a question in the address is sent without a
    // tap on Send and could get past a later one.
    const release = await holdNextQuestion(page);
    await app.open(`/quenta-ai/reporting-chat?message=${encodeURIComponent(TOTAL_SALES)}`);
    await expect(screen(page).getByTestId('coach-user-message')).toHaveText(TOTAL_SALES);
    // Accepts from none to three dots, so the check does not depend on the moment it looks.
    await expect(screen(page).getByTestId('chat-loading-message')).toHaveText(/^Reviewing your question\.{0,3}$/);
    release();
    const [card] = figuresFor(TOTAL_SALES).figures;
    // The figure is in cents: 123450 becomes $1,234.50 below. A first figure of another kind gives
    // NaN, which no sentence on the screen will match.
    const total = card.kind === 'stat' ? card.value : NaN;
    const dollars = `$${(total / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
    await expect(screen(page).getByText(`Your total sales this month were ${dollars}`, { exact: false })).toBeVisible();
    await expect(screen(page).getByTestId('stat-card')).toContainText(dollars);
    const line = screen(page).getByTestId('line-chart');
    // The label reads below take what is there at once, without retrying, so the chart is waited
    // for first.
    await expect(line).toBeVisible();
    // Date-only days keep their day in Tokyo; money ticks are whole dollars.
    const days = await line.getByTestId('line-chart-plot-x-label').allTextContents();
    expect(days[0]).toBe('12/1/26');
    expect(days.every((day) => /^12\/\d{1,2}\/26$/.test(day))).toBe(true);
    const ticks = await line.getByTestId('line-chart-plot-y-label').allTextContents();
    // The next check compares the ticks with their own filtered copy, which an empty list would
    // pass. A tick such as $1.50 is missing from the copy and so fails it.
    expect(ticks.length).toBeGreaterThan(1);
    // Whole dollars; the zero tick, below one dollar, keeps its cents as the formatter pins it.
    expect(ticks, ticks.join(' ')).toEqual(ticks.filter((tick) => /^\$([1-9][\d,]*|0\.00)$/.test(tick)));
    await expect(screen(page).getByTestId('chat-loading-message')).toHaveCount(0);
    expect(chatState().chats.map((chat) => chat.intent)).toEqual(['agent:business-coach']);
    // This question came in the address, not through Send, and no chat event is expected for it; a
    // typed one gives two in the next test.
    expect(await reportingEvents(page)).toEqual([]);
  });

  test('a typed question is counted and timed; the events never carry its text', async ({ app, page }) => {
    await openChat(app, page, { coach: true });
    await ask(page, REVENUE);
    await expect(screen(page).getByText(/^Your sales this year came to/)).toBeVisible();
    // The categories of this year's sales, largest first, each with its share of the records' total.
    const rows = chartRows(REVENUE);
    const blocks = screen(page).getByTestId('block-chart').locator('[data-testid^="block-chart-row-"]');
    // Each id holds a label and its position, so one comparison covers names, number and order: a
    // first row "Color" is block-chart-row-Color__0.
    expect(await blocks.evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-testid')))).toEqual(
      rows.map((row, index) => `block-chart-row-${row.label}__${index}`),
    );
    for (const [index, row] of rows.entries()) await expect(blocks.nth(index)).toContainText(`${row.label}${share(row.value, rows)}`);
    await expect(screen(page).getByTestId('table-card-row-0')).toContainText(rows[0].label);
    await expect(input(page)).toHaveValue('');
    const events = await reportingEvents(page);
    expect(events.map((event) => [event.name, event.properties?.message_count])).toEqual([
      ['AI Reporting Chat Message Sent', 1],
      ['AI Reporting Chat Message Received', 1],
    ]);
    // The received event carries the length of the question. Its duration varies, so only its type
    // is checked.
    expect(events[1].properties).toMatchObject({ message_length: REVENUE.length, duration_ms: expect.any(Number) });
    // A fragment is searched for in the whole serialised list, so the text is found in whichever
    // property holds it.
    expect(JSON.stringify(events)).not.toContain('revenue come from');
  });

  test('a question it does not know gets what it can answer, and no figures', async ({ app, page }) => {
    await openChat(app, page, { coach: true });
    await ask(page, 'How can I fill my quiet afternoons?');
    await expect(screen(page).getByText(/^I can only answer questions about your own records/)).toBeVisible();
    // The suggestion expected here reads "• What were my total sales last month?".
    await expect(screen(page).getByText(`• ${TOTAL_SALES.replace('this', 'last')}`)).toBeVisible();
    await expect(screen(page).getByTestId('stat-card')).toHaveCount(0);
    await expect(screen(page).getByTestId('line-chart')).toHaveCount(0);
  });

  test('a refused question stays marked "Not sent" with the back end’s sentence, and refills the input', async ({ app, page, consoleErrors }) => {
    await openChat(app, page, { coach: true });
    // Opening the screen makes the chat. Waiting for it first means that the switch below meets
    // the send, with creation already over.
    await expect.poll(() => chatState().chats.length).toBe(1);
    chatState().switches = { rejectNextSend: true };
    await ask(page, 'Compare every month since we opened');
    await expect(screen(page).getByText('Please ask about one period at a time.')).toBeVisible();
    await expect(screen(page).getByTestId('coach-user-message')).toContainText('Not sent');
    await expect(input(page)).toHaveValue('Compare every month since we opened');
    ignoreStatus(consoleErrors, 422);
  });

  test('a chat that could not be created offers "Try again", which makes one', async ({ app, page, consoleErrors }) => {
    // Set before the screen opens, since opening is what tries to make the chat.
    chatState().switches = { failNextCreate: true };
    await openChat(app, page, { coach: true });
    await expect(screen(page).getByText('The assistant is unavailable.')).toBeVisible();
    expect(chatState().chats).toEqual([]);
    await screen(page).getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => chatState().chats.length).toBe(1);
    await expect(screen(page).getByText('The assistant is unavailable.')).toHaveCount(0);
    // A question answered here shows that the chat made by the second try works.
    await ask(page, BUSIEST);
    await expect(screen(page).getByText(/is your busiest day over the last 30 days/)).toBeVisible();
    ignoreStatus(consoleErrors, 503);
  });

  test('a 20 s wait ends on "Final calculations in progress"', async ({ app, page }) => {
    await openChat(app, page, { coach: true });
    await expect.poll(() => chatState().chats.length).toBe(1);
    const release = await holdNextQuestion(page);
    await ask(page, 'Which weekday is my busiest?');
    const thinking = screen(page).getByTestId('chat-loading-message');
    await expect(thinking).toHaveText(/^Reviewing your question\.{0,3}$/);
    // The page's clock is held still, so its timers advance only when told to: 20 seconds of them
    // run here without a real wait, while the question is still held.
    await page.clock.runFor(20_000);
    await expect(thinking).toContainText('Final calculations in progress');
    release();
    await expect(thinking).toHaveCount(0);
  });
});

/** Monday-first weekday counts of the business's appointments, not cancelled, in the 30 days to 28 December there. */
function appointmentsByWeekday() {
  const zone = 'America/Los_Angeles';
  // The en-CA form is year-month-day, so days compare correctly as strings. An instant of
  // 2026-12-28T02:00Z gives 2026-12-27 here.
  const dayOf = (instant: string) => new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(instant));
  // Monday is 0 and Sunday 6, matching the order of the counts and of the chart's labels.
  const weekdayOf = (instant: string) => ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(new Intl.DateTimeFormat('en-US', { timeZone: zone, weekday: 'short' }).format(new Date(instant)));
  const counts = [0, 0, 0, 0, 0, 0, 0];
  for (const { businessToken, record } of appointmentsStore()) {
    // A missing start becomes an empty string and is skipped on the next line, before formatting
    // an invalid date could throw.
    const start = String(record.start_time ?? '');
    if (businessToken !== 'bt-zinnia-studio' || !start || record.status === 'cancelled') continue;
    const day = dayOf(start);
    // Both ends count: two days of November and 28 of December make 30.
    if (day >= '2026-11-29' && day <= '2026-12-28') counts[weekdayOf(start)] += 1;
  }
  return counts;
}

test.describe('the metrics chat (beta flag off)', () => {
  test('from the dashboard, three questions answered with the records’ figures; suggestions are chips', async ({ app, page }) => {
    await setBackendFlags(app.url, { flags: { 'ai-reporting-alpha-audience': true, 'ai-reporting-beta-v2': false } });
    await openSignedIn(app, page);
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    await page.getByTestId('feature-hub-screen').getByRole('button', { name: /^Analytics(, Beta)?$/ }).click();
    await page.getByLabel('Ask AI any data question').fill(TOTAL_SALES);
    await page.getByRole('button', { name: 'Send' }).click();
    // The question was typed before this step, and the chat answers it below without its being
    // typed again.
    await screen(page).getByText('Accept and start').click();

    // 1. This month's total, as the back end works it out from the records.
    const [card] = figuresFor(TOTAL_SALES).figures;
    const dollars = `$${((card.kind === 'stat' ? card.value : NaN) / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
    await expect(screen(page).getByText(`Your total sales this month were ${dollars}`, { exact: false })).toBeVisible();
    await expect(screen(page).getByTestId('line-chart')).toBeVisible();
    // The answer's text marks where a chart goes; the marker itself must not be shown.
    await expect(screen(page).getByText('<chart>', { exact: false })).toHaveCount(0);

    // 2. A suggested question, drawn as a chip to choose: the split by category, each slice's share.
    const prompts = screen(page).getByTestId('metrics-prompt');
    await expect(prompts).toHaveCount(3);
    await expect(prompts.first()).toHaveCSS('border-top-width', '1px');
    await ask(page, 'How did sales split by category this month?');
    const rows = chartRows('How did sales split by category this month?');
    const pie = screen(page).getByTestId('pie-chart');
    // The legend must have as many entries as the chart has rows, so a category left out or added
    // fails before the texts are compared.
    await expect(pie.locator('[data-testid^="pie-legend-"]')).toHaveCount(rows.length);
    for (const [index, row] of rows.entries()) await expect(pie.getByTestId(`pie-legend-${index}`)).toHaveText(`${row.label}${share(row.value, rows)}`);

    // 3. The busiest weekday, counted here from the appointments themselves.
    await ask(page, BUSIEST);
    // Counted without answerQuestion, so this checks the back end's own counting as well as the
    // drawing.
    const counts = appointmentsByWeekday();
    const most = Math.max(...counts);
    // Days that tie are all named: with Monday and Tuesday both at the top count, the sentence
    // must begin "Monday and Tuesday are your busiest".
    const busiest = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].filter((_, index) => counts[index] === most);
    await expect(screen(page).getByText(new RegExp(`^${busiest.join(' and ')} (is|are) your busiest`))).toBeVisible();
    const bars = screen(page).getByTestId('bar-chart');
    await expect(bars.getByTestId('bar-chart-plot-bar')).toHaveCount(7);
    await expect(bars.getByTestId('bar-chart-plot-x-label')).toHaveText(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // Every y label is drawn inside the canvas.
    const lefts = await bars.getByTestId('bar-chart-plot-y-label').evaluateAll((labels) => labels.map((label) => (label as unknown as SVGGraphicsElement).getBBox().x));
    expect(lefts.every((left) => left >= 0), lefts.join(' ')).toBe(true);
    // Three questions leave a single chat, so the later ones went on in the one that the first had
    // opened.
    expect(chatState().chats.map((chat) => chat.intent)).toEqual(['agent:business-metrics-agent']);
  });
});
