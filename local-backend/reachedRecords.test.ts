/*
 * Runs writes against a small test shelf and the shared appointments list, then compares what the
 * database holds with what memory holds. The first group changes records through the store's list,
 * the second changes them behind its back, and the rest count encodings and mix two salons'
 * writes. Tests share the module-level shelf and the ZQ_CHECK_SAVES setting, which is put back
 * after each test. Order matters in the overlapping cases: a record is found first, other saves
 * run, and only then is it changed.
 */
import { QUENTA_NAILS, ZINNIA_STUDIO } from './businessScope';
import { db } from './database';
import { appointmentsStore } from './features/appointments';
import { readBusinessRows, sweepNow, waitOutsideTurn } from './keptState';
import { type Item, item, keptShelf } from './testShelves';

// A salon's write encodes only the records its handlers reached through the store's list: whatever the
// write did to the list or inside its records, what is stored is what memory holds. Check mode (on in
// Jest) also looks every store over whole after each save and fails the write on a miss.

const { shelf, write, stored, inMemory, database } = keptShelf('reachTestShelf');

describe('a write keeps every change it made to a store, however it reached it', () => {
  const find = (list: Item[], n: number) => list.find((entry) => entry.token === `item-${n}`)!;
  test.each<[string, (list: Item[]) => void]>([
    ['a record added', (list) => void list.push(item(6))],
    ['a record removed', (list) => void list.splice(1, 1)],
    ['records reordered', (list) => void list.reverse()],
    ['a record replaced by a new object under its key', (list) => void (list[2] = { ...item(3), name: 'Replaced' })],
    ['a field deep inside a found record', (list) => void (find(list, 4).detail.notes[0].text = 'Rewritten')],
    ['a nested list grown', (list) => void find(list, 2).tags.push('b')],
    ['a record read by place', (list) => void (list[4].name = 'By place')],
    ['records changed in a loop', (list) => list.forEach((entry) => (entry.detail.count += 10))],
    ['a record chosen by `some` and kept aside', (list) => {
      // `some` returns only a boolean, so the record leaves the search through this variable
      // alone. The assignment inside the predicate yields the entry, which is not undefined, so
      // the search stops at item-3, and the change comes after it has ended.
      let chosen: Item | undefined;
      list.some((entry) => entry.token === 'item-3' && (chosen = entry) !== undefined);
      chosen!.detail.notes.push({ text: 'Kept aside' });
    }],
    ['one of the records `filter` chose', (list) => void (list.filter((entry) => entry.detail.count > 3)[0].detail.count = 0)],
    ['a record found by `findIndex`', (list) => void (list[list.findIndex((entry) => entry.token === 'item-5')].detail.notes = [])],
    ['a record moved and changed', (list) => {
      // The record is out of the list while its name changes and goes back in at the end, so both
      // its content and its place must be stored.
      const [moved] = list.splice(0, 1);
      moved.name = 'Moved';
      list.push(moved);
    }],
    ['a record taken by the key of another', (list) => void (find(list, 2).token = 'item-9')],
  ])('%s', async (_, change) => {
    await write(() => change(shelf(QUENTA_NAILS)));
    expect(await stored()).toEqual(inMemory());
  });

  it('keeps a store whose list was replaced whole', async () => {
    await write(() => {
      const byBusiness = db().extra.reachTestShelf as Record<string, Item[]>;
      // Assigning to the business's key swaps the list itself, so nothing on the old list records
      // the removal. `shelf` has to be called again below to reach the new one.
      byBusiness[QUENTA_NAILS] = shelf(QUENTA_NAILS).filter((entry) => entry.token !== 'item-2');
      shelf(QUENTA_NAILS)[0].name = 'In the new list';
    });
    expect(await stored()).toEqual(inMemory());
    expect(await stored()).toHaveLength(4);
  });

  it('lays a failed write back, and the next write keeps what it changes', async () => {
    // Taken from the database, so the comparison after the failure shows memory went back to what
    // was last stored.
    const before = await stored();
    await expect(
      write(() => {
        shelf(QUENTA_NAILS).find((entry) => entry.token === 'item-2')!.detail.notes[0].text = 'Lost';
        throw new Error('the handler failed');
      }),
    ).rejects.toThrow('the handler failed');
    expect(inMemory()).toEqual(before);
    await write(() => void (shelf(QUENTA_NAILS).find((entry) => entry.token === 'item-3')!.name = 'After the failure'));
    expect(await stored()).toEqual(inMemory());
    // Equality alone would also pass if memory and database had both kept the failed change.
    expect(JSON.stringify(await stored())).not.toContain('Lost');
  });

  it('keeps a change made after waiting outside the turn, though another write saved meanwhile', async () => {
    // The empty function only fills the variable until the wait begins; the real resolver replaces
    // it when the callback below runs.
    let resume: () => void = () => undefined;
    const held = write(async () => {
      // Found before the wait and not looked up again after it, so the later change goes through a
      // reference older than two other saves.
      const found = shelf(QUENTA_NAILS).find((entry) => entry.token === 'item-4')!;
      await waitOutsideTurn(() => new Promise<void>((resolve) => (resume = resolve)));
      found.detail.notes[0].text = 'After the wait';
    });
    // Gives the first write time to reach its wait. If `resume()` ran before that, it would call
    // the empty function and `held` would never settle.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Two saves of the store while the first write waits: what it handed out is still looked over.
    await write(() => void (shelf(QUENTA_NAILS)[0].name = 'Meanwhile'));
    await write(() => void (shelf(QUENTA_NAILS)[1].name = 'Meanwhile too'));
    resume();
    await held;
    expect(await stored()).toEqual(inMemory());
    // Had the change landed on an object no longer in the list, memory and database would still
    // agree, both without it.
    expect(JSON.stringify(await stored())).toContain('After the wait');
  });
});

