/*
 * Checks how salons leave memory and come back: first the choice of which to let go, then the
 * sweep against a database, then a reload on a PostgreSQL server while a lock is held. The sweep's
 * tests begin with one extra salon stored and loaded beside the demo seed, and change it through
 * runWrite. What was really kept is read after a reload or a restart, since memory alone would
 * show a change that was never saved.
 */
import pg from 'pg';

import { layEverySeed, ZINNIA_STUDIO } from './businessScope';
import { db } from './database';
import { resetDb } from './db';
import { ROLE_PERMISSION_SETS, usersState } from './features/accounts';
import { clients } from './features/clients';
import './handlers';
import { releaseFreedMemory } from './heapRelease';
import {
  businessesToLetGo,
  ensureBusinessLoaded,
  isStoredButUnloaded,
  letIdleBusinessesGo,
  runWrite,
  startKeepingState,
  stopKeepingState,
  writeBusinessRecords,
} from './keptState';
import { type Database, openDatabase } from './postgres/openDatabase';
import { freshServerDatabase, heldWrite, oneDatabasePerFile, restartOn, TEST_SERVER_URL } from './postgres/testDatabases';

// Memory holds the salons at work: one idle for a while, or beyond the budget, is let go and loaded
// again by its next request, with every record as it was; the demo seed's stay, and a salon in use stays.

describe('which businesses are let go', () => {
  // Last uses, judged at 100_000: a is 100_000 old, b 50_000 and c 5_000. An idle limit of 40_000
  // takes a and b. A budget of 2 is one too few for three salons, so a goes; a budget of 1 takes b
  // as well, while c lies within the grace of 10_000. A limit of 0 means no limit.
  const used = new Map([
    ['a', 0],
    ['b', 50_000],
    ['c', 95_000],
  ]);
  test.each([
    ['idle past the setting', { idle: 40_000, budget: 0, grace: 10_000 }, ['a', 'b']],
    ['beyond the budget, the least recently used first', { idle: 0, budget: 2, grace: 10_000 }, ['a']],
    [
      'never one used within the grace, whatever the budget',
      { idle: 0, budget: 1, grace: 10_000 },
      ['a', 'b'],
    ],
    ['none with no limit set', { idle: 0, budget: 0, grace: 10_000 }, []],
  ])('%s', (_case, limits, expected) => {
    expect(businessesToLetGo(used, 100_000, limits)).toEqual(expected);
  });
});

