import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { sql } from 'kysely';
import pg from 'pg';

import { openDatabase } from '../local-backend/postgres/openDatabase';
import { freshServerDatabase } from '../local-backend/postgres/testDatabases';
import { type ServerProcess, startServerProcess } from '../local-backend/serverProcess';
import { createSeed, ROLE_PERMISSION_SETS, type SeedBusiness, type SeedMembership, type SeedUser } from '../local-backend/seed';
import { SEED_WIRE_ROLES } from '../local-backend/features/accounts';
import { manyBusinessName, manyBusinessToken, manyOwnerEmail, manyOwnerMembership, MANY_PASSWORD } from '../local-backend/manyBusinesses';
import {
  checkMoney,
  figuresByKind,
  type KindFigures,
  type MoneyCheck,
  type MoneyLedger,
  type Sample,
  type StoredOrder,
  timeline,
} from './loadTestFigures';

// The back end under a salon's load: server processes of its own (PGlite, or a fresh database on the
// PostgreSQL server DATABASE_URL names), devices signed in with the seed's accounts, each pinned to one
// process, doing what the app sends (calendar reads, bookings, carts, cash payments, refunds, searches),
// bounded in time and in count. Then the money is checked against what the orders answer and what the
// rows hold once the servers have stopped.
// `npm run load -- --processes 4 --devices 200 --seconds 20 [--max-requests 100000] [--alone-seconds 5] [--json]
// [--samples <file>]` (every request of the run: kind, time, status, when, device). `--strict` fails on an error too. `--processes 1,4` runs
// once on each count, on a fresh database each, and sets their requests per second side by side;
// `--businesses 100 [--orders-per-year 200]` seeds that many salons first (npm run seed:many) and spreads
// the devices over them. A salon's devices sit on different processes where there are several.
// `--forms saturation,desk,open` runs the measured phase in each form, one after another on the same servers:
// saturation sends a device's next action the moment its last answers; desk waits a person's think time
// between actions (`--think 3` seconds on average; a checkout's requests still go back to back); open
// starts actions at a fixed rate whatever the answers (`--rate 50` actions a second over the devices).

const REQUEST_TIMEOUT_MS = 30_000;
/** A seeded salon's year for the load: fewer orders than the benchmark's, so a hundred seed in seconds. */
const LOAD_ORDERS_PER_YEAR = 200;
/** Tries of a write whose answer never came (a lost answer): the app retries under the same key. */
const WRITE_TRIES = 2;

const FORMS = ['saturation', 'desk', 'open'] as const;
type Form = (typeof FORMS)[number];

type Options = {
  forms: Form[];
  /** A device's mean pause between actions in the desk form, in seconds. */
  think: number;
  /** Actions started a second in the open form. */
  rate: number;
  /** Each count of server processes to run the load on, one run after another on a fresh database each. */
  processes: number[];
  devices: number;
  seconds: number;
  maxRequests: number;
  aloneSeconds: number;
  /** Salons seeded (`npm run seed:many`) into the fresh database before the run; the devices then run theirs. */
  businesses: number;
  ordersPerYear: number;
  json: boolean;
  strict: boolean;
  samplesFile?: string;
};

function readOptions(argv: string[]): Options {
  const value = (name: string, fallback: number) => {
    const index = argv.indexOf(name);
    if (index < 0) return fallback;
    const number = Number(argv[index + 1]);
    if (!Number.isFinite(number) || number <= 0) throw new Error(`${name} takes a number above 0, not "${argv[index + 1] ?? ''}".`);
    return number;
  };
  const processesText = argv.includes('--processes') ? (argv[argv.indexOf('--processes') + 1] ?? '') : '1';
  const processes = processesText.split(',').map(Number);
  if (processes.some((count) => !Number.isInteger(count) || count < 1)) throw new Error(`--processes takes counts above 0 (1 or 1,4), not "${processesText}".`);
  const formsText = argv.includes('--forms') ? (argv[argv.indexOf('--forms') + 1] ?? '') : 'saturation';
  const forms = formsText.split(',').filter(Boolean) as Form[];
  if (forms.length === 0 || forms.some((form) => !FORMS.includes(form))) throw new Error(`--forms takes ${FORMS.join(', ')} (one or more, by commas), not "${formsText}".`);
  return {
    forms,
    think: value('--think', 3),
    rate: value('--rate', 50),
    processes,
    businesses: argv.includes('--businesses') ? Math.round(value('--businesses', 100)) : 0,
    ordersPerYear: Math.round(value('--orders-per-year', LOAD_ORDERS_PER_YEAR)),
    devices: Math.round(value('--devices', 200)),
    seconds: value('--seconds', 20),
    maxRequests: Math.round(value('--max-requests', 100_000)),
    aloneSeconds: value('--alone-seconds', 5),
    json: argv.includes('--json'),
    // CI's short form: an error under load fails the run too, not only money lost or doubled.
    strict: argv.includes('--strict'),
    samplesFile: argv.includes('--samples') ? argv[argv.indexOf('--samples') + 1] : undefined,
  };
}

const log = (text: string) => process.stderr.write(`${text}\n`);

// ---- The server processes ----------------------------------------------------------------------------

type Server = ServerProcess;

const startServer = (env: Record<string, string>) => startServerProcess(env);

async function stopServer(server: Server): Promise<void> {
  if (server.child.exitCode !== null) return;
  server.child.kill('SIGTERM');
  const late = setTimeout(() => server.child.kill('SIGKILL'), 15_000);
  await server.exited;
  clearTimeout(late);
}

type Place = { env: Record<string, string>; where: string; drop: () => Promise<void> };

async function placeFor(processes: number): Promise<Place> {
  const serverUrl = process.env.DATABASE_URL;
  if (serverUrl) {
    // A database of its own on the server, dropped after: the load leaves the server's others alone.
    const { options: database, drop } = await freshServerDatabase(serverUrl);
    return { env: { DATABASE_URL: (database as { url: string }).url }, where: 'a fresh database on the PostgreSQL server DATABASE_URL names', drop };
  }
  if (processes > 1) {
    throw new Error(
      `--processes ${processes} needs a PostgreSQL server: the embedded database belongs to one process at a time. ` +
        'Set DATABASE_URL=postgres://user@host:port/db (the load makes a database of its own there and drops it after).',
    );
  }
  const folder = mkdtempSync(join(tmpdir(), 'zq-load-'));
  return {
    env: { ZQ_DATA_DIR: join(folder, 'pglite'), DATABASE_URL: '' },
    where: 'the embedded database (PGlite) in a temporary folder',
    drop: async () => rmSync(folder, { recursive: true, force: true }),
  };
}

