import { layEverySeed, perBusinessStore, QUENTA_NAILS } from './businessScope';
import { db } from './database';
import { readBusinessRows, runWrite, startKeepingState, waitOutsideTurn } from './keptState';
import { type Database } from './postgres/openDatabase';
import { oneDatabasePerFile, restartOn } from './postgres/testDatabases';

// A failed write is laid back while another write of the salon is in flight: what that one was answered
// for stays in memory and in the table, whichever of them ends first.

let database: Database;
oneDatabasePerFile((opened) => (database = opened));

type Item = { token: string; name: string; tags: string[]; detail: { count: number; notes: { text: string }[] } };

const item = (n: number): Item => ({ token: `item-${n}`, name: `Item ${n}`, tags: ['a'], detail: { count: n, notes: [{ text: `note ${n}` }] } });
const AREA = 'extra.failedWriteShelf';
const shelf = perBusinessStore<Item>('failedWriteShelf', () => ({ [QUENTA_NAILS]: [1, 2, 3, 4, 5].map(item) }));

const write = (work: () => Promise<void> | void) => runWrite(async () => work(), { business: QUENTA_NAILS });

/** The store's records as the table holds them, in order. */
async function stored(): Promise<unknown[]> {
  const row = (await readBusinessRows(database, QUENTA_NAILS)).find((entry) => entry.area === AREA);
  return (row?.records ?? []).map((record) => JSON.parse(record.text) as unknown);
}

const inMemory = () => JSON.parse(JSON.stringify((db().extra.failedWriteShelf as Record<string, Item[]>)[QUENTA_NAILS])) as unknown;

beforeEach(async () => {
  await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
  // A first write keeps every record once.
  await write(() => void shelf(QUENTA_NAILS).find((entry) => entry.token === 'item-1'));
});

describe('two writes of the salon in flight, one of them failing', () => {
  type Step = (list: Item[]) => void;
  const named = (n: number, name: string): Step => (list) => void (list.find((entry) => entry.token === `item-${n}`)!.name = name);
  const noted = (n: number, text: string): Step => (list) => void list.find((entry) => entry.token === `item-${n}`)!.detail.notes.push({ text });
  const none: Step = () => undefined;

  /** A write that makes `before`, waits outside its turn until released, then makes `after` and fails when told. */
  function heldWrite(before: Step, after: Step, fails: boolean) {
    let waiting: () => void = () => undefined;
    let release: () => void = () => undefined;
    const waited = new Promise<void>((resolve) => (waiting = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    const done = write(async () => {
      before(shelf(QUENTA_NAILS));
      await waitOutsideTurn(() => (waiting(), gate));
      after(shelf(QUENTA_NAILS));
      if (fails) throw new Error('the handler failed');
    });
    return { waited, release, done };
  }

  const failing = (step: Step) =>
    write(() => {
      step(shelf(QUENTA_NAILS));
      throw new Error('the handler failed');
    });

  /** Memory, what a following write keeps, and a fresh load from the table all agree, and hold what was answered. */
  async function expectKept(answered: string[], lost: string[]) {
    const memory = JSON.stringify(inMemory());
    for (const text of answered) expect(memory).toContain(text);
    for (const text of lost) expect(memory).not.toContain(text);
    await write(() => void (shelf(QUENTA_NAILS)[0].detail.count += 1));
    expect(await stored()).toEqual(inMemory());
    const held = inMemory();
    await restartOn(database);
    expect(inMemory()).toEqual(held);
  }

  /** Two steps of one write: the first finds a record, the second changes it through what was found. */
  function foundThenNoted(n: number, text: string): [Step, Step] {
    let found: Item | undefined;
    return [(list) => void (found = list.find((entry) => entry.token === `item-${n}`)), () => void found!.detail.notes.push({ text })];
  }

  test.each<[string, Step, Step, Step]>([
    ['other records', named(2, 'Answered'), none, named(3, 'Lost')],
    ['the record the answered write changed', named(2, 'Answered'), none, noted(2, 'Lost')],
    ['a record it found before the wait', noted(2, 'Answered'), ...foundThenNoted(2, 'Lost')],
    ['a record it found before the wait, the other changing another', named(4, 'Answered'), ...foundThenNoted(2, 'Lost')],
  ])('the failing write ends after the other was answered: %s', async (_, answeredStep, failingBefore, failingAfter) => {
    const held = heldWrite(failingBefore, failingAfter, true);
    await held.waited;
    await write(() => answeredStep(shelf(QUENTA_NAILS)));
    held.release();
    await expect(held.done).rejects.toThrow('the handler failed');
    await expectKept(['Answered'], ['Lost']);
  });

  const withFailing = ([before, after]: [Step, Step], failingStep: Step): [Step, Step, Step] => [(list) => (named(5, 'Answered before')(list), before(list)), failingStep, after];

  test.each<[string, Step, Step, Step]>([
    ['other records', named(2, 'Answered before'), named(3, 'Lost'), named(4, 'Answered after')],
    ['the record the answered write changes', named(2, 'Answered before'), noted(2, 'Lost'), noted(2, 'Answered after')],
    ['a record the answered write found before its wait', ...withFailing(foundThenNoted(2, 'Answered after'), noted(2, 'Lost'))],
    ['a record the answered write found, the failing one changing another', ...withFailing(foundThenNoted(2, 'Answered after'), named(3, 'Lost'))],
  ])('the failing write ends while the other waits, before it is answered: %s', async (_, answeredBefore, failingStep, answeredAfter) => {
    const held = heldWrite(answeredBefore, answeredAfter, false);
    await held.waited;
    await expect(failing(failingStep)).rejects.toThrow('the handler failed');
    held.release();
    await held.done;
    await expectKept(['Answered before', 'Answered after'], ['Lost']);
  });

  test('writes queued side by side: the answered one is kept whichever order they run in', async () => {
    const answered = write(() => named(2, 'Answered first')(shelf(QUENTA_NAILS)));
    const failed = failing(named(2, 'Lost'));
    const answeredAfter = write(() => named(3, 'Answered last')(shelf(QUENTA_NAILS)));
    await answered;
    await expect(failed).rejects.toThrow('the handler failed');
    await answeredAfter;
    await expectKept(['Answered first', 'Answered last'], ['Lost']);
  });
});
