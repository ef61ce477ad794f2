/*
 * Serves each web export named on the command line from its own back end and drives one shared
 * Chromium through `calendarRound` against them. It prints every round's figures as they come,
 * then a median per export. An export's position in `builds` is its key throughout: the same index
 * picks its server, its results and its name in the output. With a profile folder given, hooks
 * passed into the round record around each press.
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { chromiumPath, median } from '../bench/kit';
import { startBackend } from '../local-backend/server';
import { calendarRound } from './benchCalendar';

// The calendar's figures for two or more web exports, rounds alternating between them so the machine's
// load falls on each alike; `--profile <folder>` also writes a CPU profile and a trace of each press.
//
//   npx tsx scripts/benchCalendarAb.ts <export> <export> [--rounds 6] [--profile /tmp/profiles]

const args = process.argv.slice(2);
/**
 * Takes the flag and its value out of `args`, so whatever is left counts as an export. Both flags
 * must therefore be read before `builds`: `a b --rounds 4` gives 4 rounds and leaves `a` and `b`.
 */
const flag = (name: string) => {
  const index = args.indexOf(name);
  if (index < 0) return undefined;
  const [, value] = args.splice(index, 2);
  return value;
};
const rounds = Number(flag('--rounds') ?? 6);
const profileDir = flag('--profile');
const builds = args.map((dir) => resolve(dir));

const FIGURES = [
  'tabDownToCardMs',
  'weekDownToFirstCardMs',
  'plainCardsMs',
  'weekRatio',
  'weekSettledMs',
  'weekSettledRatio',
  'pageWeekMs',
  'pageLongestFrameMs',
  'pageLongestTaskMs',
  'cardsDrawn',
  'dayElements',
  'weekElements',
  'dayCalendarElements',
  'weekCalendarElements',
] as const;

async function main() {
  // Port 0 lets the system pick a free port for each server, so they run side by side; the rounds
  // read the address from `url`.
  const servers = await Promise.all(builds.map((webRoot) => startBackend({ port: 0, webRoot, database: { dataDir: 'memory://' } })));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const results: Record<string, number>[][] = builds.map(() => []);
  try {
    for (let round = 0; round < rounds; round += 1) {
      const order = builds.map((_, index) => index);
      // With two exports, round 0 runs 0 then 1, and round 1 runs 1 then 0.
      if (round % 2 === 1) order.reverse();
      for (const index of order) {
        let cdp: CDPSession | undefined;
        // Without a profile folder the hooks are empty, so plain timings carry no profiler or
        // tracing cost.
        const hooks = profileDir
          ? {
              beforePress: async (page: Page) => {
                cdp = await page.context().newCDPSession(page);
                await cdp.send('Profiler.enable');
                // In microseconds: a sample every 0.2 ms.
                await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
                await cdp.send('Profiler.start');
                await cdp.send('Tracing.start', {
                  categories:
                    process.env.TRACE_CATEGORIES ??
                    'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,blink,cc,toplevel,v8.execute',
                  transferMode: 'ReturnAsStream',
                });
              },
              afterPress: async (page: Page, press: string) => {
                if (!cdp) return;
                // Keeps recording for 300 ms more, so work that trails the press is captured too.
                await page.waitForTimeout(300);
                const { profile } = await cdp.send('Profiler.stop');
                // `round` counts from 0 here but from 1 in the printed lines: files starting `0-`
                // belong to "round 1". The folder must already exist, as writeFileSync creates
                // none.
                const name = `${round}-${index}-${press}`;
                writeFileSync(join(profileDir, `${name}.cpuprofile`), JSON.stringify(profile));
                // Listens before `Tracing.end` is sent, so the completion event cannot slip by.
                const done = new Promise<string>((resolveStream) => {
                  cdp!.once('Tracing.tracingComplete', (event) => resolveStream(event.stream as string));
                });
                await cdp.send('Tracing.end');
                const stream = await done;
                let text = '';
                // The trace arrives in pieces, and `eof` marks the last.
                for (;;) {
                  const chunk = await cdp.send('IO.read', { handle: stream });
                  text += chunk.data;
                  if (chunk.eof) break;
                }
                await cdp.send('IO.close', { handle: stream });
                writeFileSync(join(profileDir, `${name}.trace.json`), text);
                await cdp.detach();
                // The next press opens a session of its own.
                cdp = undefined;
              },
            }
          : {};
        const figures = await calendarRound(browser, servers[index].url, hooks);
        results[index].push(figures as unknown as Record<string, number>);
        process.stdout.write(
          `round ${round + 1} ${builds[index]}: ` +
            FIGURES.map((key) => `${key} ${Math.round(Number(figures[key]) * 10) / 10}`).join(', ') +
            '\n',
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  for (const [index, dir] of builds.entries()) {
    console.log(
      `median ${dir}: ` +
        FIGURES.map((key) => `${key} ${Math.round(median(results[index].map((round) => round[key])) * 10) / 10}`).join(', '),
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
