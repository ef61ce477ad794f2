import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import { sql } from 'kysely';

import { median } from '../bench/kit';
import { ZINNIA_STUDIO } from '../local-backend/businessScope';
import { businessZone } from '../local-backend/features/appointments';
import { manyBusinessToken, manyOwnerEmail, MANY_ORDERS_PER_YEAR, MANY_PASSWORD } from '../local-backend/manyBusinesses';
import { type Executor, openDatabase } from '../local-backend/postgres/openDatabase';
import { asBusiness, asServerRows } from '../local-backend/postgres/scope';
import { DEMO_OWNER } from '../local-backend/seed';
import { endServerProcess, type ServerProcess, startServerProcess } from '../local-backend/serverProcess';
import { call } from '../local-backend/testCalls';

// One business's screens on a back end holding the demo seed alone and on one holding the demo seed and
// 1,000 seeded salons (npm run seed:many), two server processes side by side in one run: the requests each
// screen makes for Zinnia Studio (the same records on both), sent together as the app sends them, timed to
// the last answer. "first" is the screen's first run after a start (median of five starts), "warm" the
// median of the rounds after (its ratio the median of each round's ratio);
// the goal is at most 1.2x the demo seed alone. Then a seeded salon's sign-in (its rows loaded) and
// screens, and the plans of the queries that load a business's rows and catch up with other processes.
// `npm run bench -- --only many` (no web build needed). The seeded folder is kept in BENCH_MANY_DIR (else
// the temporary folder) and seeded again only when the back end's code, the day or the counts changed.

const REPO = resolve(__dirname, '..');
const BUSINESSES = Number(process.env.BENCH_MANY_BUSINESSES ?? 1000);
const ROUNDS = 15;
/** Starts of both back ends whose first run of each screen is timed (the median is the figure). */
const STARTS = 5;
const GOAL = 1.2;
const CACHE = process.env.BENCH_MANY_DIR ?? join(tmpdir(), 'zinniaquenta-bench-many');

/** What the seeded folder was laid from: the back end's code (tests aside), the seed command, the counts and the day (a year before now). */
function seedFingerprint(): string {
  const hash = createHash('sha256');
  const walk = (folder: string) => {
    for (const name of readdirSync(folder).sort()) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.ts$/.test(name) && !/\.test\.ts$/.test(name)) hash.update(relative(REPO, path)).update(readFileSync(path));
    }
  };
  walk(join(REPO, 'local-backend'));
  hash.update(readFileSync(join(__dirname, 'seedMany.ts')));
  hash.update(`${BUSINESSES} ${MANY_ORDERS_PER_YEAR} ${new Date().toISOString().slice(0, 10)}`);
  return hash.digest('hex');
}

function run(command: string, args: string[], env: Record<string, string>): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: REPO, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => (code === 0 ? done(output) : fail(new Error(`${args.join(' ')} failed (${code}): ${output.slice(-2000)}`))));
  });
}

/** The seeded folder, laid anew when it is not current; the run works on a copy, so the cache stays as seeded. */
async function seededCopy(): Promise<{ folder: string; said: string }> {
  const fingerprint = seedFingerprint();
  const mark = join(CACHE, 'seed.json');
  let said = `the seeded folder in ${CACHE} is current (${BUSINESSES} salons)`;
  if (!existsSync(mark) || (JSON.parse(readFileSync(mark, 'utf8')) as { fingerprint?: string }).fingerprint !== fingerprint) {
    rmSync(CACHE, { recursive: true, force: true });
    mkdirSync(CACHE, { recursive: true });
    const began = performance.now();
    const output = await run(process.execPath, ['--import', 'tsx', join(__dirname, 'seedMany.ts'), '--businesses', String(BUSINESSES)], {
      ZQ_DATA_DIR: join(CACHE, 'pglite'),
      DATABASE_URL: '',
    });
    writeFileSync(mark, JSON.stringify({ fingerprint, seededAt: new Date().toISOString() }));
    said = `seeded ${BUSINESSES} salons anew in ${((performance.now() - began) / 1000).toFixed(0)} s: ${output.trim().split('\n').pop()}`;
  }
  const folder = mkdtempSync(join(tmpdir(), 'zq-bench-many-'));
  cpSync(join(CACHE, 'pglite'), join(folder, 'pglite'), { recursive: true });
  return { folder, said };
}