describe('a salon idle in memory', () => {
  const FAR = 'bt-far-away';
  // Given to the sweep as the present time, an hour ahead, so that a salon just loaded counts as
  // long unused without any waiting.
  const LATER = Date.now() + 60 * 60_000;
  let database: Database;
  oneDatabasePerFile((opened) => (database = opened));

  beforeEach(async () => {
    await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
    // A seed client serves as the pattern, so the stored record has every field a client needs and
    // differs by its first name.
    const [template] = clients(ZINNIA_STUDIO);
    await writeBusinessRecords(database, FAR, { clients: [{ ...template, first_name: 'Far' }] });
    // The salon was written to the database only; this brings it into memory, where the sweep can
    // find it.
    await ensureBusinessLoaded(FAR);
  });

  it('is let go with what it holds, and loaded again as it was by its next use', async () => {
    await runWrite(
      async () => {
        clients(FAR)[0].first_name = 'Near';
      },
      { business: FAR },
    );
    // The exact list matters: the demo businesses are just as old by this clock and must not be in
    // it.
    expect(await letIdleBusinessesGo(LATER)).toEqual([FAR]);
    expect(isStoredButUnloaded(FAR)).toBe(true);
    expect(db().extra.clients).not.toHaveProperty(FAR);
    // The demo businesses stay, however long unused.
    expect(clients(ZINNIA_STUDIO).length).toBeGreaterThan(0);
    await ensureBusinessLoaded(FAR);
    expect(clients(FAR).map((client) => client.first_name)).toEqual(['Near']);
  });

  it("keeps its first write after being let go, run alone, though it changed only its member's rights", async () => {
    const member = { guid: 'bm-far', business_member_token: 'bmt-far', user_guid: 'usr-0002', business_token: FAR, role: 'manager' as const, owner: false };
    await runWrite(async () => {
      db().memberships.push(member);
      usersState().permissions[member.business_member_token] = { ...ROLE_PERMISSION_SETS.manager, manage_team_access: false };
    });
    expect(await letIdleBusinessesGo(LATER)).toEqual([FAR]);
    // The first write after the sweep changes one field inside a permissions entry. That entry is
    // keyed by the member's token, not by the business, and neither the clients nor the membership
    // change with it.
    await runWrite(async () => void (usersState().permissions[member.business_member_token].manage_team_access = true), { business: FAR });

    await restartOn(database);
    expect(usersState().permissions[member.business_member_token]?.manage_team_access).toBe(true);
  });

  const MEMBER = { guid: 'bm-far', business_member_token: 'bmt-far', user_guid: 'usr-0002', business_token: FAR, role: 'manager' as const, owner: false };
  // Looks the entry up anew on each call, because a restart can lay another permissions object and
  // a held reference would go stale.
  const rightsOf = (token: string) => usersState().permissions[token];
  // The three cases match the three traps of watchedMap: set, deleteProperty and defineProperty.
  // Each must move the map's count; if one did not, holdsSameRecords would step over the map's
  // entries as unchanged and the save would miss the change.
  it.each([
    ['set anew', () => void (usersState().permissions[MEMBER.business_member_token] = { ...ROLE_PERMISSION_SETS.manager, manage_team_access: true }), true],
    ['removed', () => void delete usersState().permissions[MEMBER.business_member_token], undefined],
    ['defined', () => void Object.defineProperty(usersState().permissions, MEMBER.business_member_token, { value: { ...ROLE_PERMISSION_SETS.manager, manage_team_access: true }, enumerable: true, configurable: true, writable: true }), true],
  ])("keeps its member's rights %s in its write, once the rights were laid from the table", async (_case, change, expected) => {
    // The right starts as false, so a true read at the end can only come from the change under
    // test.
    await runWrite(async () => {
      db().memberships.push(MEMBER);
      usersState().permissions[MEMBER.business_member_token] = { ...ROLE_PERMISSION_SETS.manager, manage_team_access: false };
    });
    await restartOn(database);
    await ensureBusinessLoaded(FAR);
    // A change inside them first: the save after it holds the rights as kept, and the next save takes
    // them as they are unless an entry was set, defined or removed since.
    await runWrite(async () => void (rightsOf(MEMBER.business_member_token).manage_clients = false), { business: FAR });
    await runWrite(async () => change(), { business: FAR });
    await restartOn(database);
    expect(rightsOf(MEMBER.business_member_token)?.manage_team_access).toBe(expected);
  });

  it('holds nothing of it once let go: its records are collected', async () => {
    // The record goes straight into the WeakRef and never into a variable, since a strong
    // reference held by the test would itself keep the record alive.
    const record = new WeakRef(clients(FAR)[0]);
    expect(await letIdleBusinessesGo(LATER)).toEqual([FAR]);
    await releaseFreedMemory();
    expect(record.deref()).toBeUndefined();
  });

  it('waits for a write of it in flight, which is kept whole', async () => {
    const held = await heldWrite(FAR, () => {
      clients(FAR)[0].first_name = 'Busy';
    });
    let letGo = false;
    const letting = letIdleBusinessesGo(LATER).then((gone) => {
      letGo = true;
      return gone;
    });
    // Gives the sweep time to finish if it did not wait. Without this pause the flag would be
    // false merely because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(letGo).toBe(false);
    expect(isStoredButUnloaded(FAR)).toBe(false);
    held.release();
    await held.done;
    expect(await letting).toEqual([FAR]);
    await ensureBusinessLoaded(FAR);
    // Read after a reload, so the name comes from the database: the held write was saved before
    // the salon left memory.
    expect(clients(FAR).map((client) => client.first_name)).toEqual(['Busy']);
  });

  // Sign-ins are such writes, on three devices at once, 300 in all.
  const signInsArriving = () => {
    // The three loops share this count and check it before each write, so writes already in flight
    // can carry the total slightly past 300.
    let signIns = 0;
    const keepSigningIn = async () => {
      while (signIns < 300) {
        await runWrite(async () => undefined);
        signIns += 1;
      }
    };
    return Promise.all([keepSigningIn(), keepSigningIn(), keepSigningIn()]);
  };

  it('is let go while writes without a business keep coming', async () => {
    // A sweep that gave way to each one in line would never come while they arrive.
    const arriving = signInsArriving();
    const letting = letIdleBusinessesGo(LATER);
    // If the sweep came only after the last sign-in, the text would win the race and the
    // comparison would fail. Winning means it got its turn while writes were still arriving.
    expect(await Promise.race([letting, arriving.then(() => 'never while they arrived')])).toEqual([FAR]);
    // Lets the remaining sign-ins end, so that none of them runs on into the next test's setup.
    await Promise.all([arriving, letting]);
    expect(isStoredButUnloaded(FAR)).toBe(true);
  });

  it('runs a write of it in its place among writes without a business that keep coming', async () => {
    const arriving = signInsArriving();
    const writing = runWrite(async () => void (clients(FAR)[0].first_name = 'Between'), { business: FAR });
    // The same race for a write: it must be done before the sign-ins run out, not after them.
    expect(
      await Promise.race([writing.then(() => 'written'), arriving.then(() => 'never while they arrived')]),
    ).toBe('written');
    await Promise.all([arriving, writing]);
    expect(clients(FAR)[0].first_name).toBe('Between');
  });
});

