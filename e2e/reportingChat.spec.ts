import type { Page, Route } from '@playwright/test';

import { chatState } from '../local-backend/features/ai';
import { type App, expect, fixTheClock, openSignedIn, setBackendFlags, test } from './fixtures';

// The reporting chat with the business's agents, the clock held still, the browser in Tokyo and the
// business in Los Angeles (Monday 28 December there, so "last month" is November).
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-28T20:00:00Z');

const TOTAL_SALES = 'What were my total sales last month?';
const REVENUE = 'Where does my revenue come from this year?';

const screen = (page: Page) => page.getByTestId('reporting-chat-screen');
const input = (page: Page) => screen(page).getByLabel('Ask AI any data question');
type Event = { name?: string; properties?: Record<string, unknown> };
const reportingEvents = async (page: Page) =>
  (await page.evaluate(() => (globalThis as { __zqAnalytics?: { events: Event[] } }).__zqAnalytics?.events ?? [])).filter((event) =>
    event.name?.startsWith('AI Reporting Chat'),
  );
const ignoreStatus = (consoleErrors: string[], status: number) =>
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !message.includes(`status of ${status}`)));

async function openChat(app: App, page: Page, { coach, message }: { coach: boolean; message?: string }) {
  await setBackendFlags(app.url, { flags: { 'ai-reporting-beta-v2': coach } });
  await openSignedIn(app, page);
  await app.open(`/quenta-ai/reporting-chat${message ? `?message=${encodeURIComponent(message)}` : ''}`);
  await expect(screen(page).getByText('Ask a question')).toBeVisible();
}

/** Holds the next question on its way to the back end until the returned function is called. */
async function holdNextQuestion(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/chats/messages', async (route: Route) => {
    await released;
    await route.continue();
  }, { times: 1 });
  return release;
}

async function ask(page: Page, question: string) {
  await input(page).fill(question);
  await screen(page).getByRole('button', { name: 'Send' }).click();
}

