/*
 * Times commission work in three parts and returns the medians for printing. Policies made in
 * memory are grouped and summed up in Node; a signed-in page then leaves and reopens the
 * structures list; last, the by-service edit list is opened over an enlarged catalogue. In the
 * browser parts a script injected into the page keeps its state on window: a round arms it, a
 * MutationObserver stamps the moment the drawing is found, and the round reads both stamps back.
 * The backend's data is shared state, so it is reset before the list part and on both sides of the
 * edit part.
 */
import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

// eslint-disable-next-line import/no-restricted-paths -- Node runs the pure structure functions alone; the index also loads the screens
import type { CommissionPolicy } from '../../src/commissions/records/commissionPolicy';
// eslint-disable-next-line import/no-restricted-paths -- the same pure module
import { getCommissionsGroupedByStructureType, getCommissionStructureStat } from '../../src/commissions/structures/commissionStructures';
import { ZINNIA_STUDIO } from '../../local-backend/businessScope';
import { runBenchmarkAlone } from '../alone';
import { median, openSignedInPage, pointerPress } from '../kit';
import { resetDb } from '../../local-backend/db';
import { services, setServicesCount } from '../../local-backend/features/services';
import { commissionPoliciesOf } from '../../local-backend/features/commissions';

// Commissions: grouping 1,000 policies into structures and summing each up in its stats, in Node; and in
// headless Chromium the structures list drawn again from the cache (the list left and opened once more).
// Then the by-service edit list of 200 services, drawn whole (it does not window its rows), from the card's
// press to the last row on screen.
// Standalone: `npx tsx bench/commissions/commissionsBenchmark.ts` after `npm run build:web`.

const POLICIES = 1_000;
const NODE_ROUNDS = 50;
const BROWSER_ROUNDS = 7;
/**
 * Each group is asked for all five, whatever its structure type.
 */
const STATS = ['rate', 'services', 'products', 'members', 'tiers'];

/** A fixed mix: by-service rates with custom member rates, by-member products and tiers. */
function policies(count: number): CommissionPolicy[] {
  // The index decides everything, so runs are comparable. Modulo 4 picks the kind, giving 250 of
  // each among 1,000, and modulo 40 the member. As 40 is a multiple of 4, a kind meets just ten
  // members: the custom rates go to bmt-1, bmt-5 and so on to bmt-37.
  return Array.from({ length: count }, (_, index): CommissionPolicy => {
    const member = `bmt-${index % 40}`;
    switch (index % 4) {
      case 0:
        // The rate varies from 0.30 to 0.34: p4 gets 0.34 and p8 gets 0.33.
        return { token: `p${index}`, type: 'BY_SERVICE', commissionable_type: 'SERVICE', commissionable_token: `s${index}`, rates: [{ starts_at: 0, rate: 0.3 + (index % 5) / 100 }] };
      case 1:
        // One index back is the by-service policy just made, so p5 sets a member's own rate for
        // s4, the service of p4.
        return { token: `p${index}`, type: 'BY_SERVICE_BY_MEMBER', commissionable_type: 'SERVICE', commissionable_token: `s${index - 1}`, business_member_token: member, rates: [{ starts_at: 0, rate: 0.5 }] };
      case 2:
        return { token: `p${index}`, type: 'BY_MEMBER_PRODUCTS', commissionable_type: 'RETAIL', business_member_token: member, rates: [{ starts_at: 0, rate: 0.1 }] };
      // The month is 1 to 9, which is why a fixed leading zero is enough: p3 is dated 2025-04 and
      // p35 2025-09.
      default:
        return {
          token: `p${index}`,
          type: 'BY_PRODUCT_TIERED',
          rate_type: 'TIERED',
          commissionable_type: 'RETAIL',
          business_member_token: member,
          created_at: `2025-0${1 + (index % 9)}-01T00:00:00Z`,
          rates: [
            { starts_at: 0, rate: 0.1 },
            { starts_at: 2000, rate: 0.15 },
          ],
        };
    }
  });
}

/**
 * Returns one time per round in fractional milliseconds. The policies are built once, before the
 * clock starts.
 */
function groupingTimes(count: number): number[] {
  const list = policies(count);
  const times: number[] = [];
  for (let round = 0; round < NODE_ROUNDS; round += 1) {
    const started = performance.now();
    // The split by commissionable type is inside the clock. Each type takes half of the policies,
    // 500 of 1,000.
    for (const type of ['SERVICE', 'RETAIL']) {
      const grouped = getCommissionsGroupedByStructureType(list.filter((policy) => policy.commissionable_type === type));
      for (const group of Object.values(grouped)) for (const stat of STATS) getCommissionStructureStat(stat, group);
    }
    times.push(performance.now() - started);
  }
  return times;
}

