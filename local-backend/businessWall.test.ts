import { randomBytes } from 'node:crypto';

import { sql } from 'kysely';
import pg from 'pg';

import { backendApp } from './app';
import { layEverySeed, QUENTA_NAILS, ZINNIA_STUDIO } from './businessScope';
import { db } from './database';
import { clients } from './features/clients';
import { asBusiness, asServerRows, isStoredButUnloaded, startKeepingState, writeBusinessRecords } from './keptState';
import { withTransaction, type Database, type Executor } from './postgres/openDatabase';
import { oneDatabasePerFile, TEST_SERVER_URL } from './postgres/testDatabases';
import { endServerProcess, startServerProcess } from './serverProcess';
import { hashToken, issueSessions, putSession } from './sessions';
import { call, openOrder, signInOwner } from './testCalls';

// The database as a wall between salons: a business's scope reaches its own rows only, whatever it sets;
// the tables' owner reads nothing outside a scope; and a salon is loaded only for a session that may see it.

jest.setTimeout(120_000);

let database: Database;
oneDatabasePerFile((opened) => (database = opened));

/** Every table and view the records' role may read, but the clock (two numbers, no record). */
const readable = async (trx: Executor) =>
  (
    await sql<{ name: string }>`
      select relname as name from pg_class
      where relnamespace = 'public'::regnamespace and relkind in ('r', 'p', 'v') and has_table_privilege('zq_records', oid, 'select')
        and relname <> 'state_clock'
      order by relname`.execute(trx)
  ).rows.map((row) => row.name);

const rowsOf = async (trx: Executor, name: string) =>
  (await sql<{ row: string }>`select to_jsonb(t)::text as row from ${sql.table(name)} t`.execute(trx)).rows.map((row) => row.row);

/** The users' secrets as the server keeps them: any field named for a password, a code or a secret. */
const secrets = () =>
  db().users.flatMap((user) =>
    Object.entries(user)
      .filter(([field, value]) => /password|secret|code/i.test(field) && typeof value === 'string' && value.length > 3)
      .map(([, value]) => value as string),
  );