test.describe('the coach (beta flag on)', () => {
  test('opened with a question: the thinking line, a text, "↑20%", November’s line in whole dollars, the table; no sent event', async ({ app, page }) => {
    await setBackendFlags(app.url, { flags: { 'ai-reporting-beta-v2': true } });
    await openSignedIn(app, page);
    const release = await holdNextQuestion(page);
    await app.open(`/quenta-ai/reporting-chat?message=${encodeURIComponent(TOTAL_SALES)}`);
    await expect(screen(page).getByTestId('coach-user-message')).toHaveText(TOTAL_SALES);
    await expect(screen(page).getByTestId('chat-loading-message')).toHaveText(/^Reviewing your question\.{0,3}$/);
    release();
    await expect(screen(page).getByText(/Your total sales last month were up/)).toBeVisible();
    await expect(screen(page).getByTestId('stat-card-change')).toHaveText('↑20%');
    const line = screen(page).getByTestId('line-chart');
    await expect(line).toBeVisible();
    // Date-only days keep their day in Tokyo; money ticks are whole dollars.
    const days = await line.getByTestId('line-chart-plot-x-label').allTextContents();
    expect(days[0]).toBe('11/1/26');
    expect(days.every((day) => /^11\/\d{1,2}\/26$/.test(day))).toBe(true);
    const ticks = await line.getByTestId('line-chart-plot-y-label').allTextContents();
    expect(ticks.length).toBeGreaterThan(1);
    // Whole dollars; the zero tick, below one dollar, keeps its cents as the formatter pins it.
    expect(ticks, ticks.join(' ')).toEqual(ticks.filter((tick) => /^\$([1-9][\d,]*|0\.00)$/.test(tick)));
    await expect(screen(page).getByTestId('table-card').getByTestId('table-card-row-0')).toContainText('Balayage');
    await expect(screen(page).getByTestId('table-card-row-0')).toContainText('$4,120.00');
    await expect(screen(page).getByTestId('chat-loading-message')).toHaveCount(0);
    expect(chatState().chats.map((chat) => chat.intent)).toEqual(['agent:business-coach']);
    expect(await reportingEvents(page)).toEqual([]);
  });

  test('a typed question is counted and timed; the events never carry its text', async ({ app, page }) => {
    await openChat(app, page, { coach: true });
    await ask(page, REVENUE);
    await expect(screen(page).getByText('Most of your revenue this year comes from colour work.')).toBeVisible();
    // Twelve services: the small shares gather into "Other", drawn last; the bars longest first, values as money.
    const blocks = screen(page).getByTestId('block-chart').locator('[data-testid^="block-chart-row-"]');
    await expect(blocks.first()).toHaveAttribute('data-testid', 'block-chart-row-Balayage__0');
    await expect(blocks.last()).toHaveAttribute('data-testid', 'block-chart-row-Other');
    const bars = screen(page).getByTestId('horizontal-bar-chart').locator('[data-testid^="horizontal-bar-"][data-testid*="__"]');
    expect(await bars.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).toEqual(
      ['Balayage__0', 'Colour refresh__4', 'Blow-dry__2', 'Beard trim__1', 'Brow shaping__3', 'Fringe trim__5'].map((key) => `horizontal-bar-${key}`),
    );
    await expect(bars.first()).toContainText('$18,420.00');
    await expect(input(page)).toHaveValue('');
    const events = await reportingEvents(page);
    expect(events.map((event) => [event.name, event.properties?.message_count])).toEqual([
      ['AI Reporting Chat Message Sent', 1],
      ['AI Reporting Chat Message Received', 1],
    ]);
    expect(events[1].properties).toMatchObject({ message_length: REVENUE.length, duration_ms: expect.any(Number) });
    expect(JSON.stringify(events)).not.toContain('revenue come from');
  });

  test('a refused question stays marked "Not sent" with the back end’s sentence, and refills the input', async ({ app, page, consoleErrors }) => {
    await openChat(app, page, { coach: true });
    await expect.poll(() => chatState().chats.length).toBe(1);
    chatState().switches = { rejectNextSend: true };
    await ask(page, 'Compare every month since we opened');
    await expect(screen(page).getByText('Please ask about one period at a time.')).toBeVisible();
    await expect(screen(page).getByTestId('coach-user-message')).toContainText('Not sent');
    await expect(input(page)).toHaveValue('Compare every month since we opened');
    ignoreStatus(consoleErrors, 422);
  });

  test('a chat that could not be created offers "Try again", which makes one', async ({ app, page, consoleErrors }) => {
    chatState().switches = { failNextCreate: true };
    await openChat(app, page, { coach: true });
    await expect(screen(page).getByText('The assistant is unavailable.')).toBeVisible();
    expect(chatState().chats).toEqual([]);
    await screen(page).getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => chatState().chats.length).toBe(1);
    await expect(screen(page).getByText('The assistant is unavailable.')).toHaveCount(0);
    await ask(page, 'Which weekday is my busiest?');
    await expect(screen(page).getByText('Saturday is your busiest day; Sunday your quietest.')).toBeVisible();
    ignoreStatus(consoleErrors, 503);
  });

  test('a 20 s wait ends on "Final calculations in progress"', async ({ app, page }) => {
    await openChat(app, page, { coach: true });
    await expect.poll(() => chatState().chats.length).toBe(1);
    const release = await holdNextQuestion(page);
    await ask(page, 'Which weekday is my busiest?');
    const thinking = screen(page).getByTestId('chat-loading-message');
    await expect(thinking).toHaveText(/^Reviewing your question\.{0,3}$/);
    await page.clock.runFor(20_000);
    await expect(thinking).toContainText('Final calculations in progress');
    release();
    await expect(thinking).toHaveCount(0);
  });
});

test.describe('the metrics chat (beta flag off)', () => {
  test('the terms first; three prompts; a pie legend, the broken block as text and an unsupported chart named', async ({ app, page }) => {
    await openChat(app, page, { coach: false });
    expect(chatState().chats).toEqual([]);
    await screen(page).getByText('Accept and start').click();
    const prompts = screen(page).getByTestId('metrics-prompt');
    await expect(prompts).toHaveCount(3);
    await prompts.first().click();
    await expect(screen(page).getByText('Here is how your sales split last month.')).toBeVisible();
    const pie = screen(page).getByTestId('pie-chart');
    await expect(pie.getByTestId('pie-legend-0')).toContainText('Services');
    await expect(pie.locator('[data-testid^="pie-legend-"]')).toHaveCount(3);
    await expect(screen(page).getByTestId('bar-chart')).toBeVisible();
    await expect(screen(page).getByText('<chart>{"type": "pie", "data": [{"label": "Services", </chart>')).toBeVisible();
    // One unsupported box: the scatter; the one-row line draws nothing at all.
    await expect(screen(page).getByTestId('metrics-unsupported-chart')).toHaveCount(1);
    await expect(screen(page).getByTestId('metrics-unsupported-chart')).toContainText('Unsupported chart type{"type":"scatter"');
    await expect(screen(page).getByTestId('line-chart')).toHaveCount(0);
    expect(chatState().chats.map((chat) => chat.intent)).toEqual(['agent:business-metrics-agent']);
  });
});
