import { performance } from 'node:perf_hooks';

// eslint-disable-next-line import/no-restricted-paths -- Node runs the pure scan rules alone; the index also loads the React Native screens
import { acceptScan, type ScanMemory } from '../../src/products/barcodeScanning/acceptScan';
// eslint-disable-next-line import/no-restricted-paths -- the pure search, for the same reason
import { searchProducts } from '../../src/products/productsPicker/productsSearch';
// eslint-disable-next-line import/no-restricted-paths -- the pure record mappers, for the same reason
import { mapLegacyProductToDomain, type LegacyProduct } from '../../src/products/records/product';
import { median } from '../kit';
import { ZINNIA_STUDIO } from '../../local-backend/businessScope';
import { createProductsSeed } from '../../local-backend/features/products';
import { BENCHMARK_PRODUCTS_COUNT } from '../seeds';

// The products picker's search over a big list, per keystroke, in Node; and the scanning hook's rules fed
// 20 codes a second: every distinct code must get through, and a held code only every 3 s.
// Standalone: `npx tsx bench/products/scanningBenchmark.ts`.

const TYPED = ['shampoo', 'lumen', 'no. 1', '[strong]', 'holdfast oil'];
const ROUNDS = 25;
const CODES_PER_SECOND = 20;
const SECONDS = 30;

export type ScanningBenchmarkFigures = {
  products: number;
  keystrokeMedianMs: number;
  keystrokes: number;
  injected: number;
  distinctAccepted: number;
  distinctInjected: number;
  heldAccepted: number;
  heldSeconds: number;
};

function feed(codes: string[], stepMs: number) {
  let memory: ScanMemory = { at: 0 };
  let accepted = 0;
  codes.forEach((code, index) => {
    const now = 1 + index * stepMs;
    const value = acceptScan(memory, [{ type: 'upc-a', value: code }], now, { enabled: true, isIOS: false });
    if (value) {
      memory = { code: value, at: now };
      accepted += 1;
    }
  });
  return accepted;
}

export function runScanningBenchmark(): ScanningBenchmarkFigures {
  const products = createProductsSeed(BENCHMARK_PRODUCTS_COUNT)[ZINNIA_STUDIO].map((item) => mapLegacyProductToDomain(item as LegacyProduct));
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const word of TYPED) {
      for (let length = 1; length <= word.length; length += 1) {
        const started = performance.now();
        searchProducts(products, word.slice(0, length));
        times.push(performance.now() - started);
      }
    }
  }
  const stepMs = 1000 / CODES_PER_SECOND;
  const total = CODES_PER_SECOND * SECONDS;
  // Each read a code other than the one before: all of them count.
  const distinct = Array.from({ length: total }, (_, index) => String(100_000_000_000 + index));
  // One product held in view the whole time.
  const held = Array.from({ length: total }, () => '850012345012');
  return {
    products: products.length,
    keystrokeMedianMs: median(times),
    keystrokes: times.length,
    injected: total,
    distinctAccepted: feed(distinct, stepMs),
    distinctInjected: distinct.length,
    heldAccepted: feed(held, stepMs),
    heldSeconds: SECONDS,
  };
}

export function printScanningBenchmark(figures: ScanningBenchmarkFigures) {
  console.log(
    `products picker search over ${figures.products} products: ${figures.keystrokeMedianMs.toFixed(3)} ms a keystroke (median of ${figures.keystrokes})`,
  );
  console.log(
    `scanning at ${CODES_PER_SECOND} codes a second: ${figures.distinctAccepted} of ${figures.distinctInjected} distinct codes taken (goal: all); ` +
      `one code held ${figures.heldSeconds} s taken ${figures.heldAccepted} times (goal: ${Math.ceil((figures.heldSeconds * 1000) / 3000)})`,
  );
}

if (require.main === module) printScanningBenchmark(runScanningBenchmark());
