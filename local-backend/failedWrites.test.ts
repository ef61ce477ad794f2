/*
 * Runs pairs of writes against one kept shelf so that one of them throws while the other is in
 * flight or queued, then compares memory, the table and a fresh load. Held writes are steered by
 * promises: a test awaits `waited`, lets the other write run, calls `release` and awaits `done`,
 * so the interleaving does not hang on timing. The texts tell the outcome: the 'Answered' ones
 * must survive and the 'Lost' ones must be gone. The last group drives a write that saves itself
 * inside a transaction and reports afterwards whether it was committed.
 */
import { QUENTA_NAILS, ZINNIA_STUDIO } from './businessScope';
import { runWrite, saveChangesWithin, waitOutsideTurn } from './keptState';
import { heldWrite as heldInTurn, restartOn } from './postgres/testDatabases';
import { type Item, item, keptShelf } from './testShelves';

// A failed write is laid back while another write of the salon is in flight: what that one was answered
// for stays in memory and in the table, whichever of them ends first.

const { database: kept, shelf, write, stored, inMemory } = keptShelf('failedWriteShelf');

describe('two writes of the salon in flight, one of them failing', () => {
  type Step = (list: Item[]) => void;
  // The `!` makes a missing record throw inside the write, so a wrong number shows as a failed
  // test and not as a change that never happened. The steps below use items 2 to 5, which the
  // shelf has to begin with.
  const named = (n: number, name: string): Step => (list) => void (list.find((entry) => entry.token === `item-${n}`)!.name = name);
  // Goes deeper than `named`: laying this back means undoing a push into a nested array, not
  // restoring one replaced field.
  const noted = (n: number, text: string): Step => (list) => void list.find((entry) => entry.token === `item-${n}`)!.detail.notes.push({ text });
  const none: Step = () => undefined;

  /** A write that makes `before`, waits outside its turn until released, then makes `after` and fails when told. */
  function heldWrite(before: Step, after: Step, fails: boolean) {
    // Empty only until the promises below are built: their executors run at once, so both names
    // hold the real resolvers before `write` is called.
    let waiting: () => void = () => undefined;
    let release: () => void = () => undefined;
    const waited = new Promise<void>((resolve) => (waiting = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    const done = write(async () => {
      before(shelf(QUENTA_NAILS));
      // `waiting()` fires once the write has reached its wait, and the comma then hands back
      // `gate` as the thing to wait for. Without that signal the other write could start before
      // `before` had run.
      await waitOutsideTurn(() => (waiting(), gate));
      // The shelf is asked for again here, while a step from `foundThenNoted` goes on using the
      // record it found before the wait. The cases cover both.
      after(shelf(QUENTA_NAILS));
      if (fails) throw new Error('the handler failed');
    });
    // `done` is handed over unawaited: a held write cannot end before `release` is called.
    return { waited, release, done };
  }

  // The step runs before the throw, so there is a real change to lay back.
  const failing = (step: Step) =>
    write(() => {
      step(shelf(QUENTA_NAILS));
      throw new Error('the handler failed');
    });

  /** Memory, what a following write keeps, and a fresh load from the table all agree, and hold what was answered. */
  async function expectKept(answered: string[], lost: string[]) {
    // Searched as text, so that names and nested notes are found alike.
    const memory = JSON.stringify(inMemory());
    for (const text of answered) expect(memory).toContain(text);
    for (const text of lost) expect(memory).not.toContain(text);
    // One more save after the failure: had memory and the table drifted apart, the comparison that
    // follows would show it.
    await write(() => void (shelf(QUENTA_NAILS)[0].detail.count += 1));
    expect(await stored()).toEqual(inMemory());
    const held = inMemory();
    await restartOn(kept());
    expect(inMemory()).toEqual(held);
  }

  /** Two steps of one write: the first finds a record, the second changes it through what was found. */
  function foundThenNoted(n: number, text: string): [Step, Step] {
    // Shared by the two steps of one call, so the first must run before the second, and each write
    // needs a pair of its own.
    let found: Item | undefined;
    return [(list) => void (found = list.find((entry) => entry.token === `item-${n}`)), () => void found!.detail.notes.push({ text })];
  }

  // Each row holds the answered write's step, then the failing write's steps before and after its
  // wait; `foundThenNoted` fills the last two.
  test.each<[string, Step, Step, Step]>([
    ['other records', named(2, 'Answered'), none, named(3, 'Lost')],
    ['the record the answered write changed', named(2, 'Answered'), none, noted(2, 'Lost')],
    ['a record it found before the wait', noted(2, 'Answered'), ...foundThenNoted(2, 'Lost')],
    ['a record it found before the wait, the other changing another', named(4, 'Answered'), ...foundThenNoted(2, 'Lost')],
  ])('the failing write ends after the other was answered: %s', async (_, answeredStep, failingBefore, failingAfter) => {
    // The failing write is parked, the other is answered meanwhile, and only then does the first
    // go on and throw. In the second row item-2 must keep the name 'Answered' and lose just the
    // note.
    const held = heldWrite(failingBefore, failingAfter, true);
    await held.waited;
    await write(() => answeredStep(shelf(QUENTA_NAILS)));
    held.release();
    await expect(held.done).rejects.toThrow('the handler failed');
    await expectKept(['Answered'], ['Lost']);
  });

  // Finding a record changes nothing, so a rename of item-5 is added ahead of the wait: it is the
  // 'Answered before' that the test looks for.
  const withFailing = ([before, after]: [Step, Step], failingStep: Step): [Step, Step, Step] => [(list) => (named(5, 'Answered before')(list), before(list)), failingStep, after];

  test.each<[string, Step, Step, Step]>([
    ['other records', named(2, 'Answered before'), named(3, 'Lost'), named(4, 'Answered after')],
    ['the record the answered write changes', named(2, 'Answered before'), noted(2, 'Lost'), noted(2, 'Answered after')],
    ['a record the answered write found before its wait', ...withFailing(foundThenNoted(2, 'Answered after'), noted(2, 'Lost'))],
    ['a record the answered write found, the failing one changing another', ...withFailing(foundThenNoted(2, 'Answered after'), named(3, 'Lost'))],
  ])('the failing write ends while the other waits, before it is answered: %s', async (_, answeredBefore, failingStep, answeredAfter) => {
    // The roles are swapped: the held write is the one that succeeds, and the failing one runs
    // whole during its wait.
    const held = heldWrite(answeredBefore, answeredAfter, false);
    await held.waited;
    await expect(failing(failingStep)).rejects.toThrow('the handler failed');
    held.release();
    await held.done;
    await expectKept(['Answered before', 'Answered after'], ['Lost']);
  });

  test("a failing write of another salon that read this salon's store leaves this salon's running write whole", async () => {
    await write(() => void shelf(ZINNIA_STUDIO).push(item(1)));
    const zinnia = await heldInTurn(ZINNIA_STUDIO, () => void (shelf(ZINNIA_STUDIO)[0].name = 'Answered'));
    await expect(
      runWrite(
        async () => {
          // Only a read, its result dropped: it must not draw the other salon's pending rename
          // into what this write lays back.
          void shelf(ZINNIA_STUDIO).find((entry) => entry.token === 'item-1');
          shelf(QUENTA_NAILS)[0].name = 'Lost';
          throw new Error('the handler failed');
        },
        { business: QUENTA_NAILS },
      ),
    ).rejects.toThrow('the handler failed');
    zinnia.release();
    await zinnia.done;
    const zinniaShelf = () => JSON.stringify(inMemory(ZINNIA_STUDIO));
    expect(zinniaShelf()).toContain('Answered');
    expect(JSON.stringify(inMemory())).not.toContain('Lost');
    await restartOn(kept());
    expect(zinniaShelf()).toContain('Answered');
  });

  test("another salon's answered write that read this salon's store keeps none of this salon's failing write", async () => {
    await write(() => void shelf(ZINNIA_STUDIO).push(item(1)));
    let release: () => void = () => undefined;
    const changed = new Promise<void>((resolve) => (release = resolve));
    let resume: () => void = () => undefined;
    const failingZinnia = runWrite(
      async () => {
        shelf(ZINNIA_STUDIO)[0].name = 'Lost';
        release();
        // `resume` is set in the same synchronous run as `release()`, before the test can get past
        // `await changed`, so the later call ends this very wait.
        await new Promise<void>((resolve) => (resume = resolve));
        throw new Error('the handler failed');
      },
      { business: ZINNIA_STUDIO },
    );
    await changed;
    await runWrite(
      async () => {
        void shelf(ZINNIA_STUDIO).length;
        shelf(QUENTA_NAILS)[0].name = 'Answered';
      },
      { business: QUENTA_NAILS },
    );
    resume();
    await expect(failingZinnia).rejects.toThrow('the handler failed');
    const zinniaShelf = () => JSON.stringify(inMemory(ZINNIA_STUDIO));
    expect(zinniaShelf()).not.toContain('Lost');
    expect(JSON.stringify(inMemory())).toContain('Answered');
    await restartOn(kept());
    expect(zinniaShelf()).not.toContain('Lost');
    expect(JSON.stringify(inMemory())).toContain('Answered');
  });

  test('writes queued side by side: the answered one is kept whichever order they run in', async () => {
    // None is awaited before the next is started. The failing write renames the same item-2, which
    // must end as 'Answered first'.
    const answered = write(() => named(2, 'Answered first')(shelf(QUENTA_NAILS)));
    const failed = failing(named(2, 'Lost'));
    const answeredAfter = write(() => named(3, 'Answered last')(shelf(QUENTA_NAILS)));
    await answered;
    await expect(failed).rejects.toThrow('the handler failed');
    await answeredAfter;
    await expectKept(['Answered first', 'Answered last'], ['Lost']);
  });
});

describe('a write kept inside a transaction of its own (a keyed answer with its records)', () => {
  /** A write that adds a payment and keeps it in a transaction which then fails to commit, or commits. */
  const keyedWrite = (commits: boolean) =>
    write(async () => {
      shelf(QUENTA_NAILS).push(item(7));
      let settle: ((committed: boolean) => void) | undefined;
      try {
        await kept().transaction().execute(async (trx) => {
          // Whether the save stands is known only once the transaction has ended, so `settle` is
          // kept outside it and told the outcome there.
          settle = await saveChangesWithin(trx);
          if (!commits) throw new Error('the commit failed');
        });
      } catch (error) {
        // `settle` is still undefined if the save itself threw, hence the `?.`. The error is
        // thrown on so that the write around it fails too.
        settle?.(false);
        throw error;
      }
      settle?.(true);
    });
  // Counts instead of checking presence, since a repeated write could leave two copies.
  const count = (list: unknown) => (list as Item[]).filter((entry) => entry.token === 'item-7').length;

  test('a failed commit lays the write back, and the same write again is kept once', async () => {
    await expect(keyedWrite(false)).rejects.toThrow('the commit failed');
    expect(count(inMemory())).toBe(0);
    expect(count(await stored())).toBe(0);

    await keyedWrite(true);
    expect(count(inMemory())).toBe(1);
    expect(await stored()).toEqual(inMemory());
    await restartOn(kept());
    expect(count(inMemory())).toBe(1);
  });
});