// ---- The wire ------------------------------------------------------------------------------------

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- wire bodies read field by field
type Body = Record<string, any>;
type Reply = { status: number; body: Body; text: string; ms: number; error?: string };

// Each device keeps connections of its own, as a phone does; the read-back shares one set.
const agents = new Map<string, Agent>();
const agentFor = (connection: string) => {
  let agent = agents.get(connection);
  if (!agent) agents.set(connection, (agent = new Agent({ keepAlive: true, maxSockets: 2 })));
  return agent;
};

/** One request; status 0 when no answer came (refused, cut, timed out). */
function call(url: string, method: string, path: string, token: string | undefined, body?: unknown, key?: string, connection = 'shared'): Promise<Reply> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  if (key) headers['idempotency-key'] = key;
  const began = performance.now();
  return new Promise((done) => {
    const finish = (status: number, received: string, error?: string) => {
      let parsed: Body = {};
      try {
        parsed = received ? JSON.parse(received) : {};
      } catch {
        parsed = {};
      }
      done({ status, body: parsed, text: received, ms: performance.now() - began, ...(error ? { error } : {}) });
    };
    const sent = request(`${url}${path}`, { method, headers, agent: agentFor(connection), timeout: REQUEST_TIMEOUT_MS }, (response) => {
      let received = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (received += chunk));
      response.on('end', () => finish(response.statusCode ?? 0, received));
      response.on('error', (error: NodeJS.ErrnoException) => finish(0, '', error.code ?? error.message));
    });
    sent.on('timeout', () => sent.destroy(Object.assign(new Error('timed out'), { code: 'TIMEOUT' })));
    sent.on('error', (error: NodeJS.ErrnoException) => finish(0, '', `${error.code ?? error.message}${sent.reusedSocket ? ' on a kept connection' : ''}`));
    sent.end(text);
  });
}

// ---- The seed's businesses and the accounts that run a salon's day in them ---------------------------

type Account = { email: string; password: string; membership: SeedMembership };
type Provider = { guid: string; memberToken: string; services: string[] };
type Service = { guid: string; token: string; name: string; cents: number; minutes: number };
type Client = { id: number; token: string; name: string };
type Business = {
  token: string;
  name: string;
  accounts: Account[];
  providers: Provider[];
  services: Service[];
  clients: Client[];
  notes: string[];
  sessions: Map<number, string>;
};

/** Whether a member of this role may read every calendar, book, check out, refund and search clients. */
function runsTheDesk(membership: SeedMembership): boolean {
  if (membership.owner) return true;
  const set = ROLE_PERMISSION_SETS[SEED_WIRE_ROLES[membership.role]];
  if (!set) return false;
  return (
    set.checkout_clients === true &&
    set.issue_refunds === true &&
    set.team_member_calendars === 'edit' &&
    (set.manage_client_profile === 'view' || set.manage_client_profile === 'edit')
  );
}

function seededBusinesses(): Business[] {
  const seed = createSeed();
  // A password alone signs in: no two-step code, no lock. Every seeded account types MANY_PASSWORD.
  const users = new Map<string, SeedUser>(seed.users.filter((user) => !user.locked && !user.two_factor_enabled).map((user) => [user.guid, user]));
  return seed.businesses.map((business: SeedBusiness) => ({
    token: business.token,
    name: business.name,
    accounts: seed.memberships
      .filter((membership) => membership.business_token === business.token && users.has(membership.user_guid) && runsTheDesk(membership))
      .map((membership) => ({ email: users.get(membership.user_guid)!.email, password: MANY_PASSWORD, membership })),
    providers: [],
    services: [],
    clients: [],
    notes: [],
    sessions: new Map(),
  }));
}

/** The salons `npm run seed:many` adds, each run by its owner. */
function manyBusinesses(count: number): Business[] {
  return Array.from({ length: count }, (_, index) => ({
    token: manyBusinessToken(index + 1),
    name: manyBusinessName(index + 1),
    accounts: [{ email: manyOwnerEmail(index + 1), password: MANY_PASSWORD, membership: manyOwnerMembership(index + 1) }],
    providers: [],
    services: [],
    clients: [],
    notes: [],
    sessions: new Map(),
  }));
}

/** Seeds the salons into the place's fresh database with the seed command, before any server starts. */
async function seedMany(place: Place, options: Options): Promise<string> {
  const began = performance.now();
  const seeding = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'seedMany.ts'), '--businesses', String(options.businesses), '--orders-per-year', String(options.ordersPerYear)], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, ...place.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  seeding.stdout.on('data', (chunk) => (output += chunk));
  seeding.stderr.on('data', (chunk) => (output += chunk));
  const code = await new Promise<number | null>((done) => seeding.once('exit', done));
  if (code !== 0) throw new Error(`seeding ${options.businesses} businesses failed (${code}): ${output.slice(-2000)}`);
  return `${options.businesses} salons seeded (npm run seed:many, ${options.ordersPerYear} orders over the last year each) in ${((performance.now() - began) / 1000).toFixed(1)} s.`;
}

// ---- Devices -----------------------------------------------------------------------------------------

type Device = { index: number; business: Business; account: Account; url: string; process: number; token: string; keys: number };

const EXPECTED: Record<string, number[]> = {
  'sign-in': [201],
  'first request, new connection': [200],
  'calendar read': [200],
  'client search': [200],
  booking: [201],
  'new order': [201],
  'cart edit': [200],
  'order read': [200],
  'cash payment (whole)': [201],
  'cash payment (part)': [201],
  'card payment': [201],
  'card capture': [200],
  'payment replay': [201],
  // Two devices paying one order at the same moment: one is taken, the other refused as out of date or paid.
  'payment race': [201, 409, 422],
  refund: [200],
  'refund replay': [200],
};

/** The kinds that move money, timed alone and under load. */
const MONEY_KINDS = ['cash payment (whole)', 'cash payment (part)', 'card payment', 'card capture', 'payment replay', 'payment race', 'refund', 'refund replay'];

class Run {
  readonly samples: Sample[] = [];
  readonly ledger: MoneyLedger = { payments: [], refunds: [], replays: [], captures: [] };
  readonly races = { run: 0, answered: 0, takenOnce: 0, takenTwice: 0, takenNone: 0 };
  readonly offers: RaceOffer[] = [];
  started = 0;
  ended = 0;
  constructor(
    readonly deadline: number,
    readonly maxRequests: number,
    /** A device's mean pause between two actions, in ms (0: the next at once). */
    readonly thinkMs = 0,
  ) {}

  get over(): boolean {
    return performance.now() >= this.deadline || this.samples.length >= this.maxRequests;
  }

