/*
 * Times three pieces of forms work: a chain of maps in Node, and two screens in a browser, the
 * question list and one appointment's results. Each screen run sets the size of the backend's
 * data, then opens a fresh signed-in page per round with an injected script, presses the way in
 * and reads back three marks the script left on window. Two figures come from the marks: press to
 * rows, and answer to rows. The data size is shared state, so it is set before the rounds and
 * handed back in a finally.
 */
import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import { median, openSignedInPage, pointerPress } from '../kit';
import { resetDb } from '../../local-backend/db';
import { PresentationMapper } from '../../src/core/di/PresentationMapper';
import { RestMapper } from '../../src/core/di/RestMapper';
import {
  DOMAIN_MAPPING_SYMBOLS as DOMAIN,
  PRESENTATION_MAPPING_SYMBOLS as VIEW,
  REST_MAPPING_SYMBOLS as REST,
} from '../../src/core/di/mappingKeys';
// eslint-disable-next-line import/no-restricted-paths -- Node runs the pure maps alone; the index also loads the React Native screens
import * as presentationMaps from '../../src/forms/mapping/formsPresentationMaps';
// eslint-disable-next-line import/no-restricted-paths -- the pure wire map, for the same reason
import { formQuestionRestToFormQuestionDomain } from '../../src/forms/mapping/formsRestMaps';
import { setFormQuestionsCount, setFormResultsSize } from '../../local-backend/features/forms';
import { BENCHMARK_FORM_QUESTIONS_COUNT } from '../seeds';

// Two figures of the form questions (`npm run bench`): mapping 1,000 wire questions to list rows in Node
// (the wire-to-domain, domain-to-screen and screen-to-row maps the list runs), and in headless Chromium
// the time from the question list's answer arriving to its first rows drawn, over 200 questions.

const MAPPED_QUESTIONS = 1000;
/**
 * An odd number of rounds has a true middle sample, here the 16th of 31 in order.
 */
const MAPPING_ROUNDS = 31;
const DRAW_ROUNDS = 5;
/**
 * Matches any test id with this prefix, so the first row counts whichever question it holds. The
 * selector contains double quotes, which is why the watch script takes it in through
 * JSON.stringify.
 */
const ROW = '[data-testid^="form-question-list-item:"]';

function wireQuestions(count: number) {
  // The remainders mix the optional fields so that the maps meet both filled and empty values.
  // Question 0 has no validations, a null rank and no service guids, and is pinned; question 5 is
  // required, has rank 5, is asked once, is pinned and lists two guids. Guids are present exactly
  // when the selection type is selected_services.
  return Array.from({ length: count }, (_, index) => ({
    guid: `fq-${index}`,
    text: `Question ${index}?`,
    type: 'textfield',
    validations: index % 2 ? [{ type: 'required' }] : [],
    rank: index % 7 === 0 ? null : index,
    service_selection_type: ['all', 'none', 'selected_services'][index % 3],
    service_guids: index % 3 === 2 ? ['svc-0002', 'opt-0092'] : null,
    frequency: index % 2 ? 'once' : 'always',
    hide_question: false,
    pinned: index % 5 === 0,
    created_at: '2025-04-02T16:00:00Z',
  }));
}

export function runFormsMappingBenchmark(count = MAPPED_QUESTIONS) {
  // Both mappers are built and initialised once, outside the clock, and serve every round.
  const rest = RestMapper([formQuestionRestToFormQuestionDomain]);
  rest.initialize();
  const view = PresentationMapper([
    presentationMaps.formQuestionDomainToFormQuestionPresentation,
    presentationMaps.formQuestionPresentationToFormQuestionListPresentation,
  ]);
  view.initialize();
  const wire = wireQuestions(count);
  // The three steps must run in this order, as each takes the previous one's output: wire to
  // domain, domain to the common view model, common to list row. The symbol pair tells the mapper
  // which registered map to use.
  const map = () => {
    const domain = rest.mapper.mapArray({ source: REST.FORM_QUESTION_REST, destination: DOMAIN.FORM_QUESTION_DOMAIN }, wire);
    const common = view.mapper.mapArray({ source: DOMAIN.FORM_QUESTION_DOMAIN, destination: VIEW.FORM_QUESTION_COMMON }, domain);
    return view.mapper.mapArray({ source: VIEW.FORM_QUESTION_COMMON, destination: VIEW.FORM_QUESTION_LIST }, common);
  };
  // One untimed run keeps first-call costs, such as the engine compiling the maps, out of the
  // samples.
  map();
  const times: number[] = [];
  for (let round = 0; round < MAPPING_ROUNDS; round += 1) {
    const started = performance.now();
    map();
    times.push(performance.now() - started);
  }
  return { questions: count, medianMs: median(times), rounds: MAPPING_ROUNDS };
}

