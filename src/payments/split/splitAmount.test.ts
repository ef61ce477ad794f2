/*
 * Checks reading and range-checking of a typed split amount together, as the hook chains them, and
 * then the reading alone.
 */
import { checkSplitEntry, readSplitEntry } from './splitAmount';

describe('the amount of one part of a split', () => {
  // The rows sit on the edges: 50 cents and the full amount due pass, one cent beyond either
  // fails. 50% of 101 cents is 50.5, rounded up to 51, and 0.4% of 10000 is 40 cents, below the
  // minimum.
  it.each([
    ['0.49', 10000, { ok: false, problem: 'tooLow' }],
    ['0.50', 10000, { ok: true, cents: 50 }],
    ['100.01', 10000, { ok: false, problem: 'tooHigh' }],
    ['100', 10000, { ok: true, cents: 10000 }],
    ['40%', 10000, { ok: true, cents: 4000 }],
    // 40 % of 99.75 is 39.90; 33.3 % of 10.01 is 3.33333 -> 3.33; half a cent goes up.
    ['40%', 9975, { ok: true, cents: 3990 }],
    ['33.3 %', 1001, { ok: true, cents: 333 }],
    ['50%', 101, { ok: true, cents: 51 }],
    ['0.4%', 10000, { ok: false, problem: 'tooLow' }],
    ['101%', 10000, { ok: false, problem: 'tooHigh' }],
    ['ten', 10000, { ok: false, problem: 'invalid' }],
    ['', 10000, { ok: false, problem: 'empty' }],
  ])('%s of %i cents due', (typed, due, expected) => {
    expect(checkSplitEntry(readSplitEntry(typed, due), due)).toEqual(expected);
  });

  it('tells a percentage from dollars', () => {
    // The percentage is kept as the typed digits without the sign, beside the cents it comes to.
    expect(readSplitEntry('40%', 9975)).toEqual({ kind: 'percentage', percentage: '40', cents: 3990 });
    expect(readSplitEntry('$39.90', 9975)).toEqual({ kind: 'dollars', cents: 3990 });
  });
});