  async send(kind: string, device: Device, method: string, path: string, body?: unknown, key?: string): Promise<Reply> {
    const { token, url } = device;
    const connection = `device-${device.index}`;
    let reply = await call(url, method, path, token, body, key, connection);
    this.record(kind, reply, device);
    // A write without an answer is sent again under its key, as the app retries it (also after the run's
    // end: its money must settle one way or the other).
    for (let tries = 1; key && reply.status === 0 && tries < WRITE_TRIES; tries += 1) {
      reply = await call(url, method, path, token, body, key, connection);
      this.record(kind, reply, device);
    }
    return reply;
  }

  record(kind: string, reply: Reply, device?: { index: number }) {
    this.ended = performance.now();
    this.samples.push({
      kind,
      ms: reply.ms,
      status: reply.status,
      expected: (EXPECTED[kind] ?? [200]).includes(reply.status),
      at: this.ended - this.started,
      device: device?.index,
      ...(reply.error ? { error: reply.error } : {}),
    });
  }
}

/** A pseudo-random sequence per device, so runs with the same options send the same mix. */
function randomFor(seed: number) {
  let state = seed * 2654435761 + 1;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const pick = <T>(list: readonly T[], random: () => number): T => list[Math.floor(random() * list.length)];
const usd = (value: number) => ({ value, currency: 'USD' });
const DAY_MS = 24 * 60 * 60 * 1000;

function nextKey(device: Device, what: string) {
  device.keys += 1;
  return `load-${device.index}-${what}-${device.keys}-${randomBytes(4).toString('hex')}`;
}

async function readCalendar(run: Run, device: Device, random: () => number) {
  const { providers } = device.business;
  const day = Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), new Date().getUTCDate()) + Math.floor(random() * 10 - 3) * DAY_MS;
  const week = random() < 0.3;
  const query = new URLSearchParams();
  for (const provider of providers) query.append('providers_guids[]', provider.guid);
  query.set('from', new Date(day).toISOString());
  query.set('to', new Date(day + (week ? 7 : 1) * DAY_MS - 1).toISOString());
  await run.send('calendar read', device, 'GET', `/api/v3/appointments?${query}`);
}

async function searchClients(run: Run, device: Device, random: () => number) {
  const name = pick(device.business.notes, random);
  const start = Math.floor(random() * Math.max(1, name.length - 3));
  const query = name.slice(start, start + 2 + Math.floor(random() * 2));
  await run.send('client search', device, 'GET', `/api/v3/search?query=${encodeURIComponent(query)}`);
}

async function book(run: Run, device: Device, random: () => number) {
  const { business } = device;
  const provider = pick(business.providers.filter((entry) => entry.services.length > 0), random);
  const service = business.services.find((entry) => entry.guid === pick(provider.services, random));
  if (!service) return;
  const client = pick(business.clients, random);
  const day = Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), new Date().getUTCDate()) + (1 + Math.floor(random() * 14)) * DAY_MS;
  const start = new Date(day + (15 + Math.floor(random() * 32) / 4) * 60 * 60 * 1000).toISOString();
  const body = {
    start_time: start,
    client: { id: client.id, notes: '' },
    services_guids: [service.guid],
    created_from: 'user_mobile',
    recurring: false,
    recurrence: null,
    send_notification: false,
    services_timings: { [service.token]: { start_time: start, start_duration: service.minutes, processing_duration: 0, end_duration: 0, trailing_buffer_duration: 0 } },
  };
  await run.send('booking', device, 'POST', `/api/v3/team_members/${encodeURIComponent(provider.guid)}/appointments`, body, nextKey(device, 'book'));
}

/** A cart line: a service of the catalogue by a member who performs it, else a charge made at the counter. */
function lineFor(device: Device, random: () => number) {
  const { business } = device;
  const performed = business.providers.filter((entry) => entry.services.length > 0);
  if (performed.length > 0 && random() < 0.8) {
    const provider = pick(performed, random);
    const service = business.services.find((entry) => entry.guid === pick(provider.services, random));
    if (service) {
      return { name: service.name, type: 'SERVICE', catalog_item_token: service.token, reference_tokens: [service.token], business_member_token: provider.memberToken, price: usd(service.cents), quantity: { amount: 1, type: 'PER_ITEM' } };
    }
  }
  const cents = 500 + Math.floor(random() * 40) * 125;
  return { name: 'Custom charge', type: 'OTHER', business_member_token: device.account.membership.business_member_token, price: usd(cents), quantity: { amount: 1, type: 'PER_ITEM' } };
}

type Paid = { payment: string; amount: number };

/** Pays `cents` of the order at `version` in cash; the ledger keeps what was answered. */
async function pay(run: Run, device: Device, kind: string, order: string, version: number, cents: number, method = 'CASH'): Promise<{ reply: Reply; body: Body; key: string }> {
  const key = nextKey(device, 'pay');
  const body = { order_token: order, designation: 'PURCHASE', order_version: version, amount: usd(cents), payment_method: { type: method } };
  const reply = await run.send(kind, device, 'POST', '/api/v4/payments', body, key);
  keepPayment(run, order, key, reply);
  return { reply, body, key };
}

/** A card payment of the whole order, then its capture, back to back as the checkout sends them. */
async function payByCard(run: Run, device: Device, order: string, version: number, cents: number): Promise<Reply> {
  const { reply } = await pay(run, device, 'card payment', order, version, cents, 'CARD');
  if (reply.status !== 201) return reply;
  const payment: string = reply.body.payment_transaction.token;
  const captured = await run.send('card capture', device, 'POST', `/api/v4/payments/${encodeURIComponent(payment)}/capture`, {});
  run.ledger.captures.push({ order, payment, status: captured.status });
  return captured.status === 200 ? reply : captured;
}

function keepPayment(run: Run, order: string, key: string, reply: Reply) {
  const payment = reply.body.payment_transaction;
  run.ledger.payments.push(
    reply.status === 201 ? { order, key, status: reply.status, token: payment?.token, amount: payment?.amount?.value } : { order, key, status: reply.status },
  );
}

async function replay(run: Run, device: Device, kind: string, order: string, path: string, body: unknown, key: string, first: Reply) {
  const again = await run.send(kind, device, 'POST', path, body, key);
  run.ledger.replays.push({ order, key, status: again.status, sameBody: again.text === first.text });
}

type Sent = { reply: Reply; key: string };
/** An order one device offers to pay together with another device of its business (another process's when there are several). */
type RaceOffer = { from: Device; body: Body; order: string; take: (partner: Promise<Sent>) => void };
const RACE_WAIT_MS = 3_000;

