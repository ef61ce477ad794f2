import { serialize } from 'node:v8';

import { sql } from 'kysely';

import { layEverySeed, QUENTA_NAILS, ZINNIA_STUDIO } from './businessScope';
import { db, replaceDb } from './database';
import { usersState } from './features/accounts';
import './handlers';
import { areaValueOf, keptAreaOf, unwatched } from './keptRecords';
import { asBusiness, asServerRows, runWrite, startKeepingState, stopKeepingState } from './keptState';
import { SERVER_RECORD_VIEWS } from './postgres/migrations/0008_server_record_views';
import { type Database, emptyRecordTables, openDatabase } from './postgres/openDatabase';
import { freshServerDatabase, oneDatabasePerFile, TEST_SERVER_URL } from './postgres/testDatabases';
import { createSeed } from './seed';

// The server's own tables (users, businesses, memberships, locations...) and the members' permission sets
// are kept a row per record: a write stores the records it changed, a restart reads them back as they
// were, and views show a business's caller its own members and locations and no user's secrets.

let fileDatabase: Database;
oneDatabasePerFile((opened) => (fileDatabase = opened));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows of several views, read column by column
type Row = Record<string, any>;

const serverRecords = (database: Database) =>
  asServerRows(database, (trx) =>
    trx.selectFrom('business_records').select(['area', 'record_key', 'version', sql<string>`body::text`.as('text')]).orderBy('area').orderBy('position').execute(),
  );

const viewRows = async (database: Database, view: string, business: string | null) => {
  const select = sql<Row>`select * from ${sql.table(view)}`;
  if (business) return (await asBusiness(database, business, (trx) => select.execute(trx))).rows;
  return database.transaction().execute(async (trx) => {
    await sql`set local role zq_records`.execute(trx);
    return (await select.execute(trx)).rows;
  });
};

/** The server's tables and the members' rights as the handlers hold them. */
const serverTables = () => {
  const { users, businesses, memberships, invitations, locations, serviceLocations } = db();
  return { users, businesses, memberships, invitations, locations, serviceLocations, rights: db().extra.users };
};

async function restart(database: Database): Promise<void> {
  stopKeepingState();
  replaceDb(createSeed());
  await startKeepingState(database, { shared: false });
}

const memberOf = (business: string, role: string) => db().memberships.find((entry) => entry.business_token === business && entry.role === role)!;

const places: [string, () => Promise<{ database: Database; close: () => Promise<void> }>][] = [
  ['PGlite', async () => ({ database: fileDatabase, close: async () => undefined })],
];
if (TEST_SERVER_URL) {
  places.push([
    'a PostgreSQL server',
    async () => {
      const { options, drop } = await freshServerDatabase(TEST_SERVER_URL!);
      const database = await openDatabase(options);
      return { database, close: async () => (await database.destroy(), await drop()) };
    },
  ]);
}

