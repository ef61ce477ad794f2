import { performance } from 'node:perf_hooks';

import { median } from '../kit';
import type { ServiceDomain } from '../../src/services';
import {
  entriesFromServices,
  filterServices,
  mapServiceDomainToServiceListUIModel,
  servicesFromRows,
  sortServices,
  // eslint-disable-next-line import/no-restricted-paths -- Node runs the pure ordering model alone; the index also loads the screens
} from '../../src/website/serviceOrdering/serviceOrderingModels';

// What the service lineup computes over a large catalogue: one keystroke of the search (filter, then the
// website-order sort), and the end of a drag (the rows back to records, then the whole new order, and
// the rows drawn again).

export const BENCHMARK_ORDERING_SERVICES = 300;
const ROUNDS = 41;
const NAMES = ['Cut', 'Color', 'Gloss', 'Éclat', 'Blowout', 'balayage', 'Trim', 'Style', 'Updo', 'Keratin'];
const CATEGORIES = ['Haircuts', 'Color', 'Styling'];

function catalogue(count: number): ServiceDomain[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 2000 + index,
    guid: `svc-bench-${index}`,
    token: `st-bench-${index}`,
    name: `${NAMES[index % NAMES.length]} ${index}`,
    duration: { start: 15 + (index % 8) * 15 },
    price: { priceType: 'FIXED', amount: { currency: 'USD', value: 25 + (index % 40) * 2.5 } },
    deposit: { isRequired: index % 5 === 0, isOnlyForNewClients: false, amount: { currency: 'USD', value: 10 } },
    category: { id: index % 3, name: CATEGORIES[index % 3] ?? 'Haircuts' },
    image: { url: '' },
    providerTokens: index % 7 === 0 ? [] : ['usr-0001'],
    // A third not placed yet, one in ten a fraction: both sort by name after the placed ones.
    position: index % 3 === 0 ? null : index % 10 === 1 ? index + 0.5 : count - index,
    isClientBookable: index % 11 !== 0,
    color: '230, 110, 151',
    isDemo: false,
    createdAt: '2025-03-12T17:00:00Z',
    options: [],
  })) as unknown as ServiceDomain[];
}

function timed(run: (round: number) => unknown): number {
  run(-1);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    run(round);
    times.push(performance.now() - started);
  }
  return median(times);
}

export function runServiceOrderingBenchmark(count = BENCHMARK_ORDERING_SERVICES) {
  const services = sortServices(catalogue(count));
  const rows = services.map(mapServiceDomainToServiceListUIModel);
  const queries = ['c', 'co', 'col', 'colo', 'color', 'é', '('];
  const keystrokeMs = timed((round) => sortServices(filterServices(queries[Math.abs(round) % queries.length] ?? '', services)));
  const dragEndMs = timed((round) => {
    // The last row dropped at the top of the list.
    const from = (round + count) % count;
    const dragged = [rows[from]!, ...rows.filter((_, index) => index !== from)];
    const entries = entriesFromServices(servicesFromRows(dragged, services));
    return entries.length;
  });
  const rowsMs = timed(() => services.map(mapServiceDomainToServiceListUIModel));
  return { services: count, keystrokeMs, dragEndMs, rowsMs, rounds: ROUNDS };
}

export function printServiceOrderingBenchmark(result: ReturnType<typeof runServiceOrderingBenchmark>): void {
  console.log(
    `service lineup: ${result.services} services, a search keystroke (filter and sort) median ${result.keystrokeMs.toFixed(2)} ms, ` +
      `a drag's end to the whole new order median ${result.dragEndMs.toFixed(2)} ms, the rows mapped median ${result.rowsMs.toFixed(2)} ms (${result.rounds} rounds, Node)`,
  );
}

// Standalone: `npx tsx bench/website/serviceOrderingBenchmark.ts`.
if (process.argv[1]?.endsWith('serviceOrderingBenchmark.ts')) printServiceOrderingBenchmark(runServiceOrderingBenchmark());
