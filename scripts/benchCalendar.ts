import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { Browser, Page } from 'playwright-core';

import { median, openSignedInPage, pointerPress } from '../bench/kit';
import { ZINNIA_STUDIO } from '../local-backend/businessScope';
import { resetDb } from '../local-backend/db';
import { appointmentsStore, serverNow, ZINNIA_ZONE } from '../local-backend/features/appointments';
import { zonedAt } from '../local-backend/serverClock';
import {
  appointmentDurations,
  type BookedService,
  clientFields,
  layServices,
  SERVICES,
} from '../local-backend/features/appointments/seed';
import { teamMembers } from '../local-backend/features/team';
import { addTeamMember } from '../local-backend/features/team/teamState';

dayjs.extend(utc);
dayjs.extend(timezone);

// The calendar's week of several members over a busy week, in headless Chromium against the local back
// end: 1,000 appointments across 8 members in the current week. Figures: the first press on the tab after
// the sign-in has settled to today's first card painted; from the press on "Week" (the members and their
// three weeks already loaded in the day view) to the week's cards painted, against a plain page drawing as
// many cards on a press in the same round (the median of a few fresh pages); from paging one week on to the
// next week's cards painted, and the longest task and the longest frame meanwhile; "Week" settled, its last
// change to the calendar's screen painted, against the same plain page (which draws once and is done); the heap after garbage
// collection; the page's elements in the day view and in the week. "Week" and the plain page's button are
// pressed alike (the pointer down, up, then the click) and timed from the pointer going down: the browser's
// own work on a press starts there. `npm run bench` calls `calendarBenchmark`.

export const CALENDAR_BENCH_MEMBERS = 8;
export const CALENDAR_BENCH_APPOINTMENTS = 1000;
const ROUNDS = 3;
const TIMEOUT_MS = 30_000;

const FIRST_CARD = '[data-testid^="tiny-event-"]';
const DAY_CARD = '[data-testid^="calendar-event-"]';

