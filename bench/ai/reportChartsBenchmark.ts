import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import { runBenchmarkAlone } from '../alone';
import { median, openSignedInPage, timedPointerPress } from '../kit';
import { resetDb } from '../../local-backend/db';
// eslint-disable-next-line import/no-restricted-paths -- Node runs the pure parser alone; the index also loads the screens
import { blockChartRows } from '../../src/ai/charts/useBlockChart';
// eslint-disable-next-line import/no-restricted-paths -- the same
import { parseChatMessageParts } from '../../src/ai/reports/messageParts';

// The report parts' costs: the reply parser over an answer of 1,000 rows and the block chart's rows of 500
// items (Node, median), and a 365-point line chart drawn in the coach chat (Chromium, from the press on Send
// to the line on screen; the answer is served by the page's own route so the chart is the only variable).
// Standalone: `npx tsx bench/ai/reportChartsBenchmark.ts` after `npm run build:web`.

const NODE_ROUNDS = 41;
const BROWSER_ROUNDS = 5;
const PARSED_ROWS = 1_000;
const BLOCK_ITEMS = 500;
const LINE_POINTS = 365;

const DAY_MS = 86_400_000;
const day = (index: number) => new Date(Date.UTC(2025, 0, 1) + index * DAY_MS).toISOString().slice(0, 10);

function dailyTable(rows: number) {
  return {
    columns: [
      { key: 'day', label: 'Day', data_type: 'dates' },
      { key: 'sales', label: 'Sales', data_type: 'money_amounts' },
      { key: 'visits', label: 'Visits', data_type: 'integers' },
    ],
    // Every tenth day is blank: a gap the line bridges.
    rows: Array.from({ length: rows }, (_, i) => [day(i), i % 10 === 9 ? null : 40_000 + ((i * 7_919) % 90_000), i % 10 === 9 ? '' : 10 + (i % 17)]),
  };
}

function lineReplyParts(rows: number) {
  return [
    { text: 'Here are your daily sales.' },
    {
      report_element: {
        token: 'bench-line',
        title: 'Daily sales',
        short_description: 'One point a day',
        chart: { type: 'line', column_axes: { x_axis: { key: 'day' }, y_axes: [{ key: 'sales' }] } },
        data_tables: [dailyTable(rows)],
      },
    },
    {
      report_element: {
        token: 'bench-table',
        title: 'Daily visits',
        table: { columns: [{ key: 'day' }, { key: 'visits' }] },
        data_tables: [dailyTable(rows)],
      },
    },
  ];
}

function timed(run: () => unknown): number {
  run();
  const times: number[] = [];
  for (let round = 0; round < NODE_ROUNDS; round += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
}

export type ReportPartsFigures = { parseMs: number; blockChartMs: number };

export function runReportPartsBenchmark(): ReportPartsFigures {
  const parts = lineReplyParts(PARSED_ROWS);
  const items = Array.from({ length: BLOCK_ITEMS }, (_, i) => ({ key: `Service ${i}__${i}`, label: `Service ${i}`, value: 1_000 + ((i * 613) % 50_000) }));
  return { parseMs: timed(() => parseChatMessageParts(parts)), blockChartMs: timed(() => blockChartRows(items)) };
}

export function printReportPartsBenchmark(figures: ReportPartsFigures): void {
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  console.log(
    `report parts: parseChatMessageParts of ${PARSED_ROWS} rows (a line and a table) median ${ms(figures.parseMs)}; ` +
      `useBlockChart rows of ${BLOCK_ITEMS} items median ${ms(figures.blockChartMs)} (${NODE_ROUNDS} rounds, Node)`,
  );
}

export async function runLineChartBenchmark(browser: Browser, url: string): Promise<number> {
  resetDb();
  const flags = await fetch(new URL('/features/__dev/flags', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ flags: { 'ai-reporting-beta-v2': true } }),
  });
  if (!flags.ok) throw new Error(`the flag switch answered ${flags.status}`);
  const { context, page } = await openSignedInPage(browser, url, '');
  const answer = JSON.stringify({ data: [{ parts: lineReplyParts(LINE_POINTS) }] });
  const times: number[] = [];
  try {
    await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 30_000 });
    await page.route('**/chats/messages', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: answer }));
    for (let round = 0; round <= BROWSER_ROUNDS; round += 1) {
      await page.goto(new URL('/quenta-ai/reporting-chat', url).toString());
      const input = page.getByTestId('reporting-chat-screen').getByLabel('Ask AI any data question');
      await input.waitFor({ timeout: 30_000 });
      await input.fill(`Daily sales, round ${round}`);
      const send = page.getByTestId('reporting-chat-screen').getByRole('button', { name: 'Send' });
      const pressMs = await timedPointerPress(page, send, { selector: '[data-testid="line-chart-plot-line"]' });
      // Round 0 warms the chart's chunk and font; it is not counted.
      if (round > 0) times.push(pressMs);
    }
  } finally {
    await context.close();
  }
  return Math.round(median(times) * 10) / 10;
}

export function printLineChartBenchmark(ms: number): void {
  console.log(`coach chat: a ${LINE_POINTS}-point line chart from the pointer going down on Send to the line painted, median ${ms} ms (${BROWSER_ROUNDS} rounds, Chromium)`);
}

if (require.main === module && process.argv.includes('--node-only')) printReportPartsBenchmark(runReportPartsBenchmark());
else runBenchmarkAlone(module, async (browser, url) => {
  printReportPartsBenchmark(runReportPartsBenchmark());
  printLineChartBenchmark(await runLineChartBenchmark(browser, url));
});
