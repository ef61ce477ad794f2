/*
 * Runs stockLevelOf over rows of level, count and expected result that sit on both sides of its
 * boundaries: zero units, and a count equal to the level.
 */
import { stockLevelOf } from './stockLevel';

describe('a product’s stock level', () => {
  it.each([
    ['sold below zero', null, -2, 'out'],
    ['never counted', null, undefined, 'out'],
    ['none left', 3, 0, 'out'],
    ['at its level', 3, 3, 'low'],
    ['below its level', 3, 1, 'low'],
    ['above its level', 3, 4, 'in'],
    ['counted with no level', null, 1, 'in'],
    ['a level of zero with stock', 0, 1, 'in'],
  ] as const)('%s is %s', (_case, level, count, expected) => {
    expect(stockLevelOf({ lowQuantityThreshold: level }, count)).toBe(expected);
  });
});