/** Takes an offer of another device of the business, on another process when there are several. */
function takeOffer(run: Run, device: Device, processes: number): RaceOffer | undefined {
  const index = run.offers.findIndex((offer) => offer.from.business === device.business && offer.from !== device && (processes === 1 || offer.from.process !== device.process));
  return index < 0 ? undefined : run.offers.splice(index, 1)[0];
}

/** The partner's side: its payment of the offered order, sent the moment it took the offer. */
async function joinRace(run: Run, device: Device, offer: RaceOffer) {
  const key = nextKey(device, 'race');
  const sent = run.send('payment race', device, 'POST', '/api/v4/payments', offer.body, key).then((reply) => ({ reply, key }));
  offer.take(sent);
  await sent;
}

/**
 * Two devices of the business pay the whole order at the same moment, each under its own key, both
 * between requests of their own: one payment is taken, the other refused. False when no partner came.
 */
async function race(run: Run, device: Device, order: string, version: number, cents: number): Promise<boolean> {
  const body = { order_token: order, designation: 'PURCHASE', order_version: version, amount: usd(cents), payment_method: { type: 'CASH' } };
  let offer: RaceOffer | undefined;
  // Wrapped: a promise resolved with the partner's promise would wait for its answer, not its start.
  const taken = await new Promise<{ sent: Promise<Sent> } | undefined>((resolve) => {
    offer = { from: device, body, order, take: (sent) => resolve({ sent }) };
    run.offers.push(offer);
    setTimeout(() => resolve(undefined), RACE_WAIT_MS);
  });
  const left = run.offers.indexOf(offer!);
  if (left >= 0) run.offers.splice(left, 1);
  if (!taken) return false;
  const key = nextKey(device, 'race');
  const [mine, theirs] = await Promise.all([run.send('payment race', device, 'POST', '/api/v4/payments', body, key).then((reply) => ({ reply, key })), taken.sent]);
  const replies = [mine.reply, theirs.reply];
  keepPayment(run, order, mine.key, mine.reply);
  keepPayment(run, order, theirs.key, theirs.reply);
  run.races.run += 1;
  if (replies.some((reply) => reply.status === 0)) return true;
  run.races.answered += 1;
  const paid = replies.filter((reply) => reply.status === 201).length;
  if (paid === 1) run.races.takenOnce += 1;
  else if (paid === 2) run.races.takenTwice += 1;
  else run.races.takenNone += 1;
  return true;
}

async function refund(run: Run, device: Device, random: () => number, order: string, paid: Paid) {
  // At least the refund minimum ($0.50), and never $13.13, which the stand-in processor declines.
  let cents = Math.max(50, Math.floor((paid.amount * (0.2 + random() * 0.3)) / 25) * 25);
  if (cents === 1313) cents = 1300;
  if (cents > paid.amount) return;
  const key = nextKey(device, 'refund');
  const body = { payment_refund: { refunded_transaction_token: paid.payment, amount: cents }, dry_run: false };
  const reply = await run.send('refund', device, 'POST', '/api/v4/payments/refunds', body, key);
  const answered = reply.body.payment_refund;
  run.ledger.refunds.push(
    reply.status === 200 ? { order, payment: paid.payment, key, status: 200, token: answered?.token, amount: answered?.amount?.value } : { order, payment: paid.payment, key, status: reply.status },
  );
  if (reply.status === 200 && random() < 0.2) await replay(run, device, 'refund replay', order, '/api/v4/payments/refunds', body, key, reply);
}

/** A client's visit at the desk: a cart, its lines, cash in one or two parts, now and then a refund. */
async function checkOut(run: Run, device: Device, random: () => number, races: boolean) {
  const client = pick(device.business.clients, random);
  const created = await run.send('new order', device, 'POST', '/api/v4/orders', { order: { client_token: client.token } }, nextKey(device, 'order'));
  if (created.status !== 201 || run.over) return;
  let order: Body = created.body.order;
  // The app sends the whole cart on each edit, without a key: sending it again changes nothing.
  const lines = [lineFor(device, random)];
  for (let edits = random() < 0.3 ? 2 : 1; edits > 0 && !run.over; edits -= 1) {
    const edited = await run.send('cart edit', device, 'POST', `/api/v4/orders/${encodeURIComponent(order.token)}`, { order: { ...order, line_items: lines }, dry_run: false });
    if (edited.status !== 200) return;
    order = edited.body.order;
    lines.push(lineFor(device, random));
  }
  if (run.over) return;
  const token: string = order.token;
  const due: number = order.summary?.due_and_pending?.value ?? 0;
  if (due <= 0) return;
  if (races && random() < 0.06 && (await race(run, device, token, order.version, due))) return;
  if (run.over) return;
  const paid: Paid[] = [];
  // $13.13 is the amount the stand-in processor declines: a card never carries it.
  if (due !== 1313 && random() < 0.25) {
    const card = await payByCard(run, device, token, order.version, due);
    if (card.status !== 201) return;
    paid.push({ payment: card.body.payment_transaction.token, amount: card.body.payment_transaction.amount.value });
    if (random() < 0.3 && !run.over) await refund(run, device, random, token, paid[0]);
    return;
  }
  const split = due >= 200 && random() < 0.4;
  const first = await pay(run, device, split ? 'cash payment (part)' : 'cash payment (whole)', token, order.version, split ? Math.floor(due / 2) : due);
  if (first.reply.status !== 201) return;
  paid.push({ payment: first.reply.body.payment_transaction.token, amount: first.reply.body.payment_transaction.amount.value });
  if (random() < 0.15 && !run.over) await replay(run, device, 'payment replay', token, '/api/v4/payments', first.body, first.key, first.reply);
  if (split && !run.over) {
    const read = await run.send('order read', device, 'GET', `/api/v4/orders/${encodeURIComponent(token)}`);
    if (read.status !== 200) return;
    const rest = read.body.order;
    const second = await pay(run, device, 'cash payment (part)', token, rest.version, rest.summary.due_and_pending.value);
    if (second.reply.status === 201) paid.push({ payment: second.reply.body.payment_transaction.token, amount: second.reply.body.payment_transaction.amount.value });
  }
  if (random() < 0.3 && !run.over) await refund(run, device, random, token, pick(paid, random));
}