// Notes when the list's first card is drawn after the page is armed.
const LIST_WATCH_SCRIPT = `(() => {
  window.__listBench = { armedAt: 0, drawnAt: 0 };
  new MutationObserver(() => {
    const bench = window.__listBench;
    if (!bench.armedAt || bench.drawnAt) return;
    const card = document.querySelector('[data-testid="commission-structure-by-service"]');
    if (card && card.getBoundingClientRect().height > 0) bench.drawnAt = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/**
 * Both stamps are on the page's own clock, so they can be subtracted. Zero means not set: the
 * observer stays idle until armedAt is set and stops once drawnAt is.
 */
type ListBenchWindow = { __listBench: { armedAt: number; drawnAt: number } };

async function listFromCacheTimes(browser: Browser, url: string): Promise<number[]> {
  const { context, page } = await openSignedInPage(browser, url, LIST_WATCH_SCRIPT);
  const times: number[] = [];
  try {
    await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 30_000 });
    // Into the list within the app, so the cache stays: the address changes and the app follows it.
    await page.evaluate(() => {
      // pushState fires no popstate by itself, so the event is sent by hand. Loading the address
      // instead would start a new document and drop what the app holds in memory.
      history.pushState(null, '', '/manage-commissions-v2');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // This first opening fills the cache and is not timed; armedAt is still zero, so the observer
    // ignores it.
    await page.getByTestId('commission-structure-by-service').waitFor({ timeout: 30_000 });
    for (let round = 0; round < BROWSER_ROUNDS; round += 1) {
      await page.getByTestId('commissions-list').getByRole('button', { name: 'Back' }).click();
      // The list has to be left before arming, or the next change in the document could stamp the
      // old card.
      await page.getByTestId('signed-in-tab-bar').waitFor();
      await page.evaluate(() => {
        const bench = (window as unknown as ListBenchWindow).__listBench;
        // Clearing, arming and navigating share one call, so no other page work comes between them
        // and the app's own navigation work is counted.
        bench.drawnAt = 0;
        bench.armedAt = window.performance.now();
        history.pushState(null, '', '/manage-commissions-v2');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      // Polling only learns that the round is over. The end was stamped inside the page, so the
      // polling delay is not in the figure.
      await page.waitForFunction(() => (window as unknown as ListBenchWindow).__listBench.drawnAt > 0, undefined, { timeout: 30_000 });
      const { armedAt, drawnAt } = await page.evaluate(() => (window as unknown as ListBenchWindow).__listBench);
      times.push(drawnAt - armedAt);
    }
    return times;
  } finally {
    await context.close();
  }
}

/**
 * Serves both as the size of the catalogue and as the number of rows a drawing must reach to count
 * as whole.
 */
const EDIT_LIST_SERVICES = 200;
const EDIT_LIST_ROUNDS = 5;

// Notes when the edit list holds every row after the card was pressed.
const EDIT_WATCH_SCRIPT = `(() => {
  window.__editBench = { armedAt: 0, drawnAt: 0, rows: 0 };
  // Armed, the clock starts again as the pointer goes down on the press.
  addEventListener('pointerdown', () => {
    const bench = window.__editBench;
    if (bench.armedAt && !bench.drawnAt && !bench.down) { bench.down = true; bench.armedAt = performance.now(); }
  }, true);
  new MutationObserver(() => {
    const bench = window.__editBench;
    if (!bench.armedAt || bench.drawnAt) return;
    const rows = document.querySelectorAll('[data-testid="commission-policy-row"]');
    if (rows.length >= bench.rows && rows[rows.length - 1].getBoundingClientRect().height > 0) bench.drawnAt = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/**
 * The down flag lets only the first pointerdown of a round restart the clock. It is optional
 * because the script starts without it.
 */
type EditBenchWindow = { __editBench: { armedAt: number; drawnAt: number; rows: number; down?: boolean } };

/** Every service of the large catalogue in the by-service structure, at 40 %. */
function byServiceOverEveryService() {
  // The new policies are pushed into the array returned here and never written back, so this
  // relies on it being the backend's own list.
  const list = commissionPoliciesOf(ZINNIA_STUDIO);
  // Services that a policy already names are skipped, so the loop gives none of them a further
  // one.
  const covered = new Set(list.map((policy) => policy.commissionable_token));
  for (const service of services(ZINNIA_STUDIO)) {
    if (covered.has(service.token)) continue;
    list.push({
      token: `cp-bench-${service.token}`,
      business_member_token: null,
      commissionable_type: 'SERVICE',
      commissionable_token: service.token,
      rate_type: 'FLAT',
      type: 'BY_SERVICE',
      rates: [{ starts_at: 0, rate: 0.4 }],
      created_at: '2025-08-04T16:00:00.000Z',
    });
  }
  return services(ZINNIA_STUDIO).length;
}

async function editListTimes(browser: Browser, url: string): Promise<{ rows: number; times: number[] }> {
  // The order matters: the size is set, the data reset, the policies added, and only then is the
  // page opened, so it loads the finished data.
  setServicesCount(EDIT_LIST_SERVICES);
  resetDb();
  byServiceOverEveryService();
  const { context, page } = await openSignedInPage(browser, url, EDIT_WATCH_SCRIPT);
  const times: number[] = [];
  let rows = 0;
  try {
    await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 30_000 });
    for (let round = 0; round < EDIT_LIST_ROUNDS; round += 1) {
      await page.evaluate(() => {
        history.pushState(null, '', '/manage-commissions-v2');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      const card = page.getByTestId('commission-structure-by-service');
      await card.waitFor({ timeout: 30_000 });
      // Rows are drawn for the services the catalogue holds (the retired one has none).
      const expected = EDIT_LIST_SERVICES;
      // The function runs inside the page and cannot see this scope, so the row count is passed as
      // an argument.
      await page.evaluate((count) => {
        const bench = (window as unknown as EditBenchWindow).__editBench;
        bench.rows = count;
        bench.drawnAt = 0;
        bench.down = false;
        bench.armedAt = window.performance.now();
      }, expected);
      // The pointer going down moves armedAt forward, which keeps finding the card out of the
      // figure. Armed at 1,000, pressed at 1,040 and drawn at 1,290 gives 250 ms, not 290.
      await pointerPress(page, card);
      await page.waitForFunction(() => (window as unknown as EditBenchWindow).__editBench.drawnAt > 0, undefined, { timeout: 60_000 });
      const { armedAt, drawnAt } = await page.evaluate(() => (window as unknown as EditBenchWindow).__editBench);
      // Overwritten each round, so the count returned is that of the last one.
      rows = await page.getByTestId('commission-policy-row').count();
      times.push(drawnAt - armedAt);
      await page.getByTestId('commission-by-service').getByRole('button', { name: 'Back' }).click();
    }
    return { rows, times };
  } finally {
    await context.close();
    // Runs after a failure too, so that the enlarged catalogue does not carry over into whatever
    // uses the backend next.
    setServicesCount(null);
    resetDb();
  }
}

/**
 * Times are in milliseconds. The plain rounds field counts the cached list's rounds; the Node
 * rounds are not reported.
 */
export type CommissionsBenchmarkFigures = {
  policies: number;
  groupingMedianMs: number;
  listFromCacheMedianMs: number;
  rounds: number;
  editListRows: number;
  editListFirstDrawMedianMs: number;
  editListRounds: number;
};

export async function runCommissionsBenchmark(browser: Browser, url: string): Promise<CommissionsBenchmarkFigures> {
  // The parts run one after another, so none competes with another for the processor.
  const grouping = groupingTimes(POLICIES);
  resetDb();
  const list = await listFromCacheTimes(browser, url);
  const edit = await editListTimes(browser, url);
  // Grouping is short enough to need three decimals, 1.23456 becoming 1.235, while the browser
  // medians are rounded to whole milliseconds.
  return {
    policies: POLICIES,
    groupingMedianMs: Math.round(median(grouping) * 1000) / 1000,
    listFromCacheMedianMs: Math.round(median(list)),
    rounds: list.length,
    editListRows: edit.rows,
    editListFirstDrawMedianMs: Math.round(median(edit.times)),
    editListRounds: edit.times.length,
  };
}

export function printCommissionsBenchmark(figures: CommissionsBenchmarkFigures): void {
  console.log(`commission structures of ${figures.policies} policies, grouped with their stats in Node: median ${figures.groupingMedianMs} ms`);
  console.log(`commissions list drawn again from the cache: median ${figures.listFromCacheMedianMs} ms (${figures.rounds} rounds)`);
  console.log(`by-service edit list of ${figures.editListRows} services, from the pointer going down on the card to every row drawn: median ${figures.editListFirstDrawMedianMs} ms (${figures.editListRounds} rounds)`);
}

runBenchmarkAlone(module, async (browser, url) => printCommissionsBenchmark(await runCommissionsBenchmark(browser, url)));
