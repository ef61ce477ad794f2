import { spawn } from 'node:child_process';
import { loadavg, tmpdir } from 'node:os';
import { performance } from 'node:perf_hooks';

import { ZINNIA_STUDIO } from '../local-backend/businessScope';
import { manyBusinessToken, manyOwnerEmail, MANY_PASSWORD, seedManyBusinesses } from '../local-backend/manyBusinesses';
import { freshServerDatabase } from '../local-backend/postgres/testDatabases';
import { store } from '../local-backend/postgres/store';
import { DEMO_OWNER } from '../local-backend/seed';
import { startBackend } from '../local-backend/server';
import { call } from '../local-backend/testCalls';

// What a write costs: a cash payment's time (the median of many, each on an order of its own) on the demo
// seed alone, in a salon with a year of 5,000 orders (the demo's busy year), and on the demo once many
// salons are on the host; then writes a second at saturation (devices of several salons each sending a
// new order, its cart and its cash payment, the next the moment the last answers). Each case runs in a
// process of its own on a fresh database (PostgreSQL when DATABASE_URL or TEST_DATABASE_URL names a
// server, else PGlite in memory), with the machine's load printed beside each figure.
//   npx tsx scripts/writeCost.ts [--businesses 1000] [--payments 60] [--seconds 10] [--only demo,year,many]
// The many salons are seeded with a small year each (`--orders-per-year`, 20 by default): the demo's write
// reads none of their records, nor their share of the server's tables (users, memberships, rights).

const argv = process.argv.slice(2);
const option = (name: string, fallback: string) => (argv.includes(name) ? (argv[argv.indexOf(name) + 1] ?? fallback) : fallback);
const BUSINESSES = Number(option('--businesses', '1000'));
const PAYMENTS = Number(option('--payments', '60'));
const SECONDS = Number(option('--seconds', '10'));
const ORDERS_PER_YEAR = Number(option('--orders-per-year', '20'));
const CASES = ['demo', 'year', 'many'] as const;
type Case = (typeof CASES)[number];
const SERVER_URL = process.env.DATABASE_URL || process.env.TEST_DATABASE_URL || undefined;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const load = () => loadavg().map((value) => value.toFixed(2)).join(' ');
const usd = (value: number) => ({ value, currency: 'USD' });

type Auth = (key?: string) => Record<string, string>;

async function signIn(url: string, email: string, password: string, business: string): Promise<Auth> {
  const answer = await call(url, 'POST', '/api/v4/sessions', { email, password });
  const session = (answer.body.data?.business_member_sessions as { business_token: string; business_session: { token: string } }[] | undefined)?.find(
    (entry) => entry.business_token === business,
  );
  if (answer.status !== 201 || !session) throw new Error(`${email} could not sign in (${answer.status})`);
  return (key) => ({ authorization: `Bearer ${session.business_session.token}`, ...(key ? { 'idempotency-key': key } : {}) });
}

let keys = 0;
const nextKey = () => `write-cost-${process.pid}-${(keys += 1)}`;

/** A new order with a cart of `lines`, ready to be paid in full; the three writes a desk sends. */
async function openOrder(url: string, auth: Auth, lines: unknown[]) {
  const created = await call(url, 'POST', '/api/v4/orders', { order: { client_token: 'ct-9001' } }, auth(nextKey()));
  if (created.status !== 201) throw new Error(`A new order answered ${created.status}: ${JSON.stringify(created.body).slice(0, 300)}`);
  const edited = await call(url, 'POST', `/api/v4/orders/${encodeURIComponent(created.body.order.token)}`, { order: { ...created.body.order, line_items: lines }, dry_run: false }, auth());
  if (edited.status !== 200) throw new Error(`A cart answered ${edited.status}: ${JSON.stringify(edited.body).slice(0, 300)}`);
  const { token, version, summary } = edited.body.order;
  return { order_token: token, designation: 'PURCHASE', order_version: version, amount: usd(summary.due_and_pending.value), payment_method: { type: 'CASH' } };
}

async function pay(url: string, auth: Auth, payment: unknown): Promise<void> {
  const paid = await call(url, 'POST', '/api/v4/payments', payment, auth(nextKey()));
  if (paid.status !== 201) throw new Error(`A cash payment answered ${paid.status}: ${JSON.stringify(paid.body).slice(0, 300)}`);
}

/** The median of `PAYMENTS` cash payments, each timed alone (its order made just before, untimed). */
async function paymentMs(url: string, auth: Auth, lines: unknown[]): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < PAYMENTS + 5; round += 1) {
    const payment = await openOrder(url, auth, lines);
    const began = performance.now();
    await pay(url, auth, payment);
    // The first few warm the process up.
    if (round >= 5) times.push(performance.now() - began);
  }
  return median(times);
}

/** A charge made at the counter by the salon's Maya (seeded salon n's copy of her, or the demo's). */
const chargeBy = (n?: number) => [
  { name: 'Custom charge', type: 'OTHER', business_member_token: `bmt-maya-zinnia${n ? `-m${String(n).padStart(4, '0')}` : ''}`, price: usd(4500), quantity: { amount: 1, type: 'PER_ITEM' } },
];

