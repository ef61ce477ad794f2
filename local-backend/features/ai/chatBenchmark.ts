import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import { runBenchmarkAlone } from '../../benchmarkAlone';
import { median, openSignedInPage, timedPointerPress } from '../../benchmarkKit';
import { resetDb } from '../../db';

// The Quenta AI chat with 200 bubbles, in headless Chromium: its first draw (from opening the route to the
// 200th bubble on screen) and a send (from the press to the question and the first reply drawn).
// Standalone: `npx tsx local-backend/features/ai/chatBenchmark.ts` after `npm run build:web`.

const BUBBLES = 200;
const ROUNDS = 5;

export type ChatBenchmarkFigures = { bubbles: number; firstDrawMs: number; sendMs: number; rounds: number };

export async function runChatBenchmark(browser: Browser, url: string): Promise<ChatBenchmarkFigures> {
  resetDb();
  const { context, page } = await openSignedInPage(browser, url, '');
  const draws: number[] = [];
  const sends: number[] = [];
  try {
    await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 30_000 });
    for (let round = 0; round < ROUNDS; round += 1) {
      // Through the back end's address: the server may hold its own copy of the modules.
      const switched = await fetch(new URL('/__backend/ai-chat', url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ introCount: BUBBLES }) });
      if (!switched.ok) throw new Error(`the chat switch answered ${switched.status}`);
      const opened = performance.now();
      await page.goto(new URL('/quenta-ai/chat?intent=text_writer', url).toString());
      const accept = page.getByText('Accept and start');
      const last = page.getByText(`(${BUBBLES}/${BUBBLES})`);
      await Promise.race([accept.waitFor({ timeout: 30_000 }).then(() => accept.click()), last.waitFor({ timeout: 30_000 })]);
      await last.waitFor({ timeout: 30_000 });
      draws.push(performance.now() - opened);

      const question = `Round ${round} offer`;
      await page.getByTestId('quenta-ai-chat-input').fill(question);
      sends.push(
        await timedPointerPress(page, page.getByRole('button', { name: 'Send message button' }), { selector: '[data-testid="quenta-ai-message"]', text: `(${question})` }),
      );
    }
  } finally {
    await context.close();
  }
  const round1 = (value: number) => Math.round(value * 10) / 10;
  return { bubbles: BUBBLES, firstDrawMs: round1(median(draws)), sendMs: round1(median(sends)), rounds: ROUNDS };
}

export function printChatBenchmark(figures: ChatBenchmarkFigures): void {
  console.log(
    `Quenta AI chat with ${figures.bubbles} bubbles: first draw median ${figures.firstDrawMs} ms, a send to its first reply median ${figures.sendMs} ms (${figures.rounds} rounds, Chromium)`,
  );
}

runBenchmarkAlone(module, async (browser, url) => printChatBenchmark(await runChatBenchmark(browser, url)));