describe.each(places)('on %s', (_, open) => {
  let database: Database;
  let close: () => Promise<void>;
  beforeAll(async () => ({ database, close } = await open()));
  afterAll(() => close());
  beforeEach(async () => {
    await emptyRecordTables(database);
    replaceDb(createSeed());
    usersState();
    await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
  });

  const changes: [string, () => string][] = [
    [
      'a membership',
      () => {
        const member = memberOf(ZINNIA_STUDIO, 'provider');
        member.role = 'manager';
        return `memberships ${member.guid}`;
      },
    ],
    [
      "a member's right",
      () => {
        const member = memberOf(ZINNIA_STUDIO, 'provider').business_member_token;
        const rights = usersState().permissions[member];
        rights.issue_refunds = !rights.issue_refunds;
        return `extra.users permissions/${member}`;
      },
    ],
    [
      'a user',
      () => {
        db().users[1].phone = '+1 415 555 0199';
        return `users ${db().users[1].guid}`;
      },
    ],
  ];

  it.each(changes)('a write of %s stores that record only, and a restart reads every record back as it was', async (_what, change) => {
    const before = await serverRecords(database);
    expect(new Set(before.map((row) => row.area))).toEqual(new Set(['users', 'businesses', 'memberships', 'invitations', 'locations', 'serviceLocations', 'extra.users']));
    const written = await runWrite(async () => change(), { business: ZINNIA_STUDIO });
    const after = await serverRecords(database);
    const versionOf = new Map(before.map((row) => [`${row.area} ${row.record_key}`, row.version]));
    expect(after.filter((row) => versionOf.get(`${row.area} ${row.record_key}`) !== row.version).map((row) => `${row.area} ${row.record_key}`)).toEqual([written]);

    const kept = serverTables();
    const text = JSON.stringify(kept);
    await restart(database);
    expect(serverTables()).toEqual(kept);
    expect(JSON.stringify(serverTables())).toBe(text);
  });

  it("shows a business's caller its own business, members, rights, users and locations, and a caller without one nothing", async () => {
    const members = db().memberships.filter((entry) => entry.business_token === ZINNIA_STUDIO);
    const spaces = new Set(db().businesses.find((entry) => entry.token === ZINNIA_STUDIO)!.spaces.map((space) => space.token));
    const [businesses, memberRows, rights, users, locations] = await Promise.all(
      ['businesses', 'members', 'member_rights', 'users', 'locations'].map((view) => viewRows(database, view, ZINNIA_STUDIO)),
    );
    expect(businesses).toEqual([expect.objectContaining({ token: ZINNIA_STUDIO, name: db().businesses.find((entry) => entry.token === ZINNIA_STUDIO)!.name })]);
    expect(memberRows.map((row) => row.member_token).sort()).toEqual(members.map((entry) => entry.business_member_token).sort());
    expect(memberRows).toContainEqual(expect.objectContaining({ business: ZINNIA_STUDIO, role: 'owner', owner: true }));
    expect(new Set(rights.map((row) => row.business))).toEqual(new Set([ZINNIA_STUDIO]));
    const provider = memberOf(ZINNIA_STUDIO, 'provider').business_member_token;
    const providerRights = usersState().permissions[provider];
    expect(rights.filter((row) => row.member_token === provider)).toHaveLength(Object.keys(providerRights).length - 1);
    expect(rights).toContainEqual(expect.objectContaining({ member_token: provider, right: 'manage_services', allowed: providerRights.manage_services, level: null }));
    expect(rights).toContainEqual(expect.objectContaining({ member_token: provider, right: 'view_reports', allowed: providerRights.view_reports !== 'none', level: providerRights.view_reports }));
    expect(users.map((row) => row.guid).sort()).toEqual([...new Set(members.map((entry) => entry.user_guid))].sort());
    expect(locations.map((row) => row.token).sort()).toEqual(db().locations.filter((entry) => spaces.has(entry.space_token)).map((entry) => entry.token).sort());
    expect(new Set(locations.map((row) => row.business))).toEqual(new Set([ZINNIA_STUDIO]));

    for (const view of SERVER_RECORD_VIEWS) expect([view, await viewRows(database, view, null)]).toEqual([view, []]);
  });

  it('has no column of a user that holds a secret, and no secret in any view', async () => {
    const columns = await sql<{ name: string }>`
      select column_name as name from information_schema.columns where table_name = 'users' order by ordinal_position`.execute(database);
    expect(columns.rows.map((row) => row.name)).toEqual(['guid', 'first_name', 'last_name', 'email', 'phone', 'timezone']);
    const secrets = db().users.flatMap((user) => [user.password_hash, user.user_token]);
    for (const view of SERVER_RECORD_VIEWS) {
      const texts = JSON.stringify([await viewRows(database, view, ZINNIA_STUDIO), await viewRows(database, view, QUENTA_NAILS)]);
      expect([view, secrets.filter((secret) => texts.includes(`"${secret}"`))]).toEqual([view, []]);
    }
  });

  it('keeps an area no longer of its shape whole, and drops its records', async () => {
    await runWrite(async () => void ((usersState() as Record<string, unknown>)['a/b'] = 1));
    expect((await serverRecords(database)).filter((row) => row.area === 'extra.users')).toEqual([]);
    const kept = serverTables();
    await restart(database);
    expect(serverTables()).toEqual(kept);
    expect(kept.rights).toHaveProperty(['a/b'], 1);
  });

  it('reads a table kept whole by an earlier version as it is, and rewrites it as records at the start', async () => {
    const kept = serverTables();
    stopKeepingState();
    // The rows as the earlier version wrote them: each area's whole value in its body.
    await asServerRows(database, async (trx) => {
      await trx.deleteFrom('business_records').where('area', 'in', ['memberships', 'extra.users']).execute();
      for (const area of ['memberships', 'extra.users'] as const) {
        const value = area === 'memberships' ? kept.memberships : kept.rights;
        await trx.updateTable('state_areas').set({ body: serialize(unwatched(value)), kept_as_records: false }).where('area', '=', area).execute();
      }
    });
    replaceDb(createSeed());
    db().memberships.splice(0);
    await startKeepingState(database, { shared: false });
    expect(serverTables()).toEqual(kept);
    const records = await serverRecords(database);
    expect(records.filter((row) => row.area === 'memberships').map((row) => row.record_key)).toEqual(kept.memberships.map((entry) => entry.guid));
    expect(records.filter((row) => row.area === 'extra.users').length).toBeGreaterThan(kept.memberships.length);
    await restart(database);
    expect(serverTables()).toEqual(kept);
  });
});
if (!TEST_SERVER_URL) it.skip('on a PostgreSQL server: set TEST_DATABASE_URL to run these', () => undefined);

describe('an object area split into records', () => {
  it.each([
    ['a map among other fields', { permissions: { 'bmt-a': { role: 'owner' }, 'bmt-b': {} }, notes: ['x'], when: new Date(0) }, 5],
    ['an empty map', { permissions: {} }, 1],
    ['a map field holding no map', { permissions: null, other: 1 }, 2],
    ['a key named like a prototype', JSON.parse('{"permissions": {"__proto__": {"role": "odd"}}, "__proto__": 1}'), 3],
  ])('reads %s back as it was', (_, value, records) => {
    const store = keptAreaOf(value, { maps: ['permissions'] })!;
    expect(store.keys).toHaveLength(records);
    const read = areaValueOf(store, { maps: ['permissions'] });
    expect(read).toEqual(value);
    expect(Object.keys(read as object)).toEqual(Object.keys(value));
  });

  it.each([
    ['a field naming a map entry', { 'permissions/x': 1 }],
    ['a map entry without a key', { permissions: { '': 1 } }],
    ['a list', [1]],
  ])('keeps %s whole', (_, value) => {
    expect(keptAreaOf(value, { maps: ['permissions'] })).toBeUndefined();
  });
});
