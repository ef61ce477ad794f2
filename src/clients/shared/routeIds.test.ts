/*
 * Pins that only positive whole numbers, or their plain digits as text, pass as route ids.
 */
import { routeId } from './routeIds';

test.each([
  [9001, 9001],
  ['9001', 9001],
  [0, undefined],
  [-3, undefined],
  [1.5, undefined],
  ['0', undefined],
  ['12abc', undefined],
  ['../9001', undefined],
  [undefined, undefined],
  [null, undefined],
])('the route value %p is the id %p', (value, id) => {
  expect(routeId(value)).toBe(id);
});
