import { execSync } from 'node:child_process';

import { type Browser, chromium, type Locator, type Page } from 'playwright-core';

import { DEMO_OWNER } from '../local-backend/seed';

// What the benchmarks share: the browser to drive, the median, and the demo owner's sign-in.

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Headless Chromium as the benchmarks drive it: no GPU, and none of its own background traffic. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const PRESSABLE_TIMEOUT_MS = 15_000;

/**
 * Waits until `target` could take a press (visible, enabled, still for a frame and not covered at its
 * middle) and returns that middle. It sends no input: Playwright's trial click goes through the page as a
 * real pointer-down, up and click (only stopped before the element), so a clock started by the page's
 * `pointerdown` listener would start at the trial, tens of ms before the press.
 */
async function pressablePoint(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible', timeout: PRESSABLE_TIMEOUT_MS });
  const deadline = Date.now() + PRESSABLE_TIMEOUT_MS;
  for (;;) {
    const seen = await target.evaluate(
      (element) =>
        new Promise<{ x: number; y: number; still: boolean; uncovered: boolean; enabled: boolean }>((done) => {
          const before = element.getBoundingClientRect();
          requestAnimationFrame(() => {
            const box = element.getBoundingClientRect();
            const x = box.left + box.width / 2;
            const y = box.top + box.height / 2;
            const hit = document.elementFromPoint(x, y);
            const disabled =
              (element as HTMLButtonElement).disabled === true ||
              element.closest('[aria-disabled="true"], [disabled]') !== null;
            done({
              x,
              y,
              still: before.left === box.left && before.top === box.top && box.width > 0 && box.height > 0,
              uncovered: hit !== null && (hit === element || element.contains(hit)),
              enabled: !disabled,
            });
          });
        }),
    );
    if (seen.still && seen.uncovered && seen.enabled) return { x: seen.x, y: seen.y };
    if (Date.now() > deadline) throw new Error(`the element to press is not pressable: ${JSON.stringify(seen)}`);
    await new Promise((done) => setTimeout(done, 20));
  }
}

/**
 * A press as a finger makes it: the pointer goes down, up, then the click, on the middle of `target`. A
 * figure of a press is timed from the pointer going down (a page's `pointerdown` listener), since a
 * screen may start its work there; the driver's gap before the release varies with the machine's load.
 * Before it, nothing goes down on the page (see `pressablePoint`): the press's pointer-down is the last.
 */
export async function pointerPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // The earlier clock, for setting a figure beside its old reading: the trial's own pointer-down counts.
  if (process.env.BENCH_TRIAL_CLICK === '1') await target.click({ trial: true });
  const { x, y } = await pressablePoint(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
}

/** Fills the sign-in form with the demo owner's credentials, without pressing Log in. */
export async function fillOwnerSignIn(page: Page): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(DEMO_OWNER.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
}

/** Signs the demo owner in and waits for the signed-in tabs. */
export async function signInOwner(page: Page): Promise<void> {
  await fillOwnerSignIn(page);
  await pointerPress(page, page.getByRole('button', { name: 'Log in' }));
  await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 20_000 });
}

/**
 * A script for the page, run before its own: it records under `window.__listBench` when a press on
 * `pressSelector` happened, when the first `rowSelector` row was drawn after it, and for each keystroke the
 * time until the next frame painted after the list (`listTestId`) changed; with `echoes`, also the time
 * until the next frame painted after the field took the key. A string: tsx would wrap a function.
 */
