import { sql } from 'kysely';

import { BusinessNotLoaded, layEverySeed, noteReadChange, ZINNIA_STUDIO } from './businessScope';
import { clients } from './features/clients';
import { storedRetailItems } from './features/products';
import './handlers';
import { asBusiness, ensureBusinessLoaded, flushState, letIdleBusinessesGo, readWithStores, runWrite, startKeepingState, writeBusinessRecords } from './keptState';
import type { Database } from './postgres/openDatabase';
import { oneDatabasePerFile } from './postgres/testDatabases';

// A salon loaded again has its stores read from their records only when a request first uses them: a store
// no request read must come through every save and let-go exactly as it was stored, and one read after the
// salon came back must hold what the last write before it was let go stored.

const FAR = 'bt-far-away';
const LATER = Date.now() + 60 * 60_000;

let database: Database;
oneDatabasePerFile((opened) => (database = opened));

const storedRows = (area: string) =>
  asBusiness(database, FAR, (trx) =>
    trx
      .selectFrom('business_records')
      .select(['record_key', 'position', 'version', 'exact', sql<string>`body::text`.as('text')])
      .where('area', '=', area)
      .orderBy('position')
      .execute(),
  );

/** Lets the salon go for idleness and loads it again, as its next request would. */
async function reload(): Promise<void> {
  expect(await letIdleBusinessesGo(LATER)).toEqual([FAR]);
  await ensureBusinessLoaded(FAR);
}

const renameClient = (name: string) => runWrite(async () => void (clients(FAR)[0].first_name = name), { business: FAR });
const renameFailingMidway = () =>
  expect(
    runWrite(
      async () => {
        clients(FAR)[0].first_name = 'Lost';
        throw new Error('the write fails midway');
      },
      { business: FAR },
    ),
  ).rejects.toThrow('midway');

describe('a salon loaded again', () => {
  // An item with a date JSON cannot carry as it is: its record keeps an exact encoding beside its text.
  const countedAt = new Date('2027-01-02T10:00:00Z');
  let item: ReturnType<typeof storedRetailItems>[number];

  beforeEach(async () => {
    await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
    const [client] = clients(ZINNIA_STUDIO);
    item = { ...storedRetailItems(ZINNIA_STUDIO)[0], count: 3, counted_at: countedAt } as typeof item;
    await writeBusinessRecords(database, FAR, { clients: [{ ...client, first_name: 'Far' }], retailItems: [item] });
    await ensureBusinessLoaded(FAR);
    await reload();
  });

  it('keeps a store no request read as it was stored, through a write of another store, a save of everything and a let-go', async () => {
    const stored = await storedRows('extra.retailItems');
    await renameClient('Near');
    await flushState();
    await reload();
    await renameClient('Nearer');
    expect(await storedRows('extra.retailItems')).toEqual(stored);

    await reload();
    // Its date a date again (equality tells a date from its text).
    expect(storedRetailItems(FAR)).toEqual([item]);
    expect(clients(FAR).map((client) => client.first_name)).toEqual(['Nearer']);
  });

  it('shows, in a store first read after it came back, what a write stored before it was let go', async () => {
    await runWrite(async () => void (storedRetailItems(FAR)[0].count = 7), { business: FAR });
    await reload();
    // A write of another store that fails is laid back, the store not read yet with it.
    await renameFailingMidway();
    expect(clients(FAR)[0].first_name).toBe('Far');
    expect(storedRetailItems(FAR).map(({ count }) => count)).toEqual([7]);
  });
});

describe('a salon loaded for a read', () => {
  // As a request's read: its business is loaded inside it, then its handler reads the stores.
  const read = <T>(kind: string, handler: () => T) =>
    readWithStores(FAR, kind, async () => {
      await ensureBusinessLoaded(FAR);
      return handler();
    });
  const firstNames = () => clients(FAR).map((client) => client.first_name);
  const counts = () => storedRetailItems(FAR).map(({ count }) => count);

  beforeEach(async () => {
    await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
    const [client] = clients(ZINNIA_STUDIO);
    await writeBusinessRecords(database, FAR, { clients: [{ ...client, first_name: 'Far' }], retailItems: [{ ...storedRetailItems(ZINNIA_STUDIO)[0], count: 3 }] });
    // A first read of its kind loads the salon whole and learns which stores it reads.
    await ensureBusinessLoaded(FAR);
    expect(await read('GET /clients', firstNames)).toEqual(['Far']);
    expect(await letIdleBusinessesGo(LATER)).toEqual([FAR]);
    expect(await read('GET /clients', firstNames)).toEqual(['Far']);
  });

  it('leaves the other stores stored: one not fetched is refused, and no save, failed write or let-go changes its rows', async () => {
    expect(() => storedRetailItems(FAR)).toThrow(BusinessNotLoaded);
    const stored = await storedRows('extra.retailItems');
    await read('GET /clients', () => noteReadChange(FAR));
    await flushState();
    await renameFailingMidway();
    expect(await letIdleBusinessesGo(LATER * 2)).toEqual([FAR]);
    expect(await storedRows('extra.retailItems')).toEqual(stored);
    // Loaded whole, as a write would: the store as it was.
    await ensureBusinessLoaded(FAR);
    expect(counts()).toEqual([3]);
  });

  it('runs a read that reaches a store not fetched again once the rest is, and a write sees every store', async () => {
    let runs = 0;
    const both = () => {
      runs += 1;
      return [firstNames(), counts()];
    };
    expect(await read('GET /clients', both)).toEqual([['Far'], [3]]);
    expect(runs).toBe(2);
    // Its kind now fetches both stores.
    expect(await letIdleBusinessesGo(LATER * 2)).toEqual([FAR]);
    expect(await read('GET /clients', both)).toEqual([['Far'], [3]]);
    expect(runs).toBe(3);

    expect(await letIdleBusinessesGo(LATER * 3)).toEqual([FAR]);
    expect(await read('GET /team', firstNames)).toEqual(['Far']);
    await runWrite(
      async () => {
        await ensureBusinessLoaded(FAR);
        storedRetailItems(FAR)[0].count = 9;
      },
      { business: FAR },
    );
    expect(counts()).toEqual([9]);
    expect(await letIdleBusinessesGo(LATER * 4)).toEqual([FAR]);
    expect(await read('GET /products', counts)).toEqual([9]);
  });
});
