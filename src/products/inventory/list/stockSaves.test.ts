/*
 * Drives StockSaves on fake timers with a 500 ms wait, so the tests move time by hand and can stop
 * one millisecond short of a save. The save handler is a mock whose promise stays open until a
 * test answers it, which makes the stretch between sending and answering visible. The assertions
 * read the mock's calls in order and, for the last test, the pending count.
 */
import type { Product } from '../../records/product';
import { StockSaves } from './stockSaves';

const product = (id: number, count = 9) => ({ id, token: `t-${id}`, name: `P${id}`, count }) as Product;

function setup() {
  const answers: (() => void)[] = [];
  // Each call parks its resolve in answers in call order, so answers[0]() answers the first save.
  const save = jest.fn((_product: Product, _count: number) => new Promise<void>((resolve) => answers.push(resolve)));
  return { saves: new StockSaves({ save }, 500), save, answers };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a burst of changes to one product saves its last count once, 500 ms after the last change', () => {
  const { saves, save } = setup();
  saves.change(product(1), 10, 'increase');
  jest.advanceTimersByTime(400);
  saves.change(product(1), 11, 'increase');
  jest.advanceTimersByTime(400);
  saves.change(product(1), 12, 'increase');
  // The last change came at 800 ms, so its timer is due at 1300 ms; this stops at 1299.
  jest.advanceTimersByTime(499);
  expect(save).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(save.mock.calls.map(([entry, count]) => [entry.id, count])).toEqual([[1, 12]]);
});

test("another product's change does not hold back or drop the first product's save", () => {
  const { saves, save } = setup();
  saves.change(product(1), 10, 'increase');
  jest.advanceTimersByTime(300);
  saves.change(product(2), 15, 'increase');
  // 300 + 200 reaches product 1's 500 ms, while product 2, changed at 300, is due at 800.
  jest.advanceTimersByTime(200);
  expect(save.mock.calls.map(([entry, count]) => [entry.id, count])).toEqual([[1, 10]]);
  jest.advanceTimersByTime(300);
  expect(save.mock.calls.map(([entry, count]) => [entry.id, count])).toEqual([[1, 10], [2, 15]]);
});

test('leaving the screen sends what waits at once, and nothing twice', () => {
  const { saves, save } = setup();
  saves.change(product(1), 8, 'decrease');
  saves.flush();
  expect(save).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1000);
  expect(save).toHaveBeenCalledTimes(1);
});

test('a count stays pending until its save is answered; a second save of the product waits for the first', async () => {
  const { saves, save, answers } = setup();
  const heard = jest.fn();
  saves.subscribe(1, heard);
  saves.change(product(1), 10, 'increase');
  jest.advanceTimersByTime(500);
  expect(saves.pendingCount(1)).toBe(10);
  saves.change(product(1), 11, 'increase');
  jest.advanceTimersByTime(500);
  await Promise.resolve();
  expect(save).toHaveBeenCalledTimes(1);
  // Answering the first save releases the second, which was chained behind it when its own wait
  // ran out.
  answers[0]();
  await jest.runAllTimersAsync();
  expect(save).toHaveBeenCalledTimes(2);
  expect(saves.pendingCount(1)).toBe(11);
  answers[1]();
  await jest.runAllTimersAsync();
  expect(saves.pendingCount(1)).toBeUndefined();
  expect(heard).toHaveBeenCalled();
});