const day = (offset: number) => new Date(Date.now() + offset * 24 * 3600_000).toISOString().slice(0, 10);
const monthStart = () => `${day(0).slice(0, 8)}01`;
const list = (name: string, values: readonly string[]) => values.map((value) => `${name}[]=${encodeURIComponent(value)}`).join('&');

const HOME_KEYS = ['total_employee_revenue', 'forecasted_sales', 'total_collected', 'average_rev_per_ticket', 'repeat_client_retention', 'total_client_count'];
const DASHBOARD_KEYS = [
  'total_employee_revenue',
  'average_rev_per_ticket',
  'gross_service_revenue',
  'gross_retail_revenue',
  'net_gratuities_revenue',
  'gross_cancellation_fee_revenue',
  'gross_other_revenue',
  'total_appointment_count',
];

/** The requests each screen sends for the business, as the app's API modules build them. */
function screens(members: readonly string[], client: number): { name: string; paths: string[] }[] {
  const metrics = (keys: readonly string[], start: string, end: string, prevStart: string, prevEnd: string) =>
    `/api/v3/team_member_metrics?start_date=${start}&end_date=${end}&${list('team_members', members)}&${list('metric_keys', keys)}&prev_start_date=${prevStart}&prev_end_date=${prevEnd}`;
  return [
    {
      name: 'Home',
      paths: [
        '/api/v3/team_members',
        metrics(HOME_KEYS, monthStart(), day(0), day(-61), day(-31)),
        '/api/v3/appointments/typed?types[]=pending&types[]=upcoming',
        '/api/v3/goals',
      ],
    },
    { name: 'Analytics dashboard, last year', paths: [metrics(DASHBOARD_KEYS, day(-365), day(0), day(-730), day(-366))] },
    { name: 'Older analytics', paths: ['/api/v2/salon/analytics'] },
    {
      name: "A client's profile",
      paths: ['', '/statistics', '/tiles', '/appointments', '/transactions/appointments', '/transactions/retail_purchases', '/notes', '/cards'].map(
        (tail) => `/api/v3/clients/${client}${tail}`,
      ),
    },
    { name: 'Payout balance', paths: ['/api/v3/payments/balance', '/api/v3/payments/payouts?page=1&limit=10'] },
    { name: 'Sales history, three pages', paths: [1, 2, 3].map((page) => `/api/v3/payments/charges?page=${page}&limit=25`) },
  ];
}

type Signed = { url: string; headers: Record<string, string> };

async function signIn(url: string, email: string, password: string, business: string): Promise<{ signed: Signed; ms: number }> {
  const began = performance.now();
  const answer = await call(url, 'POST', '/api/v4/sessions', { email, password });
  const ms = performance.now() - began;
  const session = (answer.body.data?.business_member_sessions as { business_token: string; business_session: { token: string } }[] | undefined)?.find(
    (entry) => entry.business_token === business,
  );
  if (answer.status !== 201 || !session) throw new Error(`${email} could not sign in (${answer.status}): ${JSON.stringify(answer.body).slice(0, 300)}`);
  return { signed: { url, headers: { authorization: `Bearer ${session.business_session.token}` } }, ms };
}

/** A screen's requests sent together; the time to the last answer. */
async function timeScreen(signed: Signed, paths: readonly string[]): Promise<number> {
  const began = performance.now();
  const answers = await Promise.all(paths.map((path) => call(signed.url, 'GET', path, undefined, signed.headers)));
  const ms = performance.now() - began;
  const failed = answers.findIndex((answer) => answer.status !== 200);
  if (failed >= 0) throw new Error(`GET ${paths[failed]} answered ${answers[failed].status}: ${JSON.stringify(answers[failed].body).slice(0, 300)}`);
  return ms;
}

const fixed = (value: number) => `${value.toFixed(1)} ms`;
const load = () => loadavg().map((value) => value.toFixed(2)).join(' ');