describe("a business's scope", () => {
  beforeEach(async () => {
    await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
    const member = (business: string) => db().memberships.find((entry) => entry.business_token === business)!.user_guid;
    await issueSessions(
      [
        { token: 'wall-zinnia', user_guid: member(ZINNIA_STUDIO), business_token: ZINNIA_STUDIO, active: true },
        { token: 'wall-quenta', user_guid: member(QUENTA_NAILS), business_token: QUENTA_NAILS, active: true },
      ],
      database,
    );
    await asServerRows(database, (trx) =>
      trx
        .insertInto('idempotency_keys')
        .values([ZINNIA_STUDIO, QUENTA_NAILS, `${ZINNIA_STUDIO} invoices`].map((business) => ({ business, key: 'k-1', method: 'POST', path: '/x', fingerprint: 'a'.repeat(64), status: null, answer: null })))
        .execute(),
    );
  });

  it('reads its own rows and none of another salon, the server or a user’s secret', async () => {
    const seen = await asBusiness(database, QUENTA_NAILS, async (trx) => {
      const all: Record<string, string[]> = {};
      for (const name of await readable(trx)) all[name] = await rowsOf(trx, name);
      return all;
    });
    expect(seen.business_records.length).toBeGreaterThan(0);
    expect(seen.sessions).toHaveLength(1);
    expect(seen.idempotency_keys).toEqual([expect.stringContaining(`"business": "${QUENTA_NAILS}"`)]);
    const texts = JSON.stringify(seen);
    expect(texts).not.toContain(ZINNIA_STUDIO);
    expect(texts).not.toMatch(/"business": "-"/);
    expect(secrets().length).toBeGreaterThan(0);
    expect(secrets().filter((secret) => texts.includes(secret))).toEqual([]);
  });

  it.each([
    ['another salon', ZINNIA_STUDIO, null],
    ['a list with another salon', `${QUENTA_NAILS},${ZINNIA_STUDIO}`, null],
    ["the server's own rows", '-', null],
    ['every row', '*', null],
    ['its own business with a seal of its own making', QUENTA_NAILS, 'f'.repeat(64)],
  ])('reads no row at all when it names %s itself', async (_name, business, seal) => {
    const seen = await asBusiness(database, QUENTA_NAILS, async (trx) => {
      await sql`select set_config('zq.business', ${business}, true)`.execute(trx);
      if (seal) await sql`select set_config('zq.seal', ${seal}, true)`.execute(trx);
      const all: Record<string, number> = {};
      for (const name of await readable(trx)) all[name] = (await rowsOf(trx, name)).length;
      return all;
    });
    expect(Object.keys(seen)).toEqual(expect.arrayContaining(['state_areas', 'business_records', 'sessions', 'idempotency_keys', 'users', 'members']));
    expect(Object.entries(seen).filter(([, count]) => count > 0)).toEqual([]);
  });

  it('answers the one-statement look-ups in their scope, leaves the connection as it was, and serves no other role', async () => {
    const standing = async (trx: Executor) =>
      (await sql<{ role: string; scope: string | null }>`select current_setting('role') as role, zq_scope() as scope`.execute(trx)).rows[0];
    const seen = await database.connection().execute(async (connection) => {
      const steps: unknown[] = [];
      const session = await sql`select * from zq_session_of(${hashToken('wall-quenta')})`.execute(connection);
      steps.push(session.rows, await standing(connection));
      const heads = await sql<{ owner: string; version: string | null }>`select * from zq_turn_heads('zq-test-lock', ${[QUENTA_NAILS, 'bt-none']}::text[])`.execute(connection);
      steps.push(heads.rows.map((row) => [row.owner, row.version !== null]), await standing(connection));
      await sql`select pg_advisory_unlock(hashtext('zq-test-lock'))`.execute(connection);
      for (const key of ['k-1', 'k-2']) {
        steps.push((await sql<{ claimed: boolean }>`select zq_claim_key(${QUENTA_NAILS}, ${key}, 'POST', '/x', ${'b'.repeat(64)}) as claimed`.execute(connection)).rows[0].claimed);
      }
      steps.push(await standing(connection));
      return steps;
    });
    expect(seen).toEqual([
      [{ user_guid: expect.any(String), business_token: QUENTA_NAILS, active: true }],
      { role: 'none', scope: null },
      [
        [QUENTA_NAILS, true],
        ['bt-none', false],
      ],
      { role: 'none', scope: null },
      false,
      true,
      { role: 'none', scope: null },
    ]);
    for (const call of [sql`select * from zq_session_of('x')`, sql`select * from zq_turn_heads(null, array['-'])`, sql`select zq_claim_key('-', 'k', 'POST', '/x', ${'c'.repeat(64)})`]) {
      await expect(asBusiness(database, QUENTA_NAILS, (trx) => call.execute(trx))).rejects.toThrow(/permission denied/);
    }
  });

  it("reads a business's rows and records in one statement: its own only, never upkeep's scope or a list", async () => {
    const own = await asBusiness(database, QUENTA_NAILS, async (trx) => ({
      areas: (await trx.selectFrom('state_areas').select('area').execute()).map((row) => row.area).sort(),
      records: (await trx.selectFrom('business_records').select(['area', 'record_key']).execute()).map((row) => `${row.area} ${row.record_key}`).sort(),
    }));
    const seen = await database.connection().execute(async (connection) => {
      const { rows } = await sql<{ area: string; record_key: string | null }>`select area, record_key from zq_business_rows(${QUENTA_NAILS}, null, null, null, null)`.execute(connection);
      const standing = (await sql<{ role: string; scope: string | null }>`select current_setting('role') as role, zq_scope() as scope`.execute(connection)).rows[0];
      return {
        areas: rows.filter((row) => row.record_key === null).map((row) => row.area).sort(),
        records: rows.filter((row) => row.record_key !== null).map((row) => `${row.area} ${row.record_key}`).sort(),
        standing,
      };
    });
    expect(own.records.length).toBeGreaterThan(0);
    expect(seen).toEqual({ ...own, standing: { role: 'none', scope: null } });
    for (const owner of ['*', `${QUENTA_NAILS},${ZINNIA_STUDIO}`, '-x', '']) {
      await expect(sql`select * from zq_business_rows(${owner}, null, null, null, null)`.execute(database)).rejects.toThrow(/Not a business/);
    }
    await expect(asBusiness(database, QUENTA_NAILS, (trx) => sql`select * from zq_business_rows(${ZINNIA_STUDIO}, null, null, null, null)`.execute(trx))).rejects.toThrow(/permission denied/);
  });

  it('cannot make a seal: only the tables’ owner may', async () => {
    const made = asBusiness(database, QUENTA_NAILS, (trx) => sql`select zq_seal(${ZINNIA_STUDIO})`.execute(trx));
    await expect(made).rejects.toThrow(/permission denied/);
  });

  const standing = async (trx: Executor) => {
    const { rows } = await sql<{ role: string; scope: string | null }>`select current_setting('role') as role, zq_scope() as scope`.execute(trx);
    return `${rows[0].role} ${rows[0].scope ?? 'none'}`;
  };

  it.each([
    ['begun as our own', (work: (trx: Executor) => Promise<string[]>) => withTransaction(database, work), ['none none', 'none none']],
    ['begun elsewhere', (work: (trx: Executor) => Promise<string[]>) => database.transaction().execute(work), ['none none', 'none none']],
    // Its statements all run in scopes: a scope at its top stays until the next, one within another does not.
    ['whose statements all run in scopes', (work: (trx: Executor) => Promise<string[]>) => withTransaction(database, work, { scopesOnly: true }), ['zq_records -', `zq_records ${ZINNIA_STUDIO}`]],
  ])('inside a transaction %s, stands back where it was after each scope within it', async (_name, transaction, [afterServer, afterSalon]) => {
    const seen = await transaction(async (trx) => {
      const steps = [await standing(trx)];
      await asServerRows(trx, async (server) => {
        steps.push(await standing(server));
        await asBusiness(server, QUENTA_NAILS, async (salon) => void steps.push(await standing(salon)));
        steps.push(await standing(server));
      });
      steps.push(await standing(trx));
      await asBusiness(trx, ZINNIA_STUDIO, async (salon) => void steps.push(await standing(salon)));
      steps.push(await standing(trx));
      return steps;
    });
    expect(seen).toEqual(['none none', 'zq_records -', `zq_records ${QUENTA_NAILS}`, 'zq_records -', afterServer, `zq_records ${ZINNIA_STUDIO}`, afterSalon]);
  });

  it("opens a write in one statement: its lock, a version, its own rows and their latest version; never upkeep's scope or a list", async () => {
    const latest = await asBusiness(database, QUENTA_NAILS, async (trx) => Number((await trx.selectFrom('state_areas').select(sql<string>`max(version)`.as('version')).executeTakeFirst())?.version ?? 0));
    const seen = await withTransaction(
      database,
      async (trx) => {
        const opened = (await sql<{ version: string; latest: string | null; seal: string }>`select * from zq_open_write(${QUENTA_NAILS})`.execute(trx)).rows[0];
        const locked = (await sql<{ held: boolean }>`select exists (select 1 from pg_locks where locktype = 'advisory' and pid = pg_backend_pid()) as held`.execute(trx)).rows[0].held;
        return { latest: Number(opened.latest ?? 0), drawn: Number(opened.version) > latest, standing: await standing(trx), locked };
      },
      { scopesOnly: true },
    );
    expect(latest).toBeGreaterThan(0);
    expect(seen).toEqual({ latest, drawn: true, standing: `zq_records ${QUENTA_NAILS}`, locked: true });
    for (const owner of ['*', `${QUENTA_NAILS},${ZINNIA_STUDIO}`, '-x', '']) {
      await expect(withTransaction(database, (trx) => sql`select * from zq_open_write(${owner})`.execute(trx))).rejects.toThrow(/Not a business/);
    }
    await expect(asBusiness(database, QUENTA_NAILS, (trx) => sql`select * from zq_open_write(${ZINNIA_STUDIO})`.execute(trx))).rejects.toThrow(/permission denied/);
  });

  it('is one business: never a list, the server’s rows or every row', () => {
    for (const named of [`${QUENTA_NAILS},${ZINNIA_STUDIO}`, '-', '*', '', ' ']) {
      expect(() => asBusiness(database, named, async () => undefined)).toThrow(/Not a business token/);
    }
  });
});