// Records, on the page's clock, the pointer going down on the press that opens the question list, when the
// list's answer arrived, and when the frame holding its first rows painted. A string: tsx would wrap a function's inner names in a helper.
const WATCH_SCRIPT = `(() => {
  const marks = {};
  window.__formsBench = marks;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (method === 'GET' && String(url).endsWith('/forms/questions')) {
      this.addEventListener('load', () => { marks.answerAt ??= performance.now(); });
    }
    return open.call(this, method, url, ...rest);
  };
  new MutationObserver(() => {
    if (marks.answerAt !== undefined && marks.firstRowsAt === undefined && document.querySelector(${JSON.stringify(ROW)})) {
      marks.rowsSeen = true;
      requestAnimationFrame(() => setTimeout(() => { marks.firstRowsAt ??= performance.now(); }, 0));
    }
  }).observe(document, { childList: true, subtree: true });
  // The last press before the rows: the one that opens them.
  addEventListener('pointerdown', () => { if (!marks.rowsSeen) marks.pressAt = performance.now(); }, true);
})();`;

/**
 * A mark is absent until its event has happened. Both watch scripts use this shape under the same
 * window name, so one type serves the two runs.
 */
type FormsBenchWindow = { __formsBench: { pressAt?: number; answerAt?: number; firstRowsAt?: number } };

/**
 * Every round needs its own page, because the script writes the answer and row marks only once per
 * document; a reused page would hand back the first round's times. The inner finally closes that
 * page's context, the outer one undoes the data size after the last round or a failure.
 */