// Marks end at the next painted frame: the frame's callbacks, then a task after its paint.
const WATCH_SCRIPT = `(() => {
  const marks = { longTasks: [], frames: [] };
  window.__calendarBench = marks;
  const painted = (name) => requestAnimationFrame(() => setTimeout(() => { marks[name] ??= performance.now(); }, 0));
  const visible = (selector) => {
    const element = document.querySelector(selector);
    return !!element && element.checkVisibility({ visibilityProperty: true });
  };
  // "Week" is timed from the pointer going down, where the browser's work on a press starts (settling the
  // page's selection, focus), as the plain page is; its click, where the app acts, is kept too.
  const onTab = (event) => {
    const tab = event.target instanceof Element ? event.target.closest('[role="tab"]') : null;
    return !!tab && /Calendar/.test(tab.textContent ?? '');
  };
  addEventListener('pointerdown', (event) => {
    if (onTab(event) && marks.tabDownAt === undefined) marks.tabDownAt = performance.now();
    if (marks.armed && marks.downAt === undefined) marks.downAt = performance.now();
  }, true);
  const inCalendar = (node) => !!(node instanceof Element ? node : node.parentElement)?.closest('[data-testid="calendar-screen"]');
  new MutationObserver((records) => {
    // Settled: the last change "Week" made to the calendar's screen (the week's pages either side, the day
    // let go), painted, before the week is paged.
    if (marks.downAt !== undefined && marks.pageAt === undefined && records.some((record) => inCalendar(record.target))) {
      requestAnimationFrame(() => setTimeout(() => { if (marks.pageAt === undefined) marks.settledAt = performance.now(); }, 0));
    }
    if (marks.tabDownAt !== undefined && marks.tabCardAt === undefined && !marks.tabCardSeen && visible(${JSON.stringify(DAY_CARD)})) {
      marks.tabCardSeen = true;
      painted('tabCardAt');
    }
    if (marks.downAt !== undefined && marks.firstCardAt === undefined && !marks.firstCardSeen && visible(${JSON.stringify(FIRST_CARD)})) {
      marks.firstCardSeen = true;
      // The cards there as the first one shows: all of the week's when it is drawn in one frame.
      const shown = [...document.querySelectorAll(${JSON.stringify(FIRST_CARD)})].find((card) => card.checkVisibility({ visibilityProperty: true }));
      const weekPage = shown?.closest('[data-testid^="week-page-"]');
      marks.cardsAtFirst = weekPage ? weekPage.querySelectorAll(${JSON.stringify(FIRST_CARD)}).length : 0;
      painted('firstCardAt');
    }
    if (marks.pageAt !== undefined && marks.pagedAt === undefined && !marks.pagedSeen && marks.pageReady && visible(marks.pageReady)) {
      marks.pagedSeen = true;
      painted('pagedAt');
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
  // Frame to frame while the week pages: the longest gap is the longest frame the swipe froze.
  const frame = (at) => {
    if (marks.framing) marks.frames.push(at);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.longTasks.push({ at: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

/** Every element of the page and of the calendar's screen, hidden ones too. */
const elementCounts = (page: Page) =>
  page.evaluate(() => ({
    page: document.getElementsByTagName('*').length,
    calendar: document.querySelector('[data-testid="calendar-screen"]')?.getElementsByTagName('*').length ?? 0,
  }));

type Marks = {
  tabDownAt?: number;
  downAt?: number;
  cardsAtFirst?: number;
  tabCardAt?: number;
  framing?: boolean;
  frames: number[];
  armed?: boolean;
  firstCardAt?: number;
  settledAt?: number;
  pageAt?: number;
  pageReady?: string;
  pagedAt?: number;
  longTasks: { at: number; ms: number }[];
};
type BenchWindow = { __calendarBench: Marks };

const PEOPLE = [
  ['Ines', 'Moreau'],
  ['Kofi', 'Mensah'],
  ['Yara', 'Haddad'],
  ['Luca', 'Bianchi'],
  ['Mei', 'Tanaka'],
  ['Omar', 'Farouk'],
] as const;

const STATUSES = ['upcoming', 'upcoming', 'upcoming', 'pending', 'completed', 'no_show', 'checkout'] as const;
const CLIENT_NAMES = [
  'Ana Souza',
  'Ben Carter',
  'Rosa Diaz',
  'Jon Smith',
  'Ivy Chen',
  'Sam Patel',
  'Noor Ali',
];

/** The demo business with at least eight active members and 1,000 appointments in the current week. */
export function seedBusyWeek(): { sunday: string; nextSunday: string; members: string[] } {
  resetDb();
  let active = teamMembers(ZINNIA_STUDIO).filter((member) => !member.deleted);
  for (const [first, last] of PEOPLE) {
    if (active.length >= CALENDAR_BENCH_MEMBERS) break;
    addTeamMember(
      ZINNIA_STUDIO,
      {
        first_name: first,
        last_name: last,
        email: `${first.toLowerCase()}.bench@zinniaquenta.test`,
        phone: '4155550999',
      },
      'service_provider_commission',
      'provider',
      {
        invitation_status: 'accepted',
        tos_accepted_at: '2025-06-01T12:00:00Z',
        preferences: {
          website_ordering: 50 + active.length,
          online_visible: true,
          time_tracking_enabled: false,
        },
      },
    );
    active = teamMembers(ZINNIA_STUDIO).filter((member) => !member.deleted);
  }
  const members = active.slice(0, CALENDAR_BENCH_MEMBERS).map((member) => ({
    guid: String(member.guid),
    name: String(member.full_name ?? `${member.first_name ?? ''} ${member.last_name ?? ''}`).trim(),
  }));

  const now = serverNow();
  const today = dayjs(now).tz(ZINNIA_ZONE);
  const weekday = today.day();
  const sunday = today.subtract(weekday, 'day').format('YYYY-MM-DD');
  const nextSunday = today.add(7 - weekday, 'day').format('YYYY-MM-DD');
  const weekStart = Date.parse(zonedAt(now, ZINNIA_ZONE, -weekday, '00:00'));
  const weekEnd = Date.parse(zonedAt(now, ZINNIA_ZONE, 7 - weekday, '00:00'));

  const store = appointmentsStore();
  const kept = store.filter((entry) => {
    const start = Date.parse(String(entry.record.start_time));
    return entry.businessToken !== ZINNIA_STUDIO || start < weekStart || start >= weekEnd;
  });
  store.length = 0;
  store.push(...kept);

  const services: BookedService[] = [SERVICES.cut, SERVICES.blowout, SERVICES.mens, SERVICES.colour];
  const perMemberDay = Math.ceil(CALENDAR_BENCH_APPOINTMENTS / (members.length * 7));
  for (let index = 0; index < CALENDAR_BENCH_APPOINTMENTS; index += 1) {
    const member = members[index % members.length];
    const day = Math.floor(index / members.length) % 7;
    const slot = Math.floor(index / (members.length * 7)) % perMemberDay;
    // Back to back from 07:00, 35 minutes apart, so a busy day fills its lane and overflows the cell.
    const minutes = 7 * 60 + slot * 35;
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    const startTime = zonedAt(now, ZINNIA_ZONE, day - weekday, time);
    const laid = layServices([services[index % services.length]], startTime);
    const decorated = STATUSES[index % STATUSES.length];
    const guid = `apt-bench-${String(index).padStart(4, '0')}`;
    const clientName = CLIENT_NAMES[index % CLIENT_NAMES.length];
    store.push({
      businessToken: ZINNIA_STUDIO,
      list: decorated === 'pending' ? 'pending' : decorated === 'upcoming' ? 'upcoming' : 'closed',
      record: {
        guid,
        appointment_token: `at-${guid}`,
        bundle_token: null,
        recurrence_id: null,
        status: decorated === 'pending' ? 'pending' : 'approved',
        decorated_status: decorated,
        confirmed: index % 3 === 0,
        has_notes: index % 5 === 0,
        start_time: startTime,
        provider_guid: member.guid,
        provider_full_name: member.name,
        ...clientFields({
          id: 9900 + (index % CLIENT_NAMES.length),
          name: clientName,
          email: null,
          phone: null,
        }),
        services: laid,
        ...appointmentDurations(laid, startTime),
        charge: null,
      },
    });
  }
  return { sunday, nextSunday, members: members.map((member) => member.guid) };
}

// A plain page drawing the same number of cards on a press: absolutely placed boxes with a client's name and
// a time, painted in one go on the click, timed as "Week" is, from the pointer going down to the next
// painted frame. A plain page's first draw lands in one frame or two as the press falls against the
// screen's frames (about 16 or 30 ms), so one draw a round made the ratio swing between about 3x and 6x:
// each round times several fresh pages and takes the median.
const PLAIN_PAGES = 5;

async function plainCardsMs(browser: Browser, cards: number): Promise<number> {
  const times: number[] = [];
  for (let index = 0; index < PLAIN_PAGES; index += 1) times.push(await plainPageCardsMs(browser, cards));
  return median(times);
}

/** A fresh plain page drawing `cards` cards on its first press: the pointer down to the next painted frame. */
async function plainPageCardsMs(browser: Browser, cards: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><html><body><button id="week">Week</button><div id="grid" style="position:relative"></div></body></html>');
    await page.addScriptTag({
      content: `(() => {
        const marks = {};
        window.__plainCards = marks;
        addEventListener('pointerdown', () => { marks.downAt ??= performance.now(); }, true);
        // As the app's buttons do, the page acts on the click.
        document.getElementById('week').addEventListener('click', () => {
          const grid = document.getElementById('grid');
          const made = [];
          for (let index = 0; index < ${cards}; index += 1) {
            const card = document.createElement('div');
            card.style.cssText = 'position:absolute;width:48px;height:30px;overflow:hidden;font-size:9px;border-radius:4px;background:#dde';
            card.style.left = (index % 7) * 52 + 'px';
            card.style.top = Math.floor(index / 7) * 32 + 'px';
            card.textContent = 'Ana Souza 9:35';
            made.push(card);
          }
          grid.replaceChildren(...made);
          requestAnimationFrame(() => setTimeout(() => { marks.drawnMs = performance.now() - marks.downAt; }, 0));
        });
      })();`,
    });
    await pointerPress(page, page.locator('#week'));
    const handle = await page.waitForFunction(() => (window as unknown as { __plainCards: { drawnMs?: number } }).__plainCards.drawnMs);
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export type CalendarBenchmarkFigures = {
  tabDownToCardMs: number;
  weekDownToFirstCardMs: number;
  weekRatio: number;
  weekSettledMs: number;
  weekSettledRatio: number;
  pageLongestFrameMs: number;
  plainCardsMs: number;
  appointments: number;
  members: number;
  /** The rounds whose week showed every card in the frame that showed the first. */
  oneFrameRounds: number;
  /** The week's cards there as the first showed (median). */
  cardsAtFirst: number;
  rounds: number;
  pageWeekMs: number;
  pageLongestTaskMs: number;
  cardsDrawn: number;
  heapUsedMb: number;
  dayElements: number;
  weekElements: number;
  dayCalendarElements: number;
  weekCalendarElements: number;
};

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as BenchWindow).__calendarBench);

async function waitForMark(page: Page, key: 'tabCardAt' | 'firstCardAt' | 'pagedAt') {
  await page.waitForFunction((name) => (window as unknown as BenchWindow).__calendarBench[name], key, {
    timeout: TIMEOUT_MS,
    polling: 20,
  });
}

/** One round of every calendar figure (the A/B runs alternate rounds of two builds). */
export type CalendarRoundHooks = {
  /** Just before a press is made, with what it is: a profiler can start here. */
  beforePress?: (page: Page, press: 'tab' | 'week') => Promise<void>;
  /** Once the press's mark is in. */
  afterPress?: (page: Page, press: 'tab' | 'week') => Promise<void>;
};

export async function calendarRound(browser: Browser, url: string, hooks: CalendarRoundHooks = {}) {
  const { sunday, nextSunday } = seedBusyWeek();
  const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
  try {
    // The first press on the tab once the sign-in has settled: to today's first card painted.
    await page.waitForLoadState('networkidle');
    await hooks.beforePress?.(page, 'tab');
    await pointerPress(page, page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: /Calendar/ }));
    await page.getByTestId('calendar-screen').waitFor({ timeout: TIMEOUT_MS });
    await waitForMark(page, 'tabCardAt');
    await hooks.afterPress?.(page, 'tab');
    await page.getByLabel('Filter by calendar resources (Providers & Equipment)').click();
    await page.getByText('All team members').click();
    await page.getByText('Apply').click();
    // The day view of every member, with the three weeks of appointments loaded.
    await page.locator('[data-testid^="calendar-event-"]').first().waitFor({ timeout: TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const dayElements = await elementCounts(page);

    await page.getByLabel('Open calendar preferences').click();
    const week = page.getByText('Week', { exact: true });
    await week.waitFor({ timeout: TIMEOUT_MS });
    await page.evaluate(() => {
      (window as unknown as BenchWindow).__calendarBench.armed = true;
    });
    await hooks.beforePress?.(page, 'week');
    await pointerPress(page, week);
    await waitForMark(page, 'firstCardAt');
    await hooks.afterPress?.(page, 'week');
    await page.locator(`[data-testid="week-page-${sunday}"]`).waitFor({ timeout: TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const cardsDrawn = await page.locator(`[data-testid="week-page-${sunday}"] ${FIRST_CARD}`).count();
    const weekElements = await elementCounts(page);

    // Page one week on, as a trackpad swipe would: the next week is drawn when its cards are painted.
    const shownPage = page.locator(`[data-testid="week-page-${sunday}"]`);
    const box = await shownPage.boundingBox();
    if (!box) throw new Error('the week page is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    await page.evaluate((ready) => {
      const marks = (window as unknown as BenchWindow).__calendarBench;
      marks.longTasks = [];
      marks.frames = [];
      marks.framing = true;
      marks.pageReady = ready;
      marks.pageAt = performance.now();
    }, `[data-testid="week-page-${nextSunday}"] ${FIRST_CARD}`);
    await page.mouse.wheel(box.width, 0);
    await waitForMark(page, 'pagedAt');
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      (window as unknown as BenchWindow).__calendarBench.framing = false;
    });
    const marks = await marksOf(page);

    const plainMs = await plainCardsMs(browser, cardsDrawn);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const afterPaging = marks.longTasks.filter((task) => task.at >= (marks.pageAt ?? 0));
    const longestFrame = marks.frames.reduce(
      (longest, at, index) => (index === 0 ? 0 : Math.max(longest, at - marks.frames[index - 1])),
      0,
    );
    return {
      tabDownToCardMs: (marks.tabCardAt ?? 0) - (marks.tabDownAt ?? 0),
      weekDownToFirstCardMs: (marks.firstCardAt ?? 0) - (marks.downAt ?? 0),
      pageLongestFrameMs: longestFrame,
      plainCardsMs: plainMs,
      weekRatio: ((marks.firstCardAt ?? 0) - (marks.downAt ?? 0)) / plainMs,
      weekSettledMs: (marks.settledAt ?? 0) - (marks.downAt ?? 0),
      weekSettledRatio: ((marks.settledAt ?? 0) - (marks.downAt ?? 0)) / plainMs,
      oneFrame: cardsDrawn > 0 && marks.cardsAtFirst === cardsDrawn ? 1 : 0,
      cardsAtFirst: marks.cardsAtFirst ?? 0,
      pageWeekMs: (marks.pagedAt ?? 0) - (marks.pageAt ?? 0),
      pageLongestTaskMs: afterPaging.reduce((longest, task) => Math.max(longest, task.ms), 0),
      cardsDrawn,
      heapBytes: heap.usedSize,
      dayElements: dayElements.page,
      weekElements: weekElements.page,
      dayCalendarElements: dayElements.calendar,
      weekCalendarElements: weekElements.calendar,
    };
  } finally {
    await context.close();
  }
}

export async function runCalendarBenchmark(browser: Browser, url: string): Promise<CalendarBenchmarkFigures> {
  try {
    const rounds: Awaited<ReturnType<typeof calendarRound>>[] = [];
    for (let round = 0; round < ROUNDS; round += 1) rounds.push(await calendarRound(browser, url));
    const pick = (key: keyof (typeof rounds)[number]) => median(rounds.map((round) => round[key]));
    return {
      appointments: CALENDAR_BENCH_APPOINTMENTS,
      members: CALENDAR_BENCH_MEMBERS,
      tabDownToCardMs: Math.round(pick('tabDownToCardMs')),
      weekDownToFirstCardMs: Math.round(pick('weekDownToFirstCardMs')),
      weekRatio: Math.round(pick('weekRatio') * 10) / 10,
      weekSettledMs: Math.round(pick('weekSettledMs')),
      weekSettledRatio: Math.round(pick('weekSettledRatio') * 10) / 10,
      pageLongestFrameMs: Math.round(pick('pageLongestFrameMs')),
      oneFrameRounds: rounds.reduce((count, round) => count + round.oneFrame, 0),
      cardsAtFirst: pick('cardsAtFirst'),
      rounds: rounds.length,
      pageWeekMs: Math.round(pick('pageWeekMs')),
      pageLongestTaskMs: Math.round(pick('pageLongestTaskMs')),
      cardsDrawn: pick('cardsDrawn'),
      plainCardsMs: Math.round(pick('plainCardsMs') * 10) / 10,
      heapUsedMb: Math.round((pick('heapBytes') / 1024 / 1024) * 10) / 10,
      dayElements: pick('dayElements'),
      weekElements: pick('weekElements'),
      dayCalendarElements: pick('dayCalendarElements'),
      weekCalendarElements: pick('weekCalendarElements'),
    };
  } finally {
    resetDb();
  }
}

export function printCalendarBenchmark(figures: CalendarBenchmarkFigures): void {
  console.log(
    `calendar tab, first press after sign-in (from the pointer going down) to today's first card painted (median of ${ROUNDS}): ` +
      `${figures.tabDownToCardMs} ms (goal under 500 ms)`,
  );
  console.log(
    `calendar week of ${figures.members} members, ${figures.appointments} appointments (median of ${ROUNDS}): ` +
      `"Week" press (from the pointer going down) to the week's first card painted ${figures.weekDownToFirstCardMs} ms ` +
      `(${figures.cardsDrawn} cards in the week shown; ${figures.cardsAtFirst} of them in the frame that showed the first, all of them in ${figures.oneFrameRounds} of ${figures.rounds} rounds); ` +
      `a plain page drawing as many cards on a press (median of ${PLAIN_PAGES} fresh pages) ${figures.plainCardsMs} ms: ${figures.weekRatio}x (median of per-round ratios; goal 2.5x)`,
  );
  console.log(
    `calendar week settled (the press's last change to the calendar's screen painted: the pages either side, the day let go; median of ${ROUNDS}): ` +
      `${figures.weekSettledMs} ms, against the plain page's one draw: ${figures.weekSettledRatio}x (median of per-round ratios; goal 3x)`,
  );
  console.log(
    `calendar elements (hidden ones too), the calendar's screen / the whole page: day view of every member ${figures.dayCalendarElements} / ${figures.dayElements}, ` +
      `week shown ${figures.weekCalendarElements} / ${figures.weekElements}`,
  );
  console.log(
    `calendar paging one week: next week drawn (its cards painted) ${figures.pageWeekMs} ms, longest task meanwhile ${figures.pageLongestTaskMs} ms, ` +
      `longest frame meanwhile ${figures.pageLongestFrameMs} ms (goal: no frame over 50 ms)`,
  );
  console.log(`calendar JS heap after the week and a page (after GC): ${figures.heapUsedMb} MB`);
}

/** The hook `npm run bench` calls. */
export async function calendarBenchmark(browser: Browser, url: string): Promise<void> {
  printCalendarBenchmark(await runCalendarBenchmark(browser, url));
}
