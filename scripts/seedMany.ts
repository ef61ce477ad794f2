import { performance } from 'node:perf_hooks';

import { sql } from 'kysely';

import { layEverySeed } from '../local-backend/businessScope';
import '../local-backend/db';
import { startKeepingState, stopKeepingState } from '../local-backend/keptState';
import { MANY_ORDERS_PER_YEAR, manyOwnerEmail, MANY_PASSWORD, seedManyBusinesses } from '../local-backend/manyBusinesses';
import { optionsFromEnvironment, storeDescription } from '../local-backend/postgres/openDatabase';
import { closeStore, store, storeIsShared, useStoreAt } from '../local-backend/postgres/store';

// Adds many salons beside the demo businesses in the back end's database (the data folder, or
// DATABASE_URL's server), with the back end stopped on a data folder:
//   npm run seed:many -- --businesses 1000 [--orders-per-year 1000]
// Business n is "Salon n", owned by owner.<n>@many.zinniaquenta.test (password demo-password).

function argNumber(argv: string[], name: string, fallback: number): number {
  const index = argv.indexOf(name);
  if (index < 0) return fallback;
  const value = Number(argv[index + 1]);
  if (!Number.isInteger(value) || value < 0 || value > 100_000) throw new Error(`${name} takes a whole number from 0 to 100000, not "${argv[index + 1] ?? ''}".`);
  return value;
}

async function main() {
  const argv = process.argv.slice(2);
  const count = argNumber(argv, '--businesses', 1000);
  const ordersPerYear = argNumber(argv, '--orders-per-year', MANY_ORDERS_PER_YEAR);
  const options = optionsFromEnvironment();
  useStoreAt(options);
  const started = performance.now();
  const database = await store();
  await startKeepingState(database, { shared: storeIsShared(), layWholeSeed: layEverySeed });
  let lastReport = performance.now();
  const figures = await seedManyBusinesses(database, {
    count,
    ordersPerYear,
    progress: (done) => {
      if (performance.now() - lastReport < 5_000) return;
      lastReport = performance.now();
      console.log(`  ${done} of ${count} (${((performance.now() - started) / 1000).toFixed(0)} s)`);
    },
  });
  // Thousands of new rows: the planner's figures of the table are brought up to date at once.
  await sql`analyze state_areas`.execute(database);
  await sql`analyze business_records`.execute(database);
  stopKeepingState();
  await closeStore();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `${figures.added} businesses added (${figures.present} were there already), ${ordersPerYear} orders a year each, in ${storeDescription(options)}: ${seconds} s. ` +
      `Sign in as ${manyOwnerEmail(1)} … ${manyOwnerEmail(count)}, password ${MANY_PASSWORD}.`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