/** One action of a person at the desk: a read, a search, a booking or a whole checkout. */
async function act(run: Run, device: Device, random: () => number, races: boolean) {
  const { business } = device;
  const mayBook = business.clients.length > 0 && business.providers.some((entry) => entry.services.length > 0);
  const roll = random();
  if (roll < 0.3) await readCalendar(run, device, random);
  else if (roll < 0.45) await searchClients(run, device, random);
  else if (roll < 0.55 && mayBook) await book(run, device, random);
  else if (business.clients.length > 0) await checkOut(run, device, random, races);
  else await readCalendar(run, device, random);
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function runDevice(run: Run, device: Device, processes: number, races: boolean) {
  const random = randomFor(device.index + 1);
  // Devices of a desk start their day at different moments, not in one burst.
  if (run.thinkMs > 0) await pause(Math.min(random() * run.thinkMs, Math.max(0, run.deadline - performance.now())));
  while (!run.over) {
    const offer = races ? takeOffer(run, device, processes) : undefined;
    if (offer) {
      await joinRace(run, device, offer);
      continue;
    }
    await act(run, device, random, races);
    // A person's pause before the next action: half to one and a half times the mean, never past the end.
    if (run.thinkMs > 0 && !run.over) await pause(Math.min(run.thinkMs * (0.5 + random()), Math.max(0, run.deadline - performance.now())));
  }
}

/** The devices in a closed loop: each sends its next action when its last has answered (after a pause at a desk). */
async function drive(devices: Device[], seconds: number, maxRequests: number, processes: number, thinkMs = 0): Promise<Run> {
  const run = new Run(performance.now() + seconds * 1000, maxRequests, thinkMs);
  run.started = performance.now();
  // Races need a second device of the business; alone there is none.
  await Promise.all(devices.map((device) => runDevice(run, device, processes, devices.length > 1)));
  return run;
}

/**
 * The open loop: actions start at `rate` a second, each on the next device in turn, whatever the earlier
 * ones are doing, so a slow answer shows as time in the queue rather than as fewer actions sent.
 */
async function driveOpen(devices: Device[], seconds: number, maxRequests: number, rate: number): Promise<Run> {
  const run = new Run(performance.now() + seconds * 1000, maxRequests);
  run.started = performance.now();
  const randoms = devices.map((device) => randomFor(device.index + 1));
  const running: Promise<void>[] = [];
  for (let started = 0; !run.over; started += 1) {
    const due = run.started + (started * 1000) / rate;
    if (due > performance.now()) await pause(due - performance.now());
    if (run.over) break;
    const index = started % devices.length;
    // No races here: a race waits for a partner, which would hold its slot in the schedule.
    running.push(act(run, devices[index], randoms[index], false));
  }
  await Promise.all(running);
  return run;
}

// ---- Setting the devices up ---------------------------------------------------------------------

async function inBatches<T>(items: T[], size: number, work: (item: T) => Promise<void>) {
  for (let start = 0; start < items.length; start += size) await Promise.all(items.slice(start, start + size).map(work));
}

async function signIn(setup: Run, device: Omit<Device, 'token'>): Promise<string> {
  const reply = await call(device.url, 'POST', '/api/v4/sessions', undefined, { email: device.account.email, password: device.account.password }, undefined, `device-${device.index}`);
  setup.record('sign-in', reply);
  const session = (reply.body.data?.business_member_sessions as { business_token: string; business_session: { token: string } }[] | undefined)?.find(
    (entry) => entry.business_token === device.business.token,
  );
  if (reply.status !== 201 || !session) throw new Error(`${device.account.email} could not sign in on ${device.url} (${reply.status}): ${reply.text.slice(0, 300)}`);
  return session.business_session.token;
}

/** What the business holds for the mix: its providers and what they perform, its services and clients. */
async function learnBusiness(business: Business, device: Device, said: string[]) {
  const team = await call(device.url, 'GET', '/api/v3/team_members', device.token);
  const services = await call(device.url, 'GET', '/api/v4/services', device.token);
  let clients = await call(device.url, 'GET', '/api/v3/clients?page=1&limit=200', device.token);
  if (team.status !== 200 || services.status !== 200 || clients.status !== 200) {
    throw new Error(`${business.name}: its team, services or clients could not be read (${team.status}, ${services.status}, ${clients.status})`);
  }
  business.services = (services.body.data as Body[]).map((entry) => ({ guid: entry.guid, token: entry.token, name: entry.name, cents: entry.price.amount.value, minutes: entry.duration.start ?? 30 }));
  business.providers = (team.body.data as Body[])
    .filter((member) => !member.deleted)
    .map((member) => ({ guid: member.guid, memberToken: member.business_member_token, services: (member.assigned_services as string[]).filter((guid) => business.services.some((service) => service.guid === guid)) }));
  if ((clients.body.data as Body[]).length === 0) {
    // A book without clients has no one to check out: the desk adds a walk-in first, as the app would.
    const made = await call(device.url, 'POST', '/api/v3/clients', device.token, { name: 'Walk-in Client', phone: '3125550199' }, `load-walk-in-${business.token}`);
    if (made.status !== 201) throw new Error(`${business.name}: a walk-in client could not be added (${made.status})`);
    said.push(`${business.name} has no clients in the seed: one walk-in client was added to check out.`);
    clients = await call(device.url, 'GET', '/api/v3/clients?page=1&limit=200', device.token);
  }
  business.clients = (clients.body.data as Body[]).map((entry) => ({ id: entry.id, token: entry.token, name: entry.name }));
  business.notes = [...business.clients.map((entry) => entry.name), ...business.services.map((entry) => entry.name)].filter((text) => text.length >= 2);
  if (!business.providers.some((entry) => entry.services.length > 0)) {
    said.push(`${business.name} has no services in the seed: its devices book nothing and ring up custom charges.`);
  }
}

async function setUpDevices(options: Options, servers: Server[], said: string[]): Promise<{ devices: Device[]; businesses: Business[]; setup: Run }> {
  const businesses = options.businesses > 0 ? manyBusinesses(options.businesses) : seededBusinesses().filter((business) => business.accounts.length > 0);
  const setup = new Run(Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY);
  said.push(
    options.businesses > 0
      ? `The ${options.devices} devices are spread over the ${businesses.length} seeded salons (beside the demo businesses), each signed in as the salon's owner (${manyOwnerEmail(1)} …).`
      : `The seed holds ${businesses.length} businesses whose accounts run the desk: ${businesses
          .map((business) => `${business.name} (${business.accounts.map((account) => account.email).join(', ')})`)
          .join('; ')}. The ${options.devices} devices are spread over them.`,
  );
  const planned = Array.from({ length: options.devices }, (_, index) => {
    const business = businesses[index % businesses.length];
    const account = business.accounts[Math.floor(index / businesses.length) % business.accounts.length];
    // A salon's second device goes to the next process, so writes of one salon meet across processes.
    const process = (index + Math.floor(index / businesses.length)) % servers.length;
    return { index, business, account, url: servers[process].url, process, keys: 0 };
  });
  const devices: Device[] = [];
  await inBatches(planned, 20, async (device) => {
    devices.push({ ...device, token: await signIn(setup, device) });
  });
  devices.sort((a, b) => a.index - b.index);
  await inBatches(businesses, 10, async (business) => {
    const first = devices.find((device) => device.business === business);
    if (first) await learnBusiness(business, first, said);
    for (const device of devices) if (device.business === business && !business.sessions.has(device.process)) business.sessions.set(device.process, device.token);
  });
  return { devices, businesses, setup };
}

// ---- After the run: the money, read back ------------------------------------------------------------

async function readBack(run: Run, devices: Device[], servers: Server[]): Promise<{ check: MoneyCheck; apart: string[]; stored: Map<string, StoredOrder | undefined> }> {
  const orders = [...new Set([...run.ledger.payments.map((entry) => entry.order), ...run.ledger.refunds.map((entry) => entry.order)])];
  const businessOf = new Map<string, Business>();
  // Each order's business, from the device that opened it (keys name the device).
  for (const entry of run.ledger.payments) {
    const index = Number(/^load-(\d+)-/.exec(entry.key)?.[1]);
    if (!businessOf.has(entry.order) && devices[index]) businessOf.set(entry.order, devices[index].business);
  }
  const stored = new Map<string, StoredOrder | undefined>();
  const apart: string[] = [];
  await inBatches(orders, 16, async (order) => {
    const business = businessOf.get(order);
    if (!business) return;
    const totals: number[] = [];
    let paymentsRead: Body[] | undefined;
    // Every process reads the order alike: each one caught up with the others' writes.
    for (const [process, server] of servers.entries()) {
      const token = business.sessions.get(process) ?? business.sessions.values().next().value!;
      const read = await call(server.url, 'GET', `/api/v4/orders/${encodeURIComponent(order)}`, token);
      if (read.status === 200) totals.push(read.body.order.summary.total.value);
      if (process === 0) {
        const payments = await call(server.url, 'GET', `/api/v4/payments?orderToken=${encodeURIComponent(order)}`, token);
        if (payments.status === 200) paymentsRead = payments.body.payments;
        if (read.status === 200 && paymentsRead) {
          const paid = read.body.order.summary.paid.value;
          const settled = paymentsRead.filter((payment) => payment.state === 'SUCCEEDED').reduce((sum, payment) => sum + payment.amount.value, 0);
          if (paid !== settled) apart.push(`order ${order}: its summary says ${paid} paid, its payments ${settled}`);
        }
      }
    }
    if (new Set(totals).size > 1) apart.push(`order ${order}: the processes read totals ${totals.join(', ')}`);
    stored.set(
      order,
      paymentsRead && totals.length > 0
        ? {
            total: totals[0],
            payments: paymentsRead.map((payment) => ({
              token: payment.token,
              state: payment.state,
              amount: payment.amount.value,
              refunds: (payment.refunds as Body[]).map((entry) => ({ token: entry.token, state: entry.state, amount: entry.amount.value })),
            })),
          }
        : undefined,
    );
  });
  return { check: checkMoney(run.ledger, stored), apart, stored };
}

/** The areas of records kept in the server's `state_areas` now, largest first (none for the embedded database, which its process holds). */
async function keptAreas(place: Place): Promise<{ areas: number; bytes: number; largest: { area: string; bytes: number }[] } | undefined> {
  if (!place.env.DATABASE_URL) return undefined;
  const client = new pg.Client({ connectionString: place.env.DATABASE_URL });
  await client.connect();
  try {
    // A store kept as records: the sum of its records' texts.
    const { rows } = await client.query<{ area: string; bytes: string | null }>(
      `select area, sum(bytes) as bytes from (
         select business, area, octet_length(body) as bytes from state_areas where body is not null
         union all select business, area, octet_length(body::text) + coalesce(octet_length(exact), 0) from business_records
       ) as kept group by business, area order by 2 desc`,
    );
    const sizes = rows.map((row) => ({ area: row.area, bytes: Number(row.bytes ?? 0) }));
    return { areas: sizes.length, bytes: sizes.reduce((sum, row) => sum + row.bytes, 0), largest: sizes.slice(0, 5) };
  } finally {
    await client.end();
  }
}

/**
 * The answered money against the rows themselves, once every server has stopped: each order's payments
 * and refunds as the views over the orders' records answer them, against the total the servers answered
 * for it (worked out from the business's tax settings).
 */
async function moneyFromRows(place: Place, ledger: MoneyLedger, readBack: ReadonlyMap<string, StoredOrder | undefined>): Promise<MoneyCheck> {
  const wanted = [...new Set([...ledger.payments.map((entry) => entry.order), ...ledger.refunds.map((entry) => entry.order)])].filter((token) => readBack.get(token));
  const database = await openDatabase(place.env.DATABASE_URL ? { url: place.env.DATABASE_URL } : { dataDir: place.env.ZQ_DATA_DIR });
  const stored = new Map<string, StoredOrder | undefined>();
  try {
    if (wanted.length === 0) return checkMoney(ledger, stored);
    type Row = { order_token: string; token: string; state: string; amount_cents: number | string };
    const payments = await sql<Row>`select order_token, token, state, amount_cents from order_payments where order_token in (${sql.join(wanted)}) order by order_token, position`.execute(database);
    const refunds = await sql<Row & { payment_token: string }>`
      select order_token, payment_token, token, state, amount_cents from order_refunds where order_token in (${sql.join(wanted)}) order by order_token, payment_token, position`.execute(database);
    const orders = await sql<{ token: string }>`select token from orders where token in (${sql.join(wanted)})`.execute(database);
    for (const { token } of orders.rows) stored.set(token, { total: readBack.get(token)!.total, payments: [] });
    for (const row of payments.rows) {
      stored.get(row.order_token)?.payments.push({ token: row.token, state: row.state, amount: Number(row.amount_cents), refunds: [] });
    }
    for (const row of refunds.rows) {
      const payment = stored.get(row.order_token)?.payments.find((candidate) => candidate.token === row.payment_token);
      payment?.refunds.push({ token: row.token, state: row.state, amount: Number(row.amount_cents) });
    }
  } finally {
    await database.destroy();
  }
  return checkMoney(ledger, stored);
}

// ---- The report -----------------------------------------------------------------------------------

type Phase = {
  devices: number;
  seconds: number;
  requests: number;
  rps: number;
  load: { before: number[]; after: number[] };
  kinds: KindFigures[];
  timeline: ReturnType<typeof timeline>;
};

function phaseOf(run: Run, devices: number, load: { before: number[]; after: number[] }): Phase {
  const seconds = Math.max(0.001, (run.ended - run.started) / 1000);
  const order = Object.keys(EXPECTED);
  const kinds = figuresByKind(run.samples).sort((a, b) => order.indexOf(a.kind) - order.indexOf(b.kind));
  return { devices, seconds, requests: run.samples.length, rps: run.samples.length / seconds, load, kinds, timeline: timeline(run.samples) };
}

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '-');
const loadText = (values: number[]) => values.map((value) => value.toFixed(2)).join(' ');

