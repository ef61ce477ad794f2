import { layEverySeed, perBusinessStore, QUENTA_NAILS } from './businessScope';
import { db } from './database';
import { readBusinessRows, runWrite, startKeepingState } from './keptState';
import { type Database } from './postgres/openDatabase';
import { oneDatabasePerFile } from './postgres/testDatabases';

// A store of five records in Quenta Nails, kept on the test file's own database, for the tests of how
// writes are kept: each test starts keeping anew, after a first write that kept every record once.

export type Item = { token: string; name: string; tags: string[]; detail: { count: number; notes: { text: string }[] } };

export const item = (n: number): Item => ({ token: `item-${n}`, name: `Item ${n}`, tags: ['a'], detail: { count: n, notes: [{ text: `note ${n}` }] } });

/** Registers the file's database and the store `name` with its hooks; call at the top of a test file. */
export function keptShelf(name: string) {
  let database: Database | undefined;
  oneDatabasePerFile((opened) => (database = opened));
  const shelf = perBusinessStore<Item>(name, () => ({ [QUENTA_NAILS]: [1, 2, 3, 4, 5].map(item) }));
  const write = (work: () => Promise<void> | void, business = QUENTA_NAILS) => runWrite(async () => work(), { business });
  const opened = () => database!;
  beforeEach(async () => {
    await startKeepingState(opened(), { shared: false, layWholeSeed: layEverySeed });
    await write(() => void shelf(QUENTA_NAILS).find((entry) => entry.token === 'item-1'));
  });
  return {
    database: opened,
    shelf,
    write,
    /** The store's records as the table holds them, in order. */
    stored: async (): Promise<unknown[]> => {
      const row = (await readBusinessRows(opened(), QUENTA_NAILS)).find((entry) => entry.area === `extra.${name}`);
      return (row?.records ?? []).map((record) => JSON.parse(record.text!) as unknown);
    },
    /** Of a salon, the store as memory holds it (its text, read back). */
    inMemory: (business = QUENTA_NAILS): unknown => JSON.parse(JSON.stringify((db().extra[name] as Record<string, Item[]>)[business])) as unknown,
  };
}
