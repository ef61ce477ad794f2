/*
 * Checks that overlapping saves are sent one at a time with the newest form, and that a failure
 * does not block later saves. Sends are settled by hand, so the tests control exactly when a save
 * ends.
 */
import { createLatestFormSaver } from './latestFormSaver';

function deferredSaves() {
  // One entry per form really sent, in order; a form replaced while waiting leaves no entry.
  const sent: { values: number; settle: (result: string | undefined) => void }[] = [];
  const send = (values: number) => new Promise<string | undefined>((resolve) => sent.push({ values, settle: resolve }));
  const saver = createLatestFormSaver<number, string>();
  return { sent, saver: { save: (values: number) => saver.save(values, send), isBusy: saver.isBusy } };
}

test('saves asked for while one runs collapse into one, with the newest form, sent once it settles', async () => {
  const { sent, saver } = deferredSaves();
  const first = saver.save(1);
  const second = saver.save(2);
  const third = saver.save(3);
  expect(sent.map((save) => save.values)).toEqual([1]);

  sent[0]!.settle('saved 1');
  await expect(first).resolves.toBe('saved 1');
  // Save 3 starts before the first caller gets its answer, so the saver is still busy here.
  expect(saver.isBusy()).toBe(true);
  expect(sent.map((save) => save.values)).toEqual([1, 3]);

  sent[1]!.settle('saved 3');
  await expect(Promise.all([second, third])).resolves.toEqual(['saved 3', 'saved 3']);
  expect(saver.isBusy()).toBe(false);
});

test('a failed save answers nothing and the next one still goes out', async () => {
  const saver = createLatestFormSaver<number, string>();
  const send = async (values: number) => {
    if (values === 1) throw new Error('refused');
    return `saved ${values}`;
  };
  await expect(saver.save(1, send)).resolves.toBeUndefined();
  await expect(saver.save(2, send)).resolves.toBe('saved 2');
});