/** Writes a second with devices of `salons` each looping a checkout (new order, cart, cash payment). */
async function saturation(url: string, salons: { auth: Auth; lines: unknown[] }[], devicesEach: number): Promise<{ writes: number; perSecond: number }> {
  let writes = 0;
  const end = performance.now() + SECONDS * 1000;
  const device = async ({ auth, lines }: { auth: Auth; lines: unknown[] }) => {
    while (performance.now() < end) {
      const payment = await openOrder(url, auth, lines);
      await pay(url, auth, payment);
      writes += 3;
    }
  };
  const began = performance.now();
  await Promise.all(salons.flatMap((salon) => Array.from({ length: devicesEach }, () => device(salon))));
  return { writes, perSecond: writes / ((performance.now() - began) / 1000) };
}

/** One case, in this process: a fresh database, the back end in process, the figures as one JSON line. */
async function runCase(which: Case): Promise<void> {
  const server = SERVER_URL ? await freshServerDatabase(SERVER_URL) : undefined;
  const backend = await startBackend({ database: server?.options ?? { dataDir: 'memory://' }, webRoot: tmpdir(), devSwitches: false });
  const figures: Record<string, unknown> = { case: which, database: server ? 'PostgreSQL' : 'PGlite in memory' };
  try {
    if (which === 'many') {
      const began = performance.now();
      await seedManyBusinesses(await store(), { count: BUSINESSES, ordersPerYear: ORDERS_PER_YEAR });
      figures.seeded = `${BUSINESSES} salons of ${ORDERS_PER_YEAR} orders a year in ${((performance.now() - began) / 1000).toFixed(0)} s`;
    }
    const demo = await signIn(backend.url, DEMO_OWNER.email, DEMO_OWNER.password, ZINNIA_STUDIO);
    const demoLines = chargeBy();
    figures.loadBefore = load();
    figures.paymentMs = await paymentMs(backend.url, demo, demoLines);
    figures.loadAfterPayments = load();
    const salons = [{ auth: demo, lines: demoLines }];
    if (which === 'many') {
      for (const n of [1, 2, 3]) salons.push({ auth: await signIn(backend.url, manyOwnerEmail(n), MANY_PASSWORD, manyBusinessToken(n)), lines: chargeBy(n) });
    }
    const saturated = await saturation(backend.url, salons, which === 'many' ? 4 : 8);
    figures.saturation = { ...saturated, devices: salons.length * (which === 'many' ? 4 : 8), salons: salons.length };
    figures.loadAfterSaturation = load();
  } finally {
    await backend.close();
    await server?.drop();
  }
  process.stdout.write(`${JSON.stringify(figures)}\n`);
}

function runChild(which: Case): Promise<Record<string, unknown>> {
  return new Promise((done, fail) => {
    const env = { ...process.env, LOCAL_SALES_SEED: which === 'year' ? 'year' : 'default', ZQ_IDLE_UNLOAD_SECONDS: '0' };
    const child = spawn(process.execPath, ['--import', 'tsx', ...process.execArgv.filter((arg) => arg.startsWith('--cpu-prof')), __filename, '--case', which, ...argv], {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => {
      const line = output.trim().split('\n').pop() ?? '';
      if (code === 0 && line.startsWith('{')) done(JSON.parse(line) as Record<string, unknown>);
      else fail(new Error(`The ${which} case failed (${code}): ${output.slice(-2000)}`));
    });
  });
}

async function main(): Promise<void> {
  if (argv.includes('--case')) return runCase(option('--case', 'demo') as Case);
  const only = option('--only', CASES.join(',')).split(',') as Case[];
  const results = new Map<Case, Record<string, unknown>>();
  for (const which of only) {
    const result = await runChild(which);
    results.set(which, result);
    console.log(JSON.stringify(result));
  }
  const demoMs = results.get('demo')?.paymentMs as number | undefined;
  console.log(`\nA cash payment, median of ${PAYMENTS} (load: 1, 5 and 15 minutes' average before and after each):`);
  const described: Record<Case, string> = { demo: 'demo seed alone', year: 'a salon with 5,000 orders', many: `demo with ${BUSINESSES} salons on the host` };
  for (const [which, result] of results) {
    const ms = result.paymentMs as number;
    const ratio = demoMs && which !== 'demo' ? ` = ${(ms / demoMs).toFixed(2)}x the demo's (goal ${which === 'year' ? 1.3 : 1.2}x)` : '';
    console.log(`  ${described[which].padEnd(34)} ${ms.toFixed(1)} ms${ratio}  [load ${String(result.loadBefore)} -> ${String(result.loadAfterPayments)}]`);
  }
  console.log('Writes a second at saturation (a new order, its cart, its cash payment, per loop):');
  for (const [which, result] of results) {
    const saturated = result.saturation as { perSecond: number; devices: number; salons: number };
    console.log(`  ${described[which].padEnd(34)} ${saturated.perSecond.toFixed(1)} writes/s (${saturated.devices} devices over ${saturated.salons} salon(s))  [load ${String(result.loadAfterSaturation)}]`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
