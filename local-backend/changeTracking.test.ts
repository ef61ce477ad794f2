/*
 * Runs writes against a real database and reads the stored rows back, to show that changes made
 * through the handed-out wrappers reach the table and that one made around them is refused. The
 * first group goes through `runWrite`: handlers change the clients, the save encodes the marked
 * records, and `storedClients` parses what the table then holds. Its tests share one database and
 * the state held in memory, which `startKeepingState` sets up before each of them. The second
 * group needs neither and works on `watchedList` over small plain arrays.
 */
import { layEverySeed, ZINNIA_STUDIO } from './businessScope';
import { isWrapper, watchedList } from './changeTracking';
import { db } from './database';
import { clients } from './features/clients';
import { MissedChange, readBusinessRows, runWrite, startKeepingState, waitOutsideTurn } from './keptState';
import { type Database } from './postgres/openDatabase';
import { oneDatabasePerFile, restartOn } from './postgres/testDatabases';

// A write's save encodes only the records its handlers changed through the stores they were handed; what
// they change must be kept however deep, through whatever reference the write took.

let database: Database;
// The callback fills `database` only once the hooks run, so it is read inside hooks and tests, not
// while the file loads.
oneDatabasePerFile((opened) => (database = opened));

type Loose = Record<string, unknown> & { token: string; first_name: string };
/**
 * Asks for the store anew at each call: within `runWrite` that is the list handed to the write,
 * and after a restart the newly laid one.
 */
const zinnia = () => clients(ZINNIA_STUDIO) as unknown as Loose[];

/** The clients of Zinnia Studio as stored, by token. */
async function storedClients(): Promise<Map<string, Loose>> {
  const [row] = (await readBusinessRows(database, ZINNIA_STUDIO)).filter((entry) => entry.area === 'extra.clients');
  // A Map keeps insertion order, so the result also carries the order of the stored records, which
  // the reordering case and the comparison after the restart rely on.
  return new Map((row.records ?? []).map((record) => [record.record_key, JSON.parse(record.text) as Loose]));
}

describe('a write keeps every change its handlers make', () => {
  beforeEach(() => startKeepingState(database, { shared: false, layWholeSeed: layEverySeed }));

  // Each case pairs a change with a check on the stored rows. Taking a record out or reversing the
  // list moves entries through the list's `set` trap, which unwraps and marks each one it puts in
  // a new place.
  it.each<[string, (list: Loose[]) => void, (stored: Map<string, Loose>, first: string) => void]>([
    ['a field set deep in a record', (list) => ((list[0].notes = { kept: [] }), ((list[0].notes as { kept: string[] }).kept.push('deep'))), (stored, first) => expect(stored.get(first)?.notes).toEqual({ kept: ['deep'] })],
    ['a field deleted', (list) => delete list[0].last_name, (stored, first) => expect(stored.get(first)).not.toHaveProperty('last_name')],
    ['fields assigned at once', (list) => Object.assign(list[0], { first_name: 'Assigned', phone: '555' }), (stored, first) => expect(stored.get(first)).toMatchObject({ first_name: 'Assigned', phone: '555' })],
    ['a record taken out', (list) => list.splice(0, 1), (stored, first) => expect(stored.has(first)).toBe(false)],
    ['the records reordered', (list) => list.reverse(), (stored, first) => expect([...stored.keys()].pop()).toBe(first)],
  ])('%s', async (_name, change, check) => {
    // Taken before the write, since the change may remove or move the record at index 0.
    const first = zinnia()[0].token;
    await runWrite(async () => change(zinnia()));
    const stored = await storedClients();
    check(stored, first);
    // Laid again from what was stored, memory agrees.
    await restartOn(database);
    // The JSON round trip turns the wrapped records into plain values comparable with the parsed
    // rows; comparing arrays checks the order too.
    expect(JSON.parse(JSON.stringify(zinnia()))).toEqual([...(await storedClients()).values()]);
  });

  it('keeps a record taken before a wait and changed after it, and one the write made and changed through its own reference', async () => {
    const made: Loose = { token: 'ct-made-here', first_name: 'New' };
    await runWrite(async () => {
      const held = zinnia()[0];
      zinnia().push(made);
      // What the write changed so far is kept here; it goes on after.
      await waitOutsideTurn(async () => undefined);
      // The wrapper taken before the wait still marks its record, so this later change reaches the
      // final save.
      held.first_name = 'After the wait';
      // No trap sees a change through `made`, which is the plain object; it is stored because
      // pushing it marked it for every save of this write.
      made.first_name = 'Changed by its maker';
      (made.tags = [] as string[]) && (made.tags as string[]).push('late');
    });
    const stored = await storedClients();
    expect(stored.get(zinnia()[0].token)?.first_name).toBe('After the wait');
    expect(stored.get('ct-made-here')).toEqual({ token: 'ct-made-here', first_name: 'Changed by its maker', tags: ['late'] });
  });

  it('keeps what a read changed through the store, when a write of the same store follows before the sweep', async () => {
    const read = zinnia()[2];
    // Outside a write the record is only added to the changed ones, without `watch.marked` being
    // told; the save of the next write on this store picks it up.
    read.first_name = 'Changed by a read';
    await runWrite(async () => void zinnia().push({ token: 'ct-after-read', first_name: 'W' } as Loose));
    expect((await storedClients()).get(read.token)?.first_name).toBe('Changed by a read');
    // A read reaching a part of a record is handed it as it is: the next write's save still keeps its change.
    ((zinnia()[2].notes = { kept: [] as string[] }) as { kept: string[] }).kept.push('first');
    await runWrite(async () => void zinnia());
    // `notes` is handed out plain here, so the push itself goes unseen; reading `notes` through
    // the record is what marks it.
    (zinnia()[2].notes as { kept: string[] }).kept.push('later');
    await runWrite(async () => void zinnia().push({ token: 'ct-after-second-read', first_name: 'W' } as Loose));
    expect((await storedClients()).get(read.token)?.notes).toEqual({ kept: ['first', 'later'] });
  });

  it('fails loudly, and keeps nothing, when a write changes a record reached around its store', async () => {
    // Taken from `db()` directly, this is the plain record, so setting its field runs no trap and
    // leaves no mark.
    const stray = (db().extra.clients as Record<string, Loose[]>)[ZINNIA_STUDIO][1];
    const name = stray.first_name;
    const written = runWrite(async () => {
      zinnia();
      stray.first_name = 'Unseen';
    });
    await expect(written).rejects.toThrow(MissedChange);
    // The refused write is undone in memory as well as kept out of the table.
    expect(zinnia()[1].first_name).toBe(name);
    expect((await storedClients()).get(stray.token)?.first_name).toBe(name);
  });
});

