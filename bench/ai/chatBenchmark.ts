import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import { runBenchmarkAlone } from '../alone';
import { median, openSignedInPage, timedPointerPress } from '../kit';
import { ZINNIA_STUDIO } from '../../local-backend/businessScope';
import { db } from '../../local-backend/database';
import { resetDb } from '../../local-backend/db';
import { services } from '../../local-backend/features/services';
import { draftReplies } from '../../local-backend/features/ai';

// The Quenta AI chat with 200 bubbles, in headless Chromium: its first draw (from opening the route to the
// 200th bubble on screen) and a send (from the press to the first reply drawn). Each round's question names
// another of the business's services, so its reply is its own: the send waits for the text the back end's
// stand-in writes for that question, which no bubble on screen holds before the press.
// Standalone: `npx tsx bench/ai/chatBenchmark.ts` after `npm run build:web`.

const BUBBLES = 200;
const ROUNDS = 5;

export type ChatBenchmarkFigures = { bubbles: number; firstDrawMs: number; sendMs: number; rounds: number };

/** The round's question, naming one of the business's services, and the first reply the stand-in writes to it. */
function roundQuestion(round: number): { question: string; reply: string } {
  const business = db().businesses.find((entry) => entry.token === ZINNIA_STUDIO);
  if (!business) throw new Error('the demo business is not seeded');
  const catalog = services(business.token);
  if (catalog.length === 0) throw new Error('the demo business has no service to name');
  const question = `Round ${round} offer for ${catalog[round % catalog.length].name}`;
  const [first] = draftReplies('text_writer', business, question);
  return { question, reply: first.message };
}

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

      const { question, reply } = roundQuestion(round);
      const bubble = page.getByTestId('quenta-ai-message').filter({ hasText: reply });
      if ((await bubble.count()) > 0) throw new Error(`round ${round}'s reply is on screen before its question is sent`);
      await page.getByTestId('quenta-ai-chat-input').fill(question);
      sends.push(
        await timedPointerPress(page, page.getByRole('button', { name: 'Send message button' }), { selector: '[data-testid="quenta-ai-message"]', text: reply }),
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
