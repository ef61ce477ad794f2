import { serialize } from 'node:v8';

import { PGlite } from '@electric-sql/pglite';
import { Kysely, Migrator, PostgresDialect, sql } from 'kysely';

import { backendApp, routeGroups } from './app';
import { BusinessNotLoaded, layEverySeed, perBusinessStoreKeys, QUENTA_NAILS, ZINNIA_STUDIO } from './businessScope';
import { db, replaceDb } from './database';
import { clients } from './features/clients';
import { handlers } from './handlers';
import { asBusiness, ensureBusinessLoaded, flushState, isStoredButUnloaded, readBusinessRows, runWrite, SERVER_ROWS, startKeepingState, stopKeepingState, writeBusinessRecords } from './keptState';
import { migrationProvider } from './postgres/migrations';
import { type Database, migrateToLatest } from './postgres/openDatabase';
import { oneDatabasePerFile } from './postgres/testDatabases';
import { PGlitePool } from './postgres/pglitePool';
import { createSeed } from './seed';
import { putSession } from './sessions';

// Each business's records are rows of their own: read and written alone, loaded when first named, and
// kept apart by row-level security as well as by the handlers' scope.

let database: Database;
oneDatabasePerFile((opened) => (database = opened));

const rowsAsOwner = (business: string) =>
  database.selectFrom('state_areas').select(['area', 'version']).where('business', '=', business).orderBy('area').execute();

describe('row-level security under the business scope', () => {
  beforeEach(async () => {
    await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
  });

  it('reads no row when no business is set, and only the named business when one is', async () => {
    const counted = await database.transaction().execute(async (trx) => {
      await sql`set local role zq_records`.execute(trx);
      return (await sql<{ count: number }>`select count(*)::int as count from state_areas`.execute(trx)).rows[0].count;
    });
    expect(counted).toBe(0);
    // A query that forgot its scope: no condition on the business at all.
    const forgetful = await asBusiness(database, QUENTA_NAILS, (trx) => trx.selectFrom('state_areas').select(['business', 'area']).execute());
    expect(forgetful.length).toBeGreaterThan(0);
    expect(new Set(forgetful.map((row) => row.business))).toEqual(new Set([QUENTA_NAILS]));
    expect((await readBusinessRows(database, QUENTA_NAILS)).map((row) => row.area).sort()).toEqual((await rowsAsOwner(QUENTA_NAILS)).map((row) => row.area));
  });

  it("refuses a row written in another business's scope", async () => {
    const written = asBusiness(database, QUENTA_NAILS, (trx) =>
      trx.insertInto('state_areas').values({ business: ZINNIA_STUDIO, area: 'extra.stray', body: serialize([]), version: 1 }).execute(),
    );
    await expect(written).rejects.toThrow(/row-level security/);
  });

  it("writes only the rows of the business a write used", async () => {
    const zinniaBefore = await rowsAsOwner(ZINNIA_STUDIO);
    await runWrite(async () => {
      clients(QUENTA_NAILS)[0].first_name = 'Renamed';
    });
    expect(await rowsAsOwner(ZINNIA_STUDIO)).toEqual(zinniaBefore);
    const [quentaClients] = await readBusinessRows(database, QUENTA_NAILS).then((rows) => rows.filter((row) => row.area === 'extra.clients'));
    expect(JSON.parse(quentaClients.records![0].text!)).toMatchObject({ first_name: 'Renamed' });
  });
});

describe('a business stored but not in memory', () => {
  const FAR = 'bt-far-away';

  it('is refused by its stores until a request loads it, then is written like any other', async () => {
    await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
    const [template] = clients(ZINNIA_STUDIO);
    await writeBusinessRecords(database, FAR, { clients: [{ ...template, first_name: 'Far' }] });
    expect(isStoredButUnloaded(FAR)).toBe(true);
    expect(() => clients(FAR)).toThrow(BusinessNotLoaded);
    await ensureBusinessLoaded(FAR);
    expect(clients(FAR).map((client) => client.first_name)).toEqual(['Far']);
    await runWrite(async () => {
      clients(FAR)[0].first_name = 'Near';
    });

    // A new start loads the demo businesses only; the far one again when it is named.
    stopKeepingState();
    replaceDb(createSeed());
    await startKeepingState(database, { shared: false });
    expect(db().extra.clients).not.toHaveProperty(FAR);
    expect(() => clients(FAR)).toThrow(BusinessNotLoaded);
    // The refusal has the business loaded for the retry.
    while (isStoredButUnloaded(FAR)) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(clients(FAR).map((client) => client.first_name)).toEqual(['Near']);
  });
});