/** The plans of the kept records' own queries, on the seeded folder once its server has stopped. */
// The many salons are copies of the studio, in its zone.
const MANY_ZONE = businessZone(ZINNIA_STUDIO);

async function printPlans(dataDir: string, business: string): Promise<void> {
  const database = await openDatabase({ dataDir });
  try {
    const { version } = await database.selectFrom('state_clock').select('version').where('id', '=', 1).executeTakeFirstOrThrow();
    const since = Math.max(0, Number(version) - 5);
    const plans: { what: string; query: ReturnType<typeof sql>; business?: string }[] = [
      { what: "a business's rows, loaded on its first request (as the records' role, in its scope)", query: sql`select "area", "body", "version", "kept_as_records" from "state_areas"`, business },
      {
        what: "a business's records, loaded with its rows",
        query: sql`select "area", "record_key", "body"::text, "exact" from "business_records" where "area" in ('extra.checkoutOrders', 'extra.clients') order by "area", "position"`,
        business,
      },
      {
        what: "a figure as SQL over a business's records: its payments by the business's day",
        query: sql`select (coalesce(succeeded_at, created_at) at time zone ${MANY_ZONE})::date, sum(amount_cents) from order_payments where state = 'SUCCEEDED' group by 1`,
        business,
      },
      { what: 'which businesses are stored, at the start', query: sql`select distinct "business" from "state_areas" where "business" <> '-'` },
      { what: "catching up: which businesses another process wrote since this one's version", query: sql`select distinct "business" from "state_areas" where "version" > ${since}` },
      { what: "catching up: a loaded business's rows written since", query: sql`select "area", "body", "version" from "state_areas" where "version" > ${since}`, business },
      { what: "catching up: the server's own rows written since", query: sql`select "area", "body", "version" from "state_areas" where "version" > ${since}`, business: '-' },
      {
        what: "catching up: the records of the server's tables written since (users, memberships…)",
        query: sql`select "area", "record_key", "body"::text, "exact" from "business_records" where "area" in (select "area" from "state_areas" where "version" > ${since} and "kept_as_records") order by "area", "position"`,
        business: '-',
      },
    ];
    for (const plan of plans) {
      const explain = async (trx: Executor) => (await sql<{ 'QUERY PLAN': string }>`explain (analyze, buffers) ${plan.query}`.execute(trx)).rows;
      // In the sealed scope the back end reads them in: a business's, or the server's own rows.
      const rows = await (plan.business === '-' ? asServerRows(database, explain) : plan.business ? asBusiness(database, plan.business, explain) : explain(database));
      console.log(`\n${plan.what}${plan.business ? ` (${plan.business})` : ''}:`);
      for (const row of rows) console.log(`  ${row['QUERY PLAN']}`);
    }
  } finally {
    await database.destroy();
  }
}