export async function runFormsListBenchmark(browser: Browser, url: string, count = BENCHMARK_FORM_QUESTIONS_COUNT) {
  setFormQuestionsCount(count);
  const times: number[] = [];
  const presses: number[] = [];
  try {
    for (let round = 0; round < DRAW_ROUNDS; round += 1) {
      resetDb();
      const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
      try {
        // This click sets pressAt too, but the press on the forms entry below overwrites it, since
        // the script keeps the last press before the rows.
        await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
        await pointerPress(page, page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Quenta Forms & Waivers', exact: true }));
        await page.waitForFunction(() => (window as unknown as FormsBenchWindow).__formsBench.firstRowsAt, undefined, { timeout: 30_000 });
        const marks = await page.evaluate(() => (window as unknown as FormsBenchWindow).__formsBench);
        // Subtracting an absent mark would give NaN and spoil the median without notice, so the
        // run stops instead. The check also narrows the three marks to numbers for the compiler.
        if (marks.pressAt === undefined || marks.answerAt === undefined || marks.firstRowsAt === undefined) throw new Error('a mark is missing');
        // With the press at 4,000, the answer at 4,120 and the rows at 4,180, the round adds 60 ms
        // here and 180 ms to the presses.
        times.push(marks.firstRowsAt - marks.answerAt);
        presses.push(marks.firstRowsAt - marks.pressAt);
      } finally {
        await context.close();
      }
    }
  } finally {
    setFormQuestionsCount(null);
    resetDb();
  }
  return { questions: count, medianMs: median(times), pressMedianMs: median(presses), rounds: DRAW_ROUNDS };
}

// The same marks for one appointment's results: its answer arriving, then its first answers drawn.
const RESULTS_SIZE = { questions: 100, waivers: 20 };
/**
 * The longer prefix limits the match to questions whose ids begin with fq-bench-, so other form
 * questions on screen do not end the round.
 */
const RESULTS_ROW = '[data-testid^="form-question:fq-bench-"]';
const RESULTS_WATCH_SCRIPT = `(() => {
  const marks = {};
  window.__formsBench = marks;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (method === 'GET' && String(url).endsWith('/appointments/apt-0003/forms')) {
      this.addEventListener('load', () => { marks.answerAt ??= performance.now(); });
    }
    return open.call(this, method, url, ...rest);
  };
  new MutationObserver(() => {
    if (marks.answerAt !== undefined && marks.firstRowsAt === undefined && document.querySelector(${JSON.stringify(RESULTS_ROW)})) {
      marks.rowsSeen = true;
      requestAnimationFrame(() => setTimeout(() => { marks.firstRowsAt ??= performance.now(); }, 0));
    }
  }).observe(document, { childList: true, subtree: true });
  // The last press before the rows: the one that opens them.
  addEventListener('pointerdown', () => { if (!marks.rowsSeen) marks.pressAt = performance.now(); }, true);
})();`;

/** The first appointment's results with 100 answered questions and 20 signed waivers: answers painted after the press and after the answer. */
export async function runFormResultsBenchmark(browser: Browser, url: string) {
  setFormResultsSize(RESULTS_SIZE);
  const times: number[] = [];
  const presses: number[] = [];
  try {
    for (let round = 0; round < DRAW_ROUNDS; round += 1) {
      resetDb();
      const { context, page } = await openSignedInPage(browser, url, RESULTS_WATCH_SCRIPT);
      try {
        // This loads a new document, where the marks begin empty. The appointment id has to stay
        // the same as in the address the watch script listens for, or answerAt would never be set
        // and the wait below would time out.
        await page.goto(new URL('/appointment/appointment?appointmentGUID=apt-0003', url).toString());
        await pointerPress(page, page.getByTestId('appointment-forms-and-waivers'));
        await page.waitForFunction(() => (window as unknown as FormsBenchWindow).__formsBench.firstRowsAt, undefined, { timeout: 30_000 });
        const marks = await page.evaluate(() => (window as unknown as FormsBenchWindow).__formsBench);
        if (marks.pressAt === undefined || marks.answerAt === undefined || marks.firstRowsAt === undefined) throw new Error('a mark is missing');
        times.push(marks.firstRowsAt - marks.answerAt);
        presses.push(marks.firstRowsAt - marks.pressAt);
      } finally {
        await context.close();
      }
    }
  } finally {
    setFormResultsSize(null);
    resetDb();
  }
  // Spreading the size puts the question and waiver counts into the result, where the printer
  // reads them.
  return { ...RESULTS_SIZE, medianMs: median(times), pressMedianMs: median(presses), rounds: DRAW_ROUNDS };
}

/**
 * The parameter types are derived from the run functions, so renaming a returned field shows up
 * here as a type error. Without results the third line is left out.
 */
export function printFormsBenchmarks(
  mapping: ReturnType<typeof runFormsMappingBenchmark>,
  list: Awaited<ReturnType<typeof runFormsListBenchmark>>,
  results?: Awaited<ReturnType<typeof runFormResultsBenchmark>>,
): void {
  console.log(`form questions: mapping ${mapping.questions} wire questions to list rows, median ${mapping.medianMs.toFixed(2)} ms (${mapping.rounds} rounds, Node)`);
  console.log(`form questions, ${list.questions} questions: pointer down on "Quenta Forms & Waivers" to the first rows painted, median ${list.pressMedianMs.toFixed(0)} ms; the list's answer to them ${list.medianMs.toFixed(0)} ms (${list.rounds} rounds)`);
  if (results) {
    console.log(
      `form results, ${results.questions} questions and ${results.waivers} waivers: pointer down on the appointment's forms to the first answers painted, median ${results.pressMedianMs.toFixed(0)} ms; the appointment's answer to them ${results.medianMs.toFixed(0)} ms (${results.rounds} rounds)`,
    );
  }
}
