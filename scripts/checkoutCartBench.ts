import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import { median } from '../bench/kit';
import {
  benchmarkOrderDetails,
  printCartEditBenchmark,
  printCheckoutCartBenchmark,
  runCartEditBenchmark,
  runCheckoutCartBenchmark,
} from '../bench/checkout/checkoutBenchmark';
// eslint-disable-next-line import/no-restricted-paths -- Node runs the pure mapping alone; the index also loads the React Native screens
import type * as CartMappingModule from '../src/checkout/order/cartMapping';

// The cart mapping of one order with 60 lines, 10 discounts and 8 credits, in Node: the median time of
// one `createCart` over many runs after a warm-up. `npm run bench` runs it; alone: `npx tsx scripts/checkoutCartBench.ts`.

const WARM_UP = 200;
const RUNS = 1000;

// Loaded when the figure runs: should the mapping's imports come to need React Native (it reaches payments
// through `@/payments/orderModel` for that reason), that figure says so and the browser figures still run.
function loadCartMapping(): typeof CartMappingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports, import/no-restricted-paths -- see above: loaded only for this figure
  return require('../src/checkout/order/cartMapping') as typeof CartMappingModule;
}

export function runCheckoutCartMappingBenchmark() {
  const { createCart, getPriorPayments } = loadCartMapping();
  const details = benchmarkOrderDetails();
  const services = [
    { token: 'st-svc-0001', name: "Women's Haircut", image: { url: 'cut.png' }, options: [] },
    { token: 'st-svc-0009', name: 'Gloss Treatment', options: [{ token: 'ot-0091', id: '91', name: 'Short hair' }, { token: 'ot-0092', id: '92', name: 'Long hair' }] },
  ];
  const products = [{ token: 'rt-argan-oil', name: 'Argan Repair Oil', brand: 'Lumen Botanics', image: 'oil.png' }];
  const map = () =>
    createCart({
      order: details.order as Parameters<typeof createCart>[0]['order'],
      teamMembers: [{ business_member_token: 'bmt-maya-zinnia', guid: 'usr-0001', full_name: 'Maya Okafor' }],
      providerToken: 'bmt-maya-zinnia',
      services,
      products,
      orderPayments: getPriorPayments([]),
      orderContext: details.order_context as Parameters<typeof createCart>[0]['orderContext'],
    });
  for (let run = 0; run < WARM_UP; run += 1) map();
  const times: number[] = [];
  let lines = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    lines = map().items.length;
    times.push(performance.now() - start);
  }
  return { lines, medianMs: median(times), runs: RUNS };
}

export function printCheckoutCartMappingBenchmark(figures: ReturnType<typeof runCheckoutCartMappingBenchmark>): void {
  console.log(`cart mapping of ${figures.lines} lines, 10 discounts, 8 credits in Node (median of ${figures.runs}): ${figures.medianMs.toFixed(3)} ms`);
}

if (require.main === module) printCheckoutCartMappingBenchmark(runCheckoutCartMappingBenchmark());

/** The hook of `npm run bench`: the Node mapping, then the first draw and one edit in Chromium on the same export. */
export async function runCheckoutCartBenchmarks(browser: Browser, url: string): Promise<void> {
  try {
    printCheckoutCartMappingBenchmark(runCheckoutCartMappingBenchmark());
  } catch (error) {
    console.log(`cart mapping in Node: not run (${String(error).split('\n')[0]})`);
  }
  printCheckoutCartBenchmark(await runCheckoutCartBenchmark(browser, url));
  printCartEditBenchmark(await runCartEditBenchmark(browser, url));
}
