/*
 * Runs writes in one salon's name that reach another salon's records, restarts the kept state and
 * checks that the change comes back. The tests share the file's database and the in-memory tables
 * behind `db()`; the hook before each test empties the first, reseeds the second and starts
 * keeping again. Adding, removing or replacing records across salons has to survive, while an
 * in-place change of another salon's record during the write has to throw. The last test takes the
 * same path through the app's own requests.
 */
import { backendApp } from './app';
import { layEverySeed, QUENTA_NAILS, ZINNIA_STUDIO } from './businessScope';
import { db, replaceDb, type SeedMembership } from './database';
import { usersState } from './features/accounts';
import './handlers';
import { prepareRead, runWrite, startKeepingState, stopKeepingState } from './keptState';
import type { Database } from './postgres/openDatabase';
import { emptyRecordTables } from './postgres/openDatabase';
import { oneDatabasePerFile } from './postgres/testDatabases';
import { createSeed, DEMO_OWNER } from './seed';

// A salon's write looks over its own records of the server's tables (and those of no salon, and new or
// gone ones), never another salon's: what it changes of them is still kept, whatever way it reached them,
// and check mode (on in Jest) throws when a write changed another salon's record in place.

let database: Database;
oneDatabasePerFile((opened) => (database = opened));

/**
 * The result is JSON text, so it is a snapshot that later in-place changes cannot alter. Comparing
 * two of them also compares the order of records and of keys, which a deep equality of objects
 * would not do for keys.
 */
const serverTables = () => {
  const { users, businesses, memberships, invitations, locations, serviceLocations } = db();
  return JSON.stringify({ users, businesses, memberships, invitations, locations, serviceLocations, rights: db().extra.users });
};

/**
 * The fresh seed replaces the tables in memory before keeping starts again, so a change found
 * afterwards can only have come from the database.
 */
async function restart(): Promise<void> {
  stopKeepingState();
  replaceDb(createSeed());
  await startKeepingState(database, { shared: false });
}

/**
 * The list is new but its entries are the live records, so setting a field on one changes the
 * table itself.
 */
const membersOf = (business: string) => db().memberships.filter((entry) => entry.business_token === business);

/** A user who is a member of both demo salons: made one of Quenta's when the seed has none. */
async function memberOfBoth(): Promise<SeedMembership> {
  // Both ways out return the Zinnia membership, never the Quenta one: the caller removes it and
  // counts on the user still belonging to Quenta.
  const quentaUsers = new Set(membersOf(QUENTA_NAILS).map((entry) => entry.user_guid));
  const both = membersOf(ZINNIA_STUDIO).find((entry) => quentaUsers.has(entry.user_guid) && !entry.owner);
  if (both) return both;
  const zinnia = membersOf(ZINNIA_STUDIO).find((entry) => !entry.owner)!;
  // The copy keeps its `user_guid`, which is what makes one user a member of both; only the
  // membership's own identifiers and its business differ. The write names no business, since it is
  // preparation and not the salon's write under test.
  await runWrite(async () => {
    db().memberships.push({ ...zinnia, guid: 'mem-both', business_member_token: 'bmt-both', business_token: QUENTA_NAILS });
  });
  return zinnia;
}

beforeEach(async () => {
  await emptyRecordTables(database);
  replaceDb(createSeed());
  usersState();
  await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
});

afterAll(() => stopKeepingState());