(TEST_SERVER_URL ? describe : describe.skip)('a salon loaded again on a PostgreSQL server (TEST_DATABASE_URL)', () => {
  const FAR = 'bt-far-away';

  it('loads while another process holds its turn, with what was last committed, in one snapshot', async () => {
    const { options, drop } = await freshServerDatabase(TEST_SERVER_URL!);
    const database = await openDatabase(options);
    // A connection of its own plays the other process, since an advisory lock of this kind belongs
    // to the session that took it.
    const elsewhere = new pg.Client({ connectionString: (options as { url: string }).url });
    await elsewhere.connect();
    try {
      resetDb();
      await startKeepingState(database, { shared: true, layWholeSeed: layEverySeed });
      const [template] = clients(ZINNIA_STUDIO);
      await writeBusinessRecords(database, FAR, { clients: [{ ...template, first_name: 'First' }] });
      // Another process's write of it, committed, and then its next write in flight: its lock held.
      await writeBusinessRecords(database, FAR, { clients: [{ ...template, first_name: 'Last kept' }] });
      // Nothing unlocks this explicitly, so it stays held during the whole load and goes when the
      // connection ends.
      await elsewhere.query(`select pg_advisory_lock(hashtext($1))`, [`zq-turn:${FAR}`]);
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Turns a load that blocks on the lock into a readable failure after ten seconds instead of
      // a test that hangs.
      const waited = new Promise<string>((resolve) => (timer = setTimeout(() => resolve('waited for the lock'), 10_000)));
      expect(await Promise.race([ensureBusinessLoaded(FAR).then(() => 'loaded'), waited])).toBe('loaded');
      // A timer left pending could keep the process alive after the test.
      clearTimeout(timer);
      expect(clients(FAR).map((client) => client.first_name)).toEqual(['Last kept']);
    } finally {
      // Connections are closed before the drop, because PostgreSQL by default refuses to drop a
      // database that is still in use.
      await elsewhere.end();
      stopKeepingState();
      await database.destroy();
      await drop();
    }
  });
});