describe('a stored salon named in a path', () => {
  const FAR = 'bt-far-away';

  beforeEach(async () => {
    await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
    await writeBusinessRecords(database, FAR, { clients: [{ ...clients(ZINNIA_STUDIO)[0], first_name: 'Far' }] });
    expect(isStoredButUnloaded(FAR)).toBe(true);
  });

  const ask = async (session: string) => {
    const answer = await backendApp.fetch(new Request(`http://localhost/api/v3/business/${FAR}/onboarding_state`, { headers: { authorization: `Bearer ${session}` } }));
    // A load asked for in the background would land by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return answer.status;
  };

  it('is refused, and not loaded, for a session without a membership of it', async () => {
    const owner = db().memberships.find((entry) => entry.business_token === ZINNIA_STUDIO && entry.owner)!.user_guid;
    const stranger = putSession({ token: 'far-stranger', user_guid: owner, business_token: ZINNIA_STUDIO, active: true });
    expect([403, 404]).toContain(await ask(stranger));
    expect(isStoredButUnloaded(FAR)).toBe(true);
  });

  it('is loaded for a session of one of its members', async () => {
    const owner = db().memberships.find((entry) => entry.business_token === ZINNIA_STUDIO && entry.owner)!;
    db().memberships.push({ ...owner, guid: 'far-membership', business_token: FAR, business_member_token: 'bmt-far-owner' });
    const member = putSession({ token: 'far-member', user_guid: owner.user_guid, business_token: null, active: true });
    await ask(member);
    expect(isStoredButUnloaded(FAR)).toBe(false);
  });
});

