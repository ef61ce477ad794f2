import pg from 'pg';

import { layEverySeed, ZINNIA_STUDIO } from './businessScope';
import { db } from './database';
import { resetDb } from './db';
import { clients } from './features/clients';
import './handlers';
import { ensureBusinessLoaded, prepareRead, runWrite, startKeepingState, stopKeepingState, writeBusinessRecords } from './keptState';
import { type Database, openDatabase } from './postgres/openDatabase';
import { freshServerDatabase, TEST_SERVER_URL } from './postgres/testDatabases';

// Another process's write of a salon is caught up with record by record: only the records it wrote come
// back with their text, and the list memory holds is what the table holds, whether it was read before.

const FAR = 'bt-far-away';
const AREA = 'extra.clients';

type Client = Record<string, unknown> & { token: string; first_name: string };

/** The salon's clients as the table holds them, in their places. */
async function stored(elsewhere: pg.Client): Promise<Client[]> {
  const { rows } = await elsewhere.query(`select body from business_records where business = $1 and area = $2 order by position`, [FAR, AREA]);
  return rows.map((row) => row.body as Client);
}

/**
 * Another process's write of the clients, as its save would make it: one record renamed, one gone, one
 * new (under `newVersion`, or an older one as no save makes), under a new version of the store's head.
 */
async function writeElsewhere(elsewhere: pg.Client, [first, second, third]: Client[], newVersion: (version: number) => number): Promise<void> {
  await elsewhere.query('begin');
  const version = Number((await elsewhere.query(`select nextval('state_versions') as version`)).rows[0].version);
  const update = `update business_records set body = $4, version = $5 where business = $1 and area = $2 and record_key = $3`;
  await elsewhere.query(update, [FAR, AREA, second.token, JSON.stringify({ ...second, first_name: 'Bea, renamed elsewhere' }), version]);
  await elsewhere.query(`delete from business_records where business = $1 and area = $2 and record_key = $3`, [FAR, AREA, third.token]);
  const added = { ...first, token: `${first.token}-new`, first_name: 'Dee, new elsewhere' };
  await elsewhere.query(`insert into business_records (business, area, record_key, position, body, version) values ($1, $2, $3, 2, $4, $5)`, [
    FAR,
    AREA,
    added.token,
    JSON.stringify(added),
    newVersion(version),
  ]);
  await elsewhere.query(`update state_areas set version = $3 where business = $1 and area = $2`, [FAR, AREA, version]);
  await elsewhere.query('commit');
}

(TEST_SERVER_URL ? describe : describe.skip)("a salon's store written by another process", () => {
  let database: Database;
  let elsewhere: pg.Client;
  let drop: () => Promise<void>;

  beforeEach(async () => {
    const fresh = await freshServerDatabase(TEST_SERVER_URL!);
    drop = fresh.drop;
    database = await openDatabase(fresh.options);
    elsewhere = new pg.Client({ connectionString: (fresh.options as { url: string }).url });
    await elsewhere.connect();
    resetDb();
    await startKeepingState(database, { shared: true, layWholeSeed: layEverySeed });
    const [template] = clients(ZINNIA_STUDIO);
    const named = (token: string, first_name: string) => ({ ...template, token, first_name });
    await writeBusinessRecords(database, FAR, { clients: [named('cl-far-1', 'Ann'), named('cl-far-2', 'Bea'), named('cl-far-3', 'Cy')] });
    await ensureBusinessLoaded(FAR);
  });

  afterEach(async () => {
    await elsewhere.end();
    stopKeepingState();
    await database.destroy();
    await drop();
  });

  const held = () => (db().extra.clients as Record<string, Client[]>)[FAR];

  it.each([
    ['read since it was laid', true],
    ['not read since it was laid', false],
  ])('is caught up with what that write changed, %s, and the next write here keeps the rest', async (_case, readFirst) => {
    const before = await stored(elsewhere);
    const first = readFirst ? held()[0] : undefined;
    await writeElsewhere(elsewhere, before, (version) => version);
    await prepareRead(FAR);
    expect(JSON.parse(JSON.stringify(held()))).toEqual(await stored(elsewhere));
    expect(held().map((client) => client.first_name)).toEqual(['Ann', 'Bea, renamed elsewhere', 'Dee, new elsewhere']);
    // The record that write did not touch is not parsed again.
    if (first) expect(held()[0]).toBe(first);

    await runWrite(
      async () => {
        clients(FAR)[0].first_name = 'Ann, renamed here';
      },
      { business: FAR },
    );
    expect((await stored(elsewhere)).map((client) => client.first_name)).toEqual(['Ann, renamed here', 'Bea, renamed elsewhere', 'Dee, new elsewhere']);
  });

  it('is fetched whole when a record came without its text that is not held here', async () => {
    // A record under a version older than the one caught up to: it comes without text, and is not held.
    await writeElsewhere(elsewhere, await stored(elsewhere), () => 1);
    await prepareRead(FAR);
    await ensureBusinessLoaded(FAR);
    expect(clients(FAR).map((client) => client.first_name)).toEqual(['Ann', 'Bea, renamed elsewhere', 'Dee, new elsewhere']);
  });
});
