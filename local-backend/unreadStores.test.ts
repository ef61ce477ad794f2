import { sql } from 'kysely';

import { layEverySeed, ZINNIA_STUDIO } from './businessScope';
import { clients } from './features/clients';
import { storedRetailItems } from './features/products';
import './handlers';
import { asBusiness, ensureBusinessLoaded, flushState, letIdleBusinessesGo, runWrite, startKeepingState, writeBusinessRecords } from './keptState';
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
    await expect(
      runWrite(
        async () => {
          clients(FAR)[0].first_name = 'Lost';
          throw new Error('the write fails midway');
        },
        { business: FAR },
      ),
    ).rejects.toThrow('midway');
    expect(clients(FAR)[0].first_name).toBe('Far');
    expect(storedRetailItems(FAR).map(({ count }) => count)).toEqual([7]);
  });
});