// The tables' owner is a superuser in the embedded database and on the CI server, which row-level security
// never binds; a host's owner is not. Here the back end runs as such an owner, takes a payment, and the
// owner's own connection, outside any scope, then reads nothing of it.
(TEST_SERVER_URL ? describe : describe.skip)('a back end whose database owner is no superuser (TEST_DATABASE_URL)', () => {
  const suffix = randomBytes(5).toString('hex');
  const owner = `zq_host_${suffix}`;
  const name = `zq_test_host_${suffix}`;
  const admin = (query: string) => {
    const client = new pg.Client({ connectionString: TEST_SERVER_URL });
    return client.connect().then(() => client.query(query).finally(() => client.end()));
  };
  const urlAs = (user: string | null) => {
    const url = new URL(TEST_SERVER_URL!);
    url.pathname = `/${name}`;
    if (user) url.username = user;
    return url.toString();
  };
  const counts = async (url: string) => {
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    try {
      const all: Record<string, number> = {};
      for (const table of ['state_areas', 'business_records', 'sessions', 'idempotency_keys']) {
        all[table] = Number((await client.query(`select count(*) as count from ${table}`)).rows[0].count);
      }
      return all;
    } finally {
      await client.end();
    }
  };

  beforeAll(async () => {
    await admin(`create role ${owner} login createrole`);
    await admin(`create database ${name} owner ${owner}`);
  });
  afterAll(async () => {
    await admin(`drop database if exists ${name} with (force)`);
    await admin(`drop role if exists ${owner}`);
  });

  it('starts, signs in and takes a payment, while the owner outside a scope reads no row', async () => {
    const server = await startServerProcess({ DATABASE_URL: urlAs(owner) });
    try {
      const auth = await signInOwner(server.url);
      const order = await openOrder(server.url, auth, 'host');
      expect((await call(server.url, 'POST', '/api/v4/payments', order.payment, auth('host-pay'))).status).toBe(201);
      const paid = await call(server.url, 'GET', `/api/v4/orders/${order.token}`, undefined, auth());
      expect(paid.body.order.summary.due_and_pending.value).toBe(0);
    } finally {
      await endServerProcess(server);
    }
    const stored = await counts(urlAs(null));
    for (const table of Object.keys(stored)) expect([table, stored[table] > 0]).toEqual([table, true]);
    expect(await counts(urlAs(owner))).toEqual({ state_areas: 0, business_records: 0, sessions: 0, idempotency_keys: 0 });
  });
});
