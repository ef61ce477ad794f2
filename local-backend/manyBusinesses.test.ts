/*
 * Checks that copies of the demo business stay separate from it and from one another, first as
 * plain records and then through a running server. The first group freezes the clock, builds one
 * template and one copy in memory, and searches the copy's strings for leftovers. The second group
 * starts a backend on an in-memory database and seeds three businesses once. Its tests then share
 * that backend, so the last one counts on those three already being there.
 */
import { tmpdir } from 'node:os';

import { ZINNIA_STUDIO } from './businessScope';
import { DEMO_OWNER } from './seed';
import {
  demoBusinessTemplate,
  manyBusinessRecords,
  manyBusinessToken,
  manyOwnerEmail,
  MANY_PASSWORD,
  seedManyBusinesses,
} from './manyBusinesses';
import { isStoredButUnloaded } from './keptState';
import { jestTemplate } from './postgres/jestTemplate';
import { store } from './postgres/store';
import { type RunningBackend, startBackend } from './server';
import { call } from './testCalls';

// Starting the backend and seeding whole businesses can outlast Jest's default limit of five
// seconds.
jest.setTimeout(60_000);

/** Every string in `value`, keys included. */
function stringsOf(value: unknown, into: string[] = []): string[] {
  // Strings gather in the one `into` array passed down the recursion, so `{ a: ['b'] }` gives `a`
  // and `b`. Numbers, booleans and null add nothing, and neither do the members of a Set, which
  // has no entries of its own.
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) value.forEach((item) => stringsOf(item, into));
  else if (value instanceof Map) [...value].forEach(([key, item]) => stringsOf([key, item], into));
  else if (value && typeof value === 'object') Object.entries(value).forEach(([key, item]) => stringsOf([key, item], into));
  return into;
}

describe('a seeded business', () => {
  // Some demo records are laid relative to the clock: the same instant gives the same records.
  const now = new Date('2026-12-28T20:00:00Z');
  let template: ReturnType<typeof demoBusinessTemplate>;
  let second: ReturnType<typeof manyBusinessRecords>;
  beforeAll(() => {
    // The clock must be frozen before the template is built, because the year of orders is laid
    // back from the current time. The real timers return afterwards for the server tests.
    jest.useFakeTimers({ now });
    template = demoBusinessTemplate(40);
    second = manyBusinessRecords(template, 2);
  });
  afterAll(() => jest.useRealTimers());

  test('names nothing of the demo business it was copied from, and is the same on every run', () => {
    const demo = new Set([...template.identifiers, ZINNIA_STUDIO]);
    // Only whole strings are compared, so an identifier inside a longer text would not count as a
    // leak.
    const leaks = stringsOf(second).filter((text) => demo.has(text));
    expect(leaks).toEqual([]);
    const emails = stringsOf(second).filter((text) => /^[^\s@]+@[^\s@]+$/.test(text));
    // Copied addresses gain a `+m0002` tag; the owner's is replaced outright after copying, so it
    // is the one exception.
    expect(emails.filter((email) => !email.includes('+m0002@') && email !== manyOwnerEmail(2))).toEqual([]);
    expect(stringsOf(second).filter((text) => /-m000[13]$/.test(text))).toEqual([]);
    // The template is rebuilt here too, so this covers both steps: laying the seed and renaming
    // it.
    expect(manyBusinessRecords(demoBusinessTemplate(40), 2)).toEqual(second);
  });

  test('has its own year of sales, paid over the 365 days before now', () => {
    type Order = { token: string; business_token: string; payments: { amount: { value: number }; created_at: string }[] };
    // The copy also carries the demo's own orders after the generated year. Renaming only appends
    // a suffix, so the `ord-yr-` prefix still tells the two apart.
    const yearOf = (records: typeof second) => (records.slices.checkoutOrders as Order[]).filter((order) => order.token.startsWith('ord-yr-'));
    const orders = yearOf(second);
    expect(orders).toHaveLength(40);
    expect(new Set(orders.map((order) => order.business_token))).toEqual(new Set([manyBusinessToken(2)]));
    const times = orders.map((order) => Date.parse(order.payments[0].created_at));
    // The bound is 367 days rather than 365, which leaves two days of slack at the far edge.
    expect(Math.min(...times)).toBeGreaterThan(Date.now() - 367 * 24 * 3600_000);
    expect(Math.max(...times)).toBeLessThan(Date.now());
    const cents = (records: typeof second) => yearOf(records).map((order) => order.payments[0].amount.value);
    // Both copies come from the same template, so only the random seed, 20270002 against 20270003,
    // can make the amounts differ.
    expect(cents(manyBusinessRecords(template, 3))).not.toEqual(cents(second));
  });
});