const checkSaves = process.env.ZQ_CHECK_SAVES;
afterEach(() => {
  // Environment values are strings, so assigning undefined would leave the text "undefined" set; a
  // variable that was unset has to be deleted.
  if (checkSaves === undefined) delete process.env.ZQ_CHECK_SAVES;
  else process.env.ZQ_CHECK_SAVES = checkSaves;
});

describe('a change made where no view saw it', () => {
  // A predicate that writes the records it passes over, and a record held from an earlier write.
  const passedOver = () => void shelf(QUENTA_NAILS).find((entry) => ((entry.name = entry.name.toUpperCase()), false));
  // Set by `holdOneAside` and changed by `heldAside`, so the first must have run before the
  // second.
  let held: Item | undefined;
  // Held by one write, then two more saves of the store: what the first handed out is no longer noted.
  const holdOneAside = async () => {
    await write(() => void (held = shelf(QUENTA_NAILS)[2]));
    await write(() => void shelf(QUENTA_NAILS)[0]);
    await write(() => void shelf(QUENTA_NAILS)[1]);
  };
  const heldAside = () => {
    // Reaches the store in this write without picking out the held record, which is then changed
    // through the old reference.
    shelf(QUENTA_NAILS);
    held!.detail.notes[0].text = 'Held aside';
  };

  test.each([
    ['a predicate wrote a record it passed over', passedOver],
    ['a record held from an earlier write', heldAside],
  ])('%s: check mode fails the write, laid back', async (_, change) => {
    await holdOneAside();
    const before = await stored();
    await expect(write(change)).rejects.toThrow(/missed/);
    expect(inMemory()).toEqual(before);
  });

  test.each([
    ['a predicate wrote a record it passed over', passedOver],
    ['a record held from an earlier write', heldAside],
  ])('%s: without check mode the second look keeps it, and says so', async (_, change) => {
    await holdOneAside();
    // Switched off only after the setup writes, so the write under test is the one saved without
    // the full comparison.
    process.env.ZQ_CHECK_SAVES = 'off';
    const said = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await write(change);
      // Shows the save really missed the change; otherwise the equality after the sweep would
      // prove nothing about the second look.
      expect(await stored()).not.toEqual(inMemory());
      await sweepNow();
      expect(await stored()).toEqual(inMemory());
      expect(said.mock.calls.map(([message]) => String(message))).toEqual([expect.stringMatching(/second look kept changes of .*extra\.reachTestShelf/)]);
    } finally {
      said.mockRestore();
    }
  });
});