describe('the watched list', () => {
  it('puts plain values only into the records, and its records clone as plain values', () => {
    const plain: Record<string, unknown>[] = [{ token: 'a', lines: [{ qty: 1 }] }];
    const list = watchedList(plain);
    const record = list[0];
    expect(isWrapper(record)).toBe(true);
    // Wrapped parts put back in, as they are and inside a copy: what is stored holds no wrapper.
    list.push({ token: 'b', lines: record.lines });
    // The spread is evaluated before `copy` is set, so the copy holds just `token` and `lines` and
    // does not contain itself.
    record.copy = { ...record };
    // Looks into `plain`, the array beneath the wrapper, because an entry read through `list`
    // would itself be a wrapper.
    expect(isWrapper(plain[1].lines)).toBe(false);
    expect(isWrapper((plain[0].copy as Record<string, unknown>).lines)).toBe(false);
    expect(structuredClone(record)).toEqual({ token: 'a', lines: [{ qty: 1 }], copy: { token: 'a', lines: [{ qty: 1 }] } });
    // Here the wrapper sits inside a plain object: the native clone throws on it, and the replaced
    // `structuredClone` tries again with a detached copy.
    expect(structuredClone({ held: list[1] })).toEqual({ held: { token: 'b', lines: [{ qty: 1 }] } });
  });

  it('finds an entry by the plain value the write put in as well as by its wrapper', () => {
    const made = { token: 'c', lines: [] as { qty: number }[] };
    const list = watchedList<typeof made>([{ token: 'a', lines: [] }]);
    list.push(made);
    const line = { qty: 2 };
    list[1].lines.push(line);
    // `list[1]` is unwrapped to `made` before the search runs on the plain entries, so both are
    // found at index 1.
    expect([list.indexOf(made), list.indexOf(list[1]), list.includes(made), list.lastIndexOf(made)]).toEqual([1, 1, true, 1]);
    expect([list[1].lines.indexOf(line), list[1].lines.includes(list[1].lines[0])]).toEqual([0, true]);
    // The search goes by identity: an equal but separate object is not found.
    expect(list.indexOf({ token: 'c', lines: [] })).toBe(-1);
  });
});