describe('many businesses beside the demo ones, on a server', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ database: { dataDir: 'memory://', template: await jestTemplate() }, webRoot: tmpdir() });
    const figures = await seedManyBusinesses(await store(), { count: 3, ordersPerYear: 60 });
    expect(figures).toMatchObject({ added: 3, present: 0 });
    // Each business's records are rows of its own, loaded when a request first names it.
    const rows = await (await store()).selectFrom('state_areas').select('business').distinct().where('business', 'like', 'bt-many-%').execute();
    expect(rows.map((row) => row.business).sort()).toEqual([1, 2, 3].map(manyBusinessToken));
    // This has to run before any request names business 3, since that would load its records.
    expect(isStoredButUnloaded(manyBusinessToken(3))).toBe(true);
  });
  afterAll(() => backend.close());

  async function signIn(email: string, password = MANY_PASSWORD) {
    const answer = await call(backend.url, 'POST', '/api/v4/sessions', { email, password });
    expect(answer.status).toBe(201);
    // Each copied owner has a user of their own, so signing in must give exactly one session, and
    // `get` is bound to its token.
    const sessions = answer.body.data.business_member_sessions as { business_token: string; business_session: { token: string } }[];
    expect(sessions).toHaveLength(1);
    const headers = { authorization: `Bearer ${sessions[0].business_session.token}` };
    return { business: sessions[0].business_token, get: (path: string) => call(backend.url, 'GET', path, undefined, headers) };
  }

  const day = (offset: number) => new Date(Date.now() + offset * 24 * 3600_000).toISOString().slice(0, 10);
  // The two ranges meet without overlapping: days -366 to 0, then -731 to -367. The `m000` prefix
  // fits only a single-digit `n`.
  const yearMetrics = (n: number) =>
    `/api/v3/team_member_metrics?start_date=${day(-366)}&end_date=${day(0)}&prev_start_date=${day(-731)}&prev_end_date=${day(-367)}` +
    `&metric_keys[]=total_collected&metric_keys[]=gross_service_revenue&team_members[]=usr-0001-m000${n}&team_members[]=usr-0003-m000${n}`;

  test("each owner reads their own business's figures, clients and sales, never another's", async () => {
    const figures = new Map<string, unknown>();
    for (const n of [1, 2, 3]) {
      const owner = await signIn(manyOwnerEmail(n));
      expect(owner.business).toBe(manyBusinessToken(n));
      const metrics = await owner.get(yearMetrics(n));
      expect(metrics.status).toBe(200);
      expect(metrics.body.data.salon_metrics[0]).toEqual({ key: 'total_collected', value: expect.any(Number) });
      expect(metrics.body.data.salon_metrics[0].value).toBeGreaterThan(0);
      figures.set(owner.business, metrics.body.data.salon_metrics);
      // Another business's member is a stranger here.
      expect((await owner.get(yearMetrics(n === 1 ? 2 : 1))).status).toBe(404);

      // Client numbers are not renamed, so 9001 exists in every copy and the tag in the e-mail
      // shows whose client was returned.
      const client = await owner.get('/api/v3/clients/9001');
      expect(client.status).toBe(200);
      expect(client.body.data.email).toBe(`ana+m000${n}@example.test`);

      const sales = await owner.get('/api/v3/payments/charges?page=1&per_page=50');
      expect(sales.status).toBe(200);
      const named = stringsOf(sales.body.data).filter((text) => /-m\d{4}$/.test(text));
      // Without this, the next check would pass on an empty list.
      expect(named.length).toBeGreaterThan(0);
      expect(named.filter((text) => !text.endsWith(`-m000${n}`))).toEqual([]);
    }
    // Each business's own year: no two alike.
    expect(new Set([...figures.values()].map((entry) => JSON.stringify(entry))).size).toBe(3);
  });

  test('a second run adds only what is missing, and the demo owner still reads the demo business', async () => {
    // Three of the four exist from the group's setup, so one is added and 4 - 1 = 3 are reported
    // present.
    const again = await seedManyBusinesses(await store(), { count: 4, ordersPerYear: 60 });
    expect(again).toMatchObject({ added: 1, present: 3 });
    const answer = await call(backend.url, 'POST', '/api/v4/sessions', DEMO_OWNER);
    expect(answer.status).toBe(201);
    const tokens = (answer.body.data.business_member_sessions as { business_token: string }[]).map((entry) => entry.business_token);
    expect(tokens).toContain(ZINNIA_STUDIO);
    // The copies' memberships point at renamed users, so the demo owner must not gain a session in
    // any of them.
    expect(tokens.filter((token) => token.startsWith('bt-many-'))).toEqual([]);
  });
});