describe('what a write of one record costs', () => {

  it('encodes the record it changed, not every record a predicate passed over', async () => {
    // Adds item-100 to item-399. The search for item-350 below therefore passes over at least the
    // 250 records added before it.
    await write(() => void shelf(QUENTA_NAILS).push(...Array.from({ length: 300 }, (_, n) => item(n + 100))));
    // Check mode would encode every record beside the save.
    process.env.ZQ_CHECK_SAVES = 'off';
    // Installed after the bulk write, so encoding the 300 new records is not counted. The spy
    // still calls the real function.
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      await write(() => void (shelf(QUENTA_NAILS).find((entry) => entry.token === 'item-350')!.detail.count = -1));
      // Counts only calls given a record itself, by its token. Two are allowed, far below the 250
      // and more the predicate passed over.
      expect(stringify.mock.calls.filter(([value]) => (value as Partial<Item> | null)?.token?.startsWith('item-')).length).toBeLessThanOrEqual(2);
    } finally {
      stringify.mockRestore();
    }
    expect((await stored()).find((entry) => (entry as Item).token === 'item-350')).toMatchObject({ detail: { count: -1 } });
  });
});

describe("the calendar's appointments, one list every salon shares", () => {
  type Noted = { note?: string };
  // The JSON round trip gives memory the same form as the parsed rows: undefined fields drop out
  // and dates become strings.
  const ofSalon = (business: string) => JSON.parse(JSON.stringify(appointmentsStore().filter((entry) => entry.businessToken === business))) as unknown;
  const storedOf = async (business: string) =>
    ((await readBusinessRows(database(), business)).find((row) => row.area === 'extra.appointments')?.records ?? []).map((record) => JSON.parse(record.text!) as unknown);
  const quentaWrite = (work: () => void = () => undefined) =>
    write(() => {
      // Even with no work passed in, the write reaches one of this salon's entries in the shared
      // list.
      appointmentsStore().find((entry) => entry.businessToken === QUENTA_NAILS);
      work();
    });

  beforeEach(async () => {
    // A deep clone, so a note set on the copy's nested record cannot also change the entry it was
    // copied from.
    await quentaWrite(() => void appointmentsStore().push({ ...structuredClone(appointmentsStore()[0]), businessToken: QUENTA_NAILS }));
  });

  test.each<[string, () => Promise<void>]>([
    ['two saves of another salon', async () => {
      await quentaWrite();
      await quentaWrite();
    }],
    ["another salon's failed write, laid back into a list made anew", async () => {
      await expect(quentaWrite(() => {
        (appointmentsStore().find((entry) => entry.businessToken === QUENTA_NAILS)!.record as Noted).note = 'Lost';
        throw new Error('the handler failed');
      })).rejects.toThrow('the handler failed');
      // The list made anew is handed out again before this salon's save.
      await quentaWrite();
    }],
  ])("keeps a salon's change to an entry it found, though %s came between", async (_, between) => {
    await write(async () => {
      // The reference is taken before the other salon's writes and used after them, while this
      // write is still open.
      const found = appointmentsStore().find((entry) => entry.businessToken === ZINNIA_STUDIO)!;
      // Not waiting outside its turn: the other salon's writes run beside this one.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      await between();
      (found.record as Noted).note = 'Changed after';
    }, ZINNIA_STUDIO);
    expect(await storedOf(ZINNIA_STUDIO)).toEqual(ofSalon(ZINNIA_STUDIO));
    // The other salon's rows are compared too, since both salons' entries sit in the same list.
    expect(await storedOf(QUENTA_NAILS)).toEqual(ofSalon(QUENTA_NAILS));
  });

  it('encodes the entry a write changed, not every entry of the salon', async () => {
    process.env.ZQ_CHECK_SAVES = 'off';
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      await write(() => void ((appointmentsStore().find((entry) => entry.businessToken === ZINNIA_STUDIO)!.record as Noted).note = 'One'), ZINNIA_STUDIO);
      const encoded = stringify.mock.calls.filter(([value]) => (value as { businessToken?: string } | null)?.businessToken !== undefined);
      // Keeps the limit below meaningful: with only one or two entries, encoding the whole salon
      // would pass as well.
      expect(appointmentsStore().filter((entry) => entry.businessToken === ZINNIA_STUDIO).length).toBeGreaterThan(10);
      expect(encoded.length).toBeLessThanOrEqual(2);
    } finally {
      stringify.mockRestore();
    }
    expect(await storedOf(ZINNIA_STUDIO)).toEqual(ofSalon(ZINNIA_STUDIO));
  });
});