export function listWatchScript(options: {
  pressSelector: string;
  rowSelector: string;
  listTestId: string;
  echoes?: boolean;
}): string {
  const echoes = options.echoes
    ? `let echoAt = null;
  addEventListener('keydown', () => { echoAt = performance.now(); }, true);
  // The field itself answers on the key's own task; the next task is when the page could draw it.
  addEventListener('input', () => {
    const started = echoAt;
    echoAt = null;
    // Ends at the next painted frame: the frame's callbacks, then a task after its paint.
    if (started !== null) requestAnimationFrame(() => setTimeout(() => marks.echoes.push(performance.now() - started), 0));
  }, true);`
    : '';
  return `(() => {
  const marks = { keystrokes: [], echoes: [] };
  window.__listBench = marks;
  let keyAt = null;
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest(${JSON.stringify(options.pressSelector)})) marks.pressAt = performance.now();
  }, true);
  addEventListener('keydown', () => { keyAt = performance.now(); }, true);
  ${echoes}
  const listSelector = ${JSON.stringify(`[data-testid="${options.listTestId}"]`)};
  const inList = (node) => node instanceof Node && !!(node instanceof Element ? node : node.parentElement)?.closest(listSelector);
  new MutationObserver((records) => {
    if (marks.pressAt !== undefined && marks.firstRowsAt === undefined && document.querySelector(${JSON.stringify(options.rowSelector)})) {
      requestAnimationFrame(() => { marks.firstRowsAt ??= performance.now(); });
    }
    // The list has changed: the keystroke ends at the next painted frame after it.
    if (keyAt !== null && records.some((record) => inList(record.target))) {
      const started = keyAt;
      keyAt = null;
      requestAnimationFrame(() => setTimeout(() => marks.keystrokes.push(performance.now() - started), 0));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

export type ListBenchMarks = { pressAt: number; firstRowsAt: number; keystrokes: number[]; echoes: number[] };

type BenchWindow = { __listBench: ListBenchMarks };

// How long a typist holds a key down. A key pressed and released at once has its release handled after the
// key's frame is painted but before the task that ends the keystroke's time, so the time would count the
// page's handling of a release no hand makes that soon.
const KEY_HELD_MS = 50;

async function typeKey(page: Page, key: string) {
  await page.keyboard.down(key);
  await page.waitForTimeout(KEY_HELD_MS);
  await page.keyboard.up(key);
  await page.waitForTimeout(60);
}

/** Types each query key by key, at a typist's pace, and deletes it again. */
async function typeAndDelete(page: Page, queries: readonly string[]) {
  for (const query of queries) {
    for (const key of query) await typeKey(page, key);
    for (let index = 0; index < query.length; index += 1) await typeKey(page, 'Backspace');
  }
}

/** Waits for the first rows, then starts the marks afresh, so only the keys typed from now on count. */
export async function startListMarks(page: Page) {
  await page.waitForFunction(() => (window as unknown as BenchWindow).__listBench.firstRowsAt);
  await page.evaluate(() => {
    const marks = (window as unknown as BenchWindow).__listBench;
    marks.keystrokes = [];
    marks.echoes = [];
  });
}

/** The marks of the watcher script so far. */
export function listMarks(page: Page): Promise<ListBenchMarks> {
  return page.evaluate(() => (window as unknown as BenchWindow).__listBench);
}

/** Waits for the first rows, then types each query key by key and deletes it again, from fresh marks. */
export async function measureListTyping(page: Page, queries: readonly string[]): Promise<ListBenchMarks> {
  await startListMarks(page);
  await typeAndDelete(page, queries);
  return listMarks(page);
}

/**
 * Types each query key by key and deletes it again on every page, each key on each page in turn: a slow
 * spell of a shared machine falls on the pages alike rather than on whichever one was typing then.
 */
export async function typeInTurns(pages: readonly Page[], queries: readonly string[]) {
  for (const query of queries) {
    for (const key of [...query, ...Array.from(query, () => 'Backspace')]) {
      for (const page of pages) await typeKey(page, key);
    }
  }
}

/** A fresh phone-sized context with the watcher script, signed in as the demo owner. */
export async function openSignedInPage(browser: Browser, url: string, watchScript: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchScript);
  await page.goto(url);
  await signInOwner(page);
  return { context, page };
}

/** A client as the plain page draws it, with the letter the app files it under. */
export type PlainRecord = { name: string; phone: string; email: string; initials: string; picture: string | null; letter: string };

// A plain page over the same records, drawing the same rows as the app's list: a field, and on each key a
// filter of names, phones and e-mail addresses (folded once at load into one text, as the app folds them)
// and of phone digits for a query of phone characters, then the first `rows` found, in the order given,
// drawn as the app draws a row (a button with the picture or initials, the name, the phone and e-mail, a
// separator) under their letters. So each key finds the rows the app finds. As in the app, a key that
// leaves the rows as they were draws nothing and is not counted; a keystroke ends at the next painted frame.
function plainListScript(records: readonly PlainRecord[], rows: number): string {
  return `(() => {
  const fold = (value) => value.normalize('NFD').replace(/[\\u0300-\\u036f\\ufe0e\\ufe0f]/g, '').toLowerCase();
  const digitsOf = (value) => { const d = value.replace(/\\D/g, ''); return d.length === 11 && d[0] === '1' ? d.slice(1) : d; };
  // One text a record, its fields apart by a character no query holds: one comparison a record, as in the app.
  const records = ${JSON.stringify(records)}.map((r) => ({ ...r, t: [fold(r.name), fold(r.phone), fold(r.email)].join('\\u0000'), d: digitsOf(r.phone) }));
  const marks = { keystrokes: [] };
  window.__plainBench = marks;
  const style = document.createElement('style');
  style.textContent = [
    'body { margin: 0; font-family: sans-serif; }',
    '#list { height: 670px; overflow: auto; }',
    '.h { position: sticky; top: 0; height: 32px; line-height: 32px; padding-left: 16px; background: #f4f4f4; font-size: 14px; }',
    '.r { display: flex; flex-direction: column; width: 100%; height: 61px; margin: 0; padding: 0; border: 0; text-align: left; font: inherit; background: #fff; cursor: pointer; }',
    '.c { display: flex; align-items: center; height: 60px; width: 80%; }',
    '.a { display: flex; flex-shrink: 0; align-items: center; justify-content: center; width: 44px; height: 44px; border-radius: 22px; margin: 0 8px 0 16px; background: #eee; overflow: hidden; font-size: 14px; }',
    '.a img { display: block; width: 44px; height: 44px; object-fit: cover; }',
    '.t { display: flex; flex-direction: column; min-width: 0; }',
    '.n, .s { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }',
    '.n { font-size: 16px; line-height: 24px; }',
    '.s { font-size: 12px; line-height: 16px; color: #666; }',
    '.x { height: 1px; margin-left: 16px; background: #ddd; }',
  ].join('\\n');
  document.head.append(style);
  document.body.innerHTML = '<input id="q" aria-label="plain search"><div id="list"></div>';
  const list = document.getElementById('list');
  const div = (className, text) => {
    const element = document.createElement('div');
    element.className = className;
    if (text !== undefined) element.textContent = text;
    return element;
  };
  const rowOf = (r) => {
    const row = document.createElement('button');
    row.type = 'button';
    row.className = 'r';
    row.setAttribute('aria-label', 'Client: ' + r.name);
    const content = div('c');
    const avatar = div('a');
    if (r.picture) {
      const img = document.createElement('img');
      img.alt = '';
      img.src = r.picture;
      avatar.append(img);
    } else avatar.textContent = r.initials;
    const text = div('t');
    text.append(div('n', r.name));
    const subtitle = r.phone && r.email ? r.phone + ' \\u00b7 ' + r.email : r.phone || r.email;
    if (subtitle) text.append(div('s', subtitle));
    content.append(avatar, text);
    row.append(content, div('x'));
    return row;
  };
  let drawn = null;
  const draw = (query) => {
    const q = fold(query);
    const digits = /^[\\d\\s()+.\\-]+$/.test(query.trim()) ? digitsOf(query) : '';
    const found = records.filter((r) => r.t.includes(q) || (digits.length >= 4 && r.d.includes(digits))).slice(0, ${rows});
    const ids = found.map((r) => r.name + '|' + r.phone).join('\\n');
    if (ids === drawn) return false;
    drawn = ids;
    const elements = [];
    let letter = null;
    for (const r of found) {
      if (r.letter !== letter) elements.push(div('h', (letter = r.letter)));
      elements.push(rowOf(r));
    }
    list.replaceChildren(...elements);
    return true;
  };
  let keyAt = null;
  addEventListener('keydown', () => { keyAt = performance.now(); }, true);
  document.getElementById('q').addEventListener('input', (event) => {
    const started = keyAt;
    keyAt = null;
    if (!draw(event.target.value) || started === null) return;
    requestAnimationFrame(() => setTimeout(() => marks.keystrokes.push(performance.now() - started), 0));
  });
  draw('');
})();`;
}

/**
 * A plain page over `records` (see `plainListScript`) in a phone-sized context of its own, its field
 * focused: type into `page`, then read the keystrokes' times, in ms.
 */
export async function openPlainListPage(browser: Browser, records: readonly PlainRecord[], rows: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: plainListScript(records, rows) });
  await page.locator('#q').click();
  return {
    page,
    keystrokes: () => page.evaluate(() => (window as unknown as { __plainBench: { keystrokes: number[] } }).__plainBench.keystrokes),
    close: () => context.close(),
  };
}

type PressWindow = {
  __pressAt?: number;
  __pressEndAt?: number;
  __pressArmed?: boolean;
  __pressEnd?: { selector: string; text?: string } | null;
};

/** What ends a timed press: the first visible element matching `selector` (holding `text`, when given). */
export type PressEnd = { selector: string; text?: string };

/**
 * Presses `target` (see `pointerPress`) and times, in the page, from the pointer going down (a capture-phase
 * `pointerdown` listener) until `end` is drawn and the next frame has painted, as the page's own observer
 * sees it, so the driver's polling and round trips are not counted. `done`, when given, is awaited after the
 * press (to catch a response, say) and does not move the figure.
 */
// Arms the press's clock and its end in the page. A string: tsx would wrap a function's inner names in a
// helper the page does not have.
const ARM_PRESS_SCRIPT = `(() => {
  const view = window;
  view.__pressAt = undefined;
  view.__pressEndAt = undefined;
  view.__pressEnd = __END__;
  if (view.__pressArmed) return;
  view.__pressArmed = true;
  const check = () => {
    const awaited = view.__pressEnd;
    if (!awaited || view.__pressAt === undefined || view.__pressEndAt !== undefined) return;
    const found = [...document.querySelectorAll(awaited.selector)].some(
      (element) => element.checkVisibility({ visibilityProperty: true }) && (awaited.text === undefined || (element.textContent || '').includes(awaited.text)),
    );
    if (!found) return;
    view.__pressEnd = null;
    // The frame's callbacks, then a task after its paint.
    requestAnimationFrame(() => setTimeout(() => { view.__pressEndAt = performance.now(); }, 0));
  };
  addEventListener('pointerdown', () => {
    view.__pressAt ??= performance.now();
    check();
  }, true);
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})()`;

/**
 * Presses `target` (see `pointerPress`) and times, in the page, from the pointer going down (a capture-phase
 * `pointerdown` listener) until `end` is drawn and the next frame has painted, as the page's own observer
 * sees it, so the driver's polling and round trips are not counted. `done`, when given, is awaited after the
 * press (to catch a response, say) and does not move the figure.
 */
export async function timedPointerPress(page: Page, target: Locator, end: PressEnd, done?: () => Promise<unknown>): Promise<number> {
  await page.evaluate(ARM_PRESS_SCRIPT.replace('__END__', JSON.stringify(end)));
  await pointerPress(page, target);
  if (done) await done();
  const handle = await page.waitForFunction(
    () => {
      const view = window as unknown as PressWindow;
      return view.__pressEndAt !== undefined && view.__pressAt !== undefined ? view.__pressEndAt - view.__pressAt : null;
    },
    undefined,
    { timeout: 30_000, polling: 20 },
  ).catch(async (error: unknown) => {
    const seen = await page.evaluate(() => ({ pressAt: (window as unknown as PressWindow).__pressAt, waiting: (window as unknown as PressWindow).__pressEnd }));
    throw new Error(`the press's end was not drawn (press seen: ${seen.pressAt !== undefined}, waiting for ${JSON.stringify(seen.waiting)})`, { cause: error });
  });
  return (await handle.jsonValue()) as number;
}