describe("a salon's write keeps what it changed of the server's tables", () => {
  const changes: [string, () => Promise<void>][] = [
    [
      "a new member of another salon, with its rights",
      async () => {
        const quenta = membersOf(QUENTA_NAILS)[0];
        await runWrite(
          async () => {
            db().memberships.push({ ...quenta, guid: 'mem-new', business_member_token: 'bmt-new', role: 'assistant', owner: false });
            // The rights are spread into a new object, as sharing one object would make a later
            // change to either member's rights change both.
            usersState().permissions['bmt-new'] = { ...usersState().permissions[quenta.business_member_token] };
          },
          { business: ZINNIA_STUDIO },
        );
      },
    ],
    [
      "another salon's invitation and location gone",
      async () => {
        // A location holds only a `space_token`, so its salon is found through the spaces listed
        // on the business.
        const spaces = new Set(db().businesses.find((entry) => entry.token === QUENTA_NAILS)!.spaces.map((space) => space.token));
        await runWrite(
          async () => {
            db().locations = db().locations.filter((entry) => !spaces.has(entry.space_token));
            db().invitations = db().invitations.filter((entry) => entry.business_token !== QUENTA_NAILS);
          },
          { business: ZINNIA_STUDIO },
        );
      },
    ],
    [
      'a user who leaves the salon, changed as they leave (a member of another salon still)',
      async () => {
        const member = await memberOfBoth();
        await runWrite(
          async () => {
            // Entries are compared by identity, which works because `member` is the live record.
            // By the end of this write the user is no longer a Zinnia member, yet the phone set on
            // the next line must still be kept.
            db().memberships = db().memberships.filter((entry) => entry !== member);
            db().users.find((entry) => entry.guid === member.user_guid)!.phone = '+1 415 555 0142';
          },
          { business: ZINNIA_STUDIO },
        );
      },
    ],
    [
      "another salon's right changed by a read of that salon, then a write of this one",
      async () => {
        const member = membersOf(QUENTA_NAILS).find((entry) => !entry.owner) ?? membersOf(QUENTA_NAILS)[0];
        await prepareRead(QUENTA_NAILS);
        const rights = usersState().permissions[member.business_member_token];
        // This change is made outside any `runWrite`, after a read prepared for Quenta, so no
        // write of Quenta's reports it.
        rights.issue_refunds = !rights.issue_refunds;
        // `trim()` returns a new string that is dropped, so this write changes nothing itself.
        // What the restart must bring back is the right changed before it.
        await runWrite(async () => void db().businesses.find((entry) => entry.token === ZINNIA_STUDIO)!.name.trim(), { business: ZINNIA_STUDIO });
      },
    ],
    [
      "another salon's user who joins, then is changed by the salon they joined (whose members are whose moved between its writes)",
      async () => {
        const write = (work: () => void) => runWrite(async () => work(), { business: QUENTA_NAILS });
        const quentaUsers = new Set(membersOf(QUENTA_NAILS).map((entry) => entry.user_guid));
        const zinniaOnly = membersOf(ZINNIA_STUDIO).find((entry) => !quentaUsers.has(entry.user_guid))!;
        // A write that changes nothing comes first, so one Quenta write has already run while the
        // user was still no member there. The next write adds the membership and the third changes
        // the user, each relying on who belonged after the one before.
        await write(() => void db().businesses.find((entry) => entry.token === QUENTA_NAILS)!.name.trim());
        await write(() => void db().memberships.push({ ...zinniaOnly, guid: 'mem-joined', business_member_token: 'bmt-joined', business_token: QUENTA_NAILS, owner: false }));
        await write(() => void (db().users.find((entry) => entry.guid === zinniaOnly.user_guid)!.phone = '+1 415 555 0177'));
      },
    ],
    [
      'a new space with a location in it, then that location changed by the next write (whose spaces are whose moved between them)',
      async () => {
        const write = (work: () => void) => runWrite(async () => work(), { business: ZINNIA_STUDIO });
        const space = { token: 'spc-new', guid: 'spc-new', name: 'Annex', address: '2 Side St' };
        await write(() => {
          db().businesses.find((entry) => entry.token === ZINNIA_STUDIO)!.spaces.push(space);
          // The location belongs to the salon only through a space added in this same write; the
          // next write then changes it in place.
          db().locations.push({ token: 'loc-new', guid: 'loc-new', name: 'Annex', space_token: space.token, address: space.address });
        });
        await write(() => void (db().locations.find((entry) => entry.token === 'loc-new')!.name = 'Annex, upstairs'));
      },
    ],
  ];

  it.each(changes)('%s', async (_what, change) => {
    await change();
    // Taken from memory after the change and before the restart, so the expected text holds
    // whatever the change did, without spelling it out per case.
    const kept = serverTables();
    await restart();
    expect(serverTables()).toBe(kept);
  });
});