export async function manyBenchmark(): Promise<void> {
  console.log(`\nmany salons: load before ${load()}`);
  const { folder, said } = await seededCopy();
  console.log(`  ${said}`);
  const demoFolder = mkdtempSync(join(tmpdir(), 'zq-bench-demo-'));
  let servers: ServerProcess[] = [];
  const startBoth = async () => {
    const started = performance.now();
    servers = await Promise.all([
      startServerProcess({ ZQ_DATA_DIR: join(demoFolder, 'pglite'), DATABASE_URL: '' }),
      startServerProcess({ ZQ_DATA_DIR: join(folder, 'pglite'), DATABASE_URL: '' }),
    ]);
    const listening = performance.now() - started;
    const sides = [
      { name: 'demo seed alone', ...(await signIn(servers[0].url, DEMO_OWNER.email, DEMO_OWNER.password, ZINNIA_STUDIO)) },
      { name: `demo + ${BUSINESSES} salons`, ...(await signIn(servers[1].url, DEMO_OWNER.email, DEMO_OWNER.password, ZINNIA_STUDIO)) },
    ];
    return { listening, sides };
  };
  try {
    const shown = screens(['usr-0001', 'usr-0002', 'usr-0003'], 9001);
    // The first run of each screen after a start, over a few starts of both back ends.
    const firsts = shown.map(() => [[] as number[], [] as number[]]);
    let sides: Awaited<ReturnType<typeof startBoth>>['sides'] = [];
    for (let start = 0; start < STARTS; start += 1) {
      if (start > 0) await Promise.all(servers.map((server) => endServerProcess(server)));
      const both = await startBoth();
      sides = both.sides;
      if (start === 0) console.log(`  both back ends listening after ${(both.listening / 1000).toFixed(1)} s`);
      for (const [index, screen] of shown.entries()) {
        for (const [side, entry] of sides.entries()) firsts[index][side].push(await timeScreen(entry.signed, screen.paths));
      }
    }
    const first = firsts.map((pair) => pair.map(median));
    const many = servers[1];
    const warm = shown.map(() => sides.map(() => [] as number[]));
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [index, screen] of shown.entries()) {
        // Each side first in turn, so neither always follows the other.
        const order = round % 2 === 0 ? [0, 1] : [1, 0];
        for (const side of order) warm[index][side].push(await timeScreen(sides[side].signed, screen.paths));
      }
    }
    console.log(`  Zinnia Studio's screens (owner): first after a start (median of ${STARTS} starts), warm (median of ${ROUNDS} rounds, the ratio the median of the rounds' ratios); goal: at most ${GOAL}x the demo seed alone`);
    const rows = [['screen', 'requests', 'first, demo', `first, +${BUSINESSES}`, 'ratio', 'warm, demo', `warm, +${BUSINESSES}`, 'ratio']];
    for (const [index, screen] of shown.entries()) {
      const [coldDemo, coldMany] = first[index];
      const [warmDemo, warmMany] = warm[index].map(median);
      // Each round's two times were taken back to back: their ratio, round by round, is the steadier figure.
      const warmRatio = median(warm[index][0].map((demoMs, round) => warm[index][1][round] / demoMs));
      const mark = (ratio: number) => `${ratio.toFixed(2)}x${ratio > GOAL ? ' (over the goal)' : ''}`;
      rows.push([screen.name, String(screen.paths.length), fixed(coldDemo), fixed(coldMany), mark(coldMany / coldDemo), fixed(warmDemo), fixed(warmMany), mark(warmRatio)]);
    }
    const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
    for (const row of rows) console.log(`    ${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ')}`);

    // A seeded salon, stored but not in memory: its owner's sign-in loads its rows.
    const n = Math.ceil(BUSINESSES / 2);
    const salon = await signIn(many.url, manyOwnerEmail(n), MANY_PASSWORD, manyBusinessToken(n));
    const suffix = `-m${String(n).padStart(4, '0')}`;
    const salonScreens = screens(['usr-0001', 'usr-0002', 'usr-0003'].map((guid) => guid + suffix), 9001);
    const salonFirst = [];
    for (const screen of salonScreens) salonFirst.push(await timeScreen(salon.signed, screen.paths));
    const salonWarm = salonScreens.map(() => [] as number[]);
    for (let round = 0; round < ROUNDS; round += 1) for (const [index, screen] of salonScreens.entries()) salonWarm[index].push(await timeScreen(salon.signed, screen.paths));
    console.log(
      `  Salon ${n} (stored, not in memory, ${MANY_ORDERS_PER_YEAR} orders over the year): its owner's sign-in, which loads its rows, ${fixed(salon.ms)} ` +
        `(the demo owner's on the demo seed alone: ${fixed(sides[0].ms)})`,
    );
    for (const [index, screen] of salonScreens.entries()) console.log(`    ${screen.name}: first ${fixed(salonFirst[index])}, warm ${fixed(median(salonWarm[index]))}`);
    console.log(`  load after ${load()}`);
  } finally {
    await Promise.all(servers.map((server) => endServerProcess(server)));
    rmSync(demoFolder, { recursive: true, force: true });
  }
  try {
    await printPlans(join(folder, 'pglite'), manyBusinessToken(Math.ceil(BUSINESSES / 2)));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

if (require.main === module) {
  manyBenchmark().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