describe('records kept by the previous schema, one row per store', () => {
  it('keeps every row through the migration, and splits each store into its businesses at the start', async () => {
    // A database at the previous schema: the migrations up to the kept areas only.
    const early = await openEarly();
    const seed = createSeed();
    replaceDb(seed);
    layEverySeed();
    const wholeClients = db().extra.clients as Record<string, unknown[]>;
    await early.insertInto('state_areas').values([
      { area: 'users', body: serialize(seed.users), version: 1 },
      { area: 'extra.clients', body: serialize(wholeClients), version: 1 },
    ]).execute();
    await sql`update state_clock set version = 1`.execute(early);
    const before = await sql<{ area: string; body: Buffer }>`select area, body from state_areas order by area`.execute(early);
    await migrateToLatest(early);
    const after = await sql<{ business: string; area: string; body: Buffer }>`select business, area, body from state_areas order by area`.execute(early);
    expect(after.rows.map(({ area, body }) => ({ area, body }))).toEqual(before.rows);
    expect(new Set(after.rows.map((row) => row.business))).toEqual(new Set([SERVER_ROWS]));

    replaceDb(createSeed());
    await startKeepingState(early as Database, { shared: false });
    expect(db().extra.clients).toEqual(wholeClients);
    const split = await early.selectFrom('state_areas').select(['business', 'area']).where('area', '=', 'extra.clients').orderBy('business').execute();
    expect(split).toEqual(Object.keys(wholeClients).sort().map((business) => ({ business, area: 'extra.clients' })));
    stopKeepingState();
    await early.destroy();
  });
});

async function openEarly(): Promise<Database> {
  const early = new Kysely({ dialect: new PostgresDialect({ pool: new PGlitePool(await PGlite.create('memory://')) }) }) as unknown as Database;
  const { error } = await new Migrator({ db: early, provider: migrationProvider }).migrateTo('0003_state_areas');
  if (error) throw error;
  return early;
}

describe('a business made through the app', () => {
  it('has every store laid by the write that makes it, so no later read of it writes anything', async () => {
    await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
    const owner = db().memberships.find((entry) => entry.business_token === ZINNIA_STUDIO && entry.owner)!.user_guid;
    const opener = 'made-here-opener';
    putSession({ token: opener, user_guid: owner, business_token: ZINNIA_STUDIO, active: true });
    const page = await (await backendApp.fetch(new Request('http://localhost/web/create-business', { headers: { authorization: `Bearer ${opener}` } }))).text();
    const ticket = /name="ticket" value="([^"]+)"/.exec(page)?.[1];
    expect(ticket).toBeDefined();
    const made = await backendApp.fetch(
      new Request('http://localhost/web/create-business', {
        method: 'POST',
        headers: { authorization: `Bearer ${opener}`, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ ticket: ticket!, name: 'Made Here' }).toString(),
      }),
    );
    expect(made.status).toBe(200);
    const business = db().businesses.find((entry) => entry.name === 'Made Here')!.token;
    await flushState();
    const laid = await rowsAsOwner(business);
    expect(laid.map((row) => row.area)).toEqual(expect.arrayContaining([...perBusinessStoreKeys()].map((key) => `extra.${key}`)));

    // Every read the app can make without naming a record, as the new business's owner.
    const reader = 'made-here-reader';
    putSession({ token: reader, user_guid: owner, business_token: business, active: true });
    // A processor form's link is read, yet hands out a form: a record of the business, as a write makes.
    const handsOutForm = (path: string) => /\/payments\/forms\/(onboarding|update)$/.test(path);
    const reads = routeGroups(handlers).filter(
      (group) => group.method === 'GET' && !group.path.includes(':') && !group.path.includes('*') && group.path.startsWith('/api/') && !handsOutForm(group.path),
    );
    expect(reads.length).toBeGreaterThan(50);
    for (const { path } of reads) await backendApp.fetch(new Request(`http://localhost${path}`, { headers: { authorization: `Bearer ${reader}` } }));
    await flushState();
    expect(await rowsAsOwner(business)).toEqual(laid);
  });
});