describe('check mode', () => {
  it("throws when a salon's write changed another salon's record in place, and keeps nothing of it; a write of no salon keeps it", async () => {
    const member = membersOf(QUENTA_NAILS).find((entry) => !entry.owner) ?? membersOf(QUENTA_NAILS)[0];
    const before = serverTables();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text 'changed' is no value a boolean right could already hold, so the record is sure to
    // differ. One member's rights are touched, hence the count of 1 in the message.
    await expect(
      runWrite(async () => void (usersState().permissions[member.business_member_token].issue_refunds = 'changed' as never), { business: ZINNIA_STUDIO }),
    ).rejects.toThrow("missed 1 change(s) in the server's area extra.users");
    errors.mockRestore();
    // Rolled back, as any write that throws.
    expect(serverTables()).toBe(before);

    // The same kind of in-place change passes here because the write names no business, so no
    // salon's limits apply to it.
    await runWrite(async () => void (usersState().permissions[member.business_member_token].issue_refunds = false));
    const kept = serverTables();
    await restart();
    expect(serverTables()).toBe(kept);
    expect(usersState().permissions[member.business_member_token].issue_refunds).toBe(false);
  });

  it("throws as well where nothing is kept (the in-process handlers' tests), and not for the salon's own records", async () => {
    // With keeping stopped there is no restart to compare with; the throw alone shows that the
    // check still runs.
    stopKeepingState();
    const quenta = membersOf(QUENTA_NAILS).find((entry) => !entry.owner) ?? membersOf(QUENTA_NAILS)[0];
    const zinnia = membersOf(ZINNIA_STUDIO).find((entry) => !entry.owner)!;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(runWrite(async () => void (usersState().permissions[quenta.business_member_token].issue_refunds = 'changed' as never), { business: ZINNIA_STUDIO })).rejects.toThrow(
      "missed 1 change(s) in the server's area extra.users",
    );
    errors.mockRestore();
    // No expectation is needed: a throw from this awaited write would fail the test.
    await runWrite(async () => void (usersState().permissions[zinnia.business_member_token].issue_refunds = 'changed' as never), { business: ZINNIA_STUDIO });
  });
});

describe("a request of one salon's session that reaches another salon's records", () => {
  // Without a token no authorization header is sent, as the sign-in below needs.
  const post = (path: string, body: unknown, token?: string) =>
    backendApp.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });

  it("keeps it: the owner, signed in to her studio, accepts another salon's invitation", async () => {
    const signIn = await post('/api/v4/sessions', DEMO_OWNER);
    expect(signIn.status).toBe(201);
    const sessions: { business_token: string; business_session: { token: string } }[] = (await signIn.json()).data.business_member_sessions;
    const studio = sessions.find((session) => session.business_token === ZINNIA_STUDIO)!;
    const invitation = db().invitations.find((entry) => entry.email === DEMO_OWNER.email && entry.status === 'pending')!;
    // Guards the premise: were the invitation the studio's own, accepting it would not cross
    // salons and the test would prove nothing.
    expect(invitation.business_token).not.toBe(ZINNIA_STUDIO);

    const accepted = await post(`/api/v3/invitations/${invitation.token}/accept`, {}, studio.business_session.token);
    expect(accepted.status).toBe(200);
    await restart();
    // The invitation is looked up again because the restart replaced the tables, and the earlier
    // `invitation` object is no longer part of them.
    expect(db().invitations.find((entry) => entry.token === invitation.token)?.status).toBe('accepted');
  });
});