function table(phase: Phase): string {
  const rows = [['kind', 'count', 'errors', 'p50 ms', 'p95 ms', 'p99 ms', 'max ms', 'unexpected statuses']];
  for (const kind of phase.kinds) {
    const unexpected = Object.entries(kind.unexpected).map(([status, count]) => `${status.startsWith('0') ? `no answer${status.slice(1)}` : status}×${count}`).join(' ');
    rows.push([kind.kind, String(kind.count), String(kind.errors), ms(kind.p50), ms(kind.p95), ms(kind.p99), ms(kind.max), unexpected]);
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => (column === 0 || column === 7 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ').trimEnd()).join('\n');
}

type RunResult = { processes: number; report: Record<string, unknown>; rps: number; errors: number; faults: number; moneyP99Ratios: { form: Form; kind: string; ratio: number }[] };

/** One run of the load on `processes` server processes over a fresh database: printed, and its figures for the comparison. */
async function runOnce(options: Options, processes: number): Promise<RunResult> {
  const said: string[] = [];
  const place = await placeFor(processes);
  const servers: Server[] = [];
  let result: RunResult | undefined;
  try {
    if (options.businesses > 0) {
      log(`Seeding ${options.businesses} salons into ${place.where}…`);
      said.push(await seedMany(place, options));
    }
    log(`Starting ${processes} back end process(es) on ${place.where}…`);
    // The first lays the seed; the others start from what it wrote.
    servers.push(await startServer(place.env));
    servers.push(...(await Promise.all(Array.from({ length: processes - 1 }, () => startServer(place.env)))));
    const { devices, businesses, setup } = await setUpDevices(options, servers, said);

    log(`One device alone for ${options.aloneSeconds} s…`);
    const aloneBefore = loadavg();
    const loneDevice = devices.find((device) => device.business.providers.some((entry) => entry.services.length > 0)) ?? devices[0];
    const alone = await drive([loneDevice], options.aloneSeconds, options.maxRequests, servers.length);
    const alonePhase = phaseOf(alone, 1, { before: aloneBefore, after: loadavg() });

    // Every device opens its connections again (the server closes idle ones after a few seconds) before
    // the run, all at once: under a busy server a new connection waits its turn, and the run's figures
    // are those of connected devices.
    log(`${devices.length} devices connecting…`);
    const connecting = new Run(Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY);
    connecting.started = performance.now();
    await Promise.all(devices.map((device) => connecting.send('first request, new connection', device, 'GET', '/api/v3/team_members')));
    const connectPhase = phaseOf(connecting, devices.length, { before: [], after: loadavg() });

    const measured: { form: Form; run: Run; phase: Phase; before: number[] }[] = [];
    for (const form of options.forms) {
      const how = form === 'desk' ? `, a pause of about ${options.think} s between a person's actions` : form === 'open' ? `, ${options.rate} actions started a second` : '';
      log(`${devices.length} devices for ${options.seconds} s in the ${form} form${how} (at most ${options.maxRequests} requests)…`);
      const before = loadavg();
      const run =
        form === 'open'
          ? await driveOpen(devices, options.seconds, options.maxRequests, options.rate)
          : await drive(devices, options.seconds, options.maxRequests, servers.length, form === 'desk' ? options.think * 1000 : 0);
      measured.push({ form, run, before, phase: phaseOf(run, devices.length, { before, after: loadavg() }) });
    }
    if (options.samplesFile) writeFileSync(options.samplesFile, JSON.stringify(measured.flatMap(({ form, run }) => run.samples.map((sample) => ({ form, ...sample })))));

    log('Reading the money back…');
    const both = new Run(0, 0);
    for (const { ledger } of [alone, ...measured.map((entry) => entry.run)]) {
      both.ledger.payments.push(...ledger.payments);
      both.ledger.refunds.push(...ledger.refunds);
      both.ledger.replays.push(...ledger.replays);
      both.ledger.captures.push(...ledger.captures);
    }
    const { check, apart, stored } = await readBack(both, devices, servers);
    const races = { run: 0, answered: 0, takenOnce: 0, takenTwice: 0, takenNone: 0 };
    for (const { run } of measured) for (const key of Object.keys(races) as (keyof typeof races)[]) races[key] += run.races[key];
    const faults = [
      ...check.faults,
      ...apart,
      ...(races.takenTwice > 0 ? [`${races.takenTwice} race(s) took both payments of one order`] : []),
    ];
    const kept = await keptAreas(place);
    log('Reading the money from the rows…');
    await Promise.all(servers.map(stopServer));
    const fromRows = await moneyFromRows(place, both.ledger, stored);
    faults.push(...fromRows.faults.map((fault) => `in the rows: ${fault}`));
    const serverErrors = servers.map((server, index) => ({ process: index, stderr: server.errors().trim() })).filter((entry) => entry.stderr);
    const moneyOf = (phase: Phase) =>
      MONEY_KINDS.map((kind) => ({
        kind,
        alone: alonePhase.kinds.find((entry) => entry.kind === kind),
        loaded: phase.kinds.find((entry) => entry.kind === kind),
      })).filter((entry) => entry.loaded || entry.alone);
    const forms = measured.map(({ form, phase, before }) => ({ form, phase, before, money: moneyOf(phase) }));

    const report = {
      options,
      database: place.where,
      businesses: businesses.map((business) => ({ token: business.token, name: business.name, accounts: business.accounts.map((account) => account.email), devices: devices.filter((device) => device.business === business).length })),
      notes: said,
      setup: figuresByKind(setup.samples),
      connecting: connectPhase.kinds,
      alone: alonePhase,
      loaded: forms[0].phase,
      forms: Object.fromEntries(
        forms.map(({ form, phase, money }) => [
          form,
          {
            phase,
            paymentsAloneAndLoaded: money.map(({ kind, alone: lone, loaded: busy }) => ({ kind, p99Alone: lone?.p99 ?? null, p99Loaded: busy?.p99 ?? null, p50Alone: lone?.p50 ?? null, p50Loaded: busy?.p50 ?? null })),
          },
        ]),
      ),
      races,
      money: { ...check, faults },
      moneyInRows: fromRows,
      keptAreas: kept ?? null,
      serverErrors,
    };
    if (options.json) {
      // Several runs are written together once all have run.
      if (options.processes.length === 1) process.stdout.write(`${JSON.stringify(report, (_key, value) => (typeof value === 'number' && !Number.isFinite(value) ? null : value), 2)}\n`);
    } else {
      const out: string[] = [];
      out.push(`Back end: ${processes} process(es) on ${place.where}.`);
      out.push(...said);
      out.push('', `Sign-in of ${devices.length} devices:`, table({ ...phaseOf(setup, devices.length, { before: [], after: [] }) }));
      out.push('', `One device alone: ${alonePhase.requests} requests in ${alonePhase.seconds.toFixed(1)} s, ${alonePhase.rps.toFixed(1)} requests/s (load ${loadText(aloneBefore)} → ${loadText(alonePhase.load.after)})`);
      out.push(table(alonePhase));
      out.push('', `${devices.length} devices connecting at once (one request each on a new connection):`, table(connectPhase));
      for (const { form, phase, before, money } of forms) {
        out.push('', `${devices.length} devices, ${form} form: ${phase.requests} requests in ${phase.seconds.toFixed(1)} s, ${phase.rps.toFixed(1)} requests/s (load ${loadText(before)} → ${loadText(phase.load.after)})`);
        out.push(table(phase));
        out.push(`Answers per second: ${phase.timeline.map((entry) => entry.answers).join(' ')}`);
        out.push(`Slowest answer of each second (ms): ${phase.timeline.map((entry) => Math.round(entry.slowestMs)).join(' ')}`);
        out.push(`Money writes, p99 in the ${form} form / alone:`);
        for (const { kind, alone: lone, loaded: busy } of money) out.push(`  ${kind}: ${ms(busy?.p99 ?? Number.NaN)} ms / ${ms(lone?.p99 ?? Number.NaN)} ms`);
      }
      out.push('', `Races (two devices paying one order at once): ${races.run}, answered ${races.answered}, taken once ${races.takenOnce}, twice ${races.takenTwice}, never ${races.takenNone}.`);
      out.push(
        `Money: ${check.orders} orders read back; payments answered 201: ${check.paymentsAnswered} (${check.centsAnswered} cents), stored: ${check.paymentsStored} (${check.centsStored} cents); card captures answered: ${check.capturesAnswered}; refunds answered: ${check.refundsAnswered} (${check.refundCentsAnswered} cents), stored: ${check.refundsStored} (${check.refundCentsStored} cents); orders with a write never answered: ${check.uncertainOrders}.`,
      );
      out.push(
        `Money in the rows after the stop: payments ${fromRows.paymentsStored} (${fromRows.centsStored} cents), refunds ${fromRows.refundsStored} (${fromRows.refundCentsStored} cents), ${fromRows.faults.length} fault(s).`,
      );
      out.push(faults.length === 0 ? 'Money check: every answered payment and refund is stored once, none beyond what was due.' : `Money check FAILED, ${faults.length} fault(s):\n  ${faults.slice(0, 50).join('\n  ')}`);
      if (kept) {
        const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
        out.push(`Records kept after the run: ${kept.areas} areas, ${kb(kept.bytes)}; largest ${kept.largest.map((row) => `${row.area} ${kb(row.bytes)}`).join(', ')}.`);
      }
      if (serverErrors.length > 0) out.push('', ...serverErrors.map((entry) => `Process ${entry.process} wrote to stderr:\n${entry.stderr.slice(-3000)}`));
      process.stdout.write(`${out.join('\n')}\n`);
    }
    const moneyP99Ratios = forms.flatMap(({ form, money }) =>
      money.filter(({ kind, alone: lone, loaded: busy }) => kind.startsWith('cash payment') && lone && busy).map(({ kind, alone: lone, loaded: busy }) => ({ form, kind, ratio: busy!.p99 / lone!.p99 })),
    );
    const rpsOf = (form: Form) => forms.find((entry) => entry.form === form)?.phase.rps;
    const errors = forms.reduce((sum, { phase }) => sum + phase.kinds.reduce((count, kind) => count + kind.errors, 0), 0);
    result = { processes, report, rps: rpsOf('saturation') ?? forms[0].phase.rps, errors, faults: faults.length, moneyP99Ratios };
  } finally {
    await Promise.all(servers.map(stopServer));
    await place.drop();
  }
  return result;
}

/**
 * Goals beside the figures: no error, no money lost or doubled, a payment's p99 at a desk's pace within 5x
 * alone (at saturation it is its place in the queue), four processes 3x one at saturation.
 */
const P99_GOAL = 5;
const SCALE_GOAL = 3;

async function main() {
  const options = readOptions(process.argv.slice(2));
  const results: RunResult[] = [];
  try {
    for (const processes of options.processes) results.push(await runOnce(options, processes));
  } finally {
    for (const agent of agents.values()) agent.destroy();
  }
  const one = results.find((entry) => entry.processes === 1);
  const most = results.reduce((best, entry) => (entry.processes > best.processes ? entry : best), results[0]);
  const scale = one && most !== one ? { processes: most.processes, ratio: most.rps / one.rps, goal: SCALE_GOAL } : undefined;
  if (options.json && results.length > 1) process.stdout.write(`${JSON.stringify({ runs: results.map((entry) => entry.report), scale }, (_key, value) => (typeof value === 'number' && !Number.isFinite(value) ? null : value), 2)}\n`);
  if (!options.json) {
    const out = ['', 'Against the goals:'];
    for (const entry of results) {
      out.push(`  ${entry.processes} process(es): ${entry.rps.toFixed(1)} requests/s at saturation; errors under load ${entry.errors} (goal 0); money faults ${entry.faults} (goal 0)`);
      for (const { form, kind, ratio } of entry.moneyP99Ratios) {
        out.push(`    ${kind}, ${form} form: p99 ${ratio.toFixed(1)}x alone${form === 'saturation' ? ' (its place in the queue; no goal)' : ` (goal at most ${P99_GOAL}x)`}`);
      }
    }
    if (scale) out.push(`  ${scale.processes} processes / 1: ${scale.ratio.toFixed(2)}x the requests per second (goal at least ${SCALE_GOAL}x)`);
    process.stdout.write(`${out.join('\n')}\n`);
  }
  process.exitCode = results.some((entry) => entry.faults > 0 || (options.strict && entry.errors > 0)) ? 1 : 0;
}

main().catch((error: unknown) => {
  log(`The load test stopped: ${(error as Error).message}`);
  process.exitCode = 2;
});
